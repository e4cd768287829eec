/*
 * The ground floor: what every other floor may use. It imports nothing of the app, so any
 * module can depend on it without forming a cycle.
 */
export type {
  Action,
  ActionOfType,
  AppActions,
  KnownAction,
  AppAction,
  AppDispatch,
  AppEpic,
  AppState,
  AppStore,
  DeclaredAction,
  EpicDependencies,
  StateObservable,
  Thunk,
} from './types';
export { keepAsStored } from './areas';
export { notList, restoreBy } from './restoreBy';
export type {
  AnySliceEntry,
  AreaModule,
  BackRule,
  BackSnapshot,
  Keeping,
  SliceEntry,
  SliceReducer,
} from './areas';
export { combineEpics } from './combineEpics';
export { epicFailure$ } from './isolateEpic';
export { onceSettled } from './settled';
export { isOfType, ofType } from './ofType';
export { ActionStream } from './actionStream';
export { useAppDispatch, useAppSelector, useAppStore, useBoundCreators } from './hooks';
export { afterNextFrame, useAfterFirstFrame } from './afterFirstFrame';
export { idx } from './idx';
export { textOf } from './text';
export { countOr } from './count';
export { isPriceAmount, priceText } from './price';
export { hashCode } from './hashCode';
export { insertAfterNth, insertLast, mapAtLast, mapBetween, mapCount } from './lists';
export { md5Hex } from './digest';
export { isList, isRecord, replacingReducer } from './replacingReducer';
export { selectors } from './rootSelectors';
export type { SliceOf } from './rootSelectors';
export * from './lifecycle';
export { ROOT_KEY, USER_SETTINGS_KEY } from './persistKeys';
export * from './config';
