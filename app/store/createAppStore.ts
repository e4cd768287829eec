import {
  combineReducers,
  compose,
  legacy_createStore,
  type Middleware,
  type Store,
  type StoreEnhancer,
} from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';
import type { KeyValueStore } from '../../platform/asyncStorage';
import type { SecureStore } from '../../platform/secureStorage';
import type { SingleInstance } from '../../platform/singleInstance';
import { appSlices, reducersOf, restorersOf, rootRecordKeys } from '../assembly';
import { arrayMiddleware } from './arrayMiddleware';
import { createEpicMiddleware } from './epicMiddleware';
import { handOverTo, type OpenElsewhere } from './handOver';
import { composeChain } from './middlewareChain';
import { notifyOnChange } from './notifyOnChange';
import {
  createPersistConfigs,
  MISSED_WHEN_LOST,
  RESTORE_TIMEOUT_MS,
  ROOT_KEY,
  SAVE_RETRY_MS,
  USER_SETTINGS_KEY,
} from './persistConfig';
import { createRestoreGuard, type RestoreGuard } from './restoreGuard';
import { Subject, type Observable } from 'rxjs';
import type { AnySliceEntry, AppDispatch, AppEpic, AppStore, EpicDependencies } from '../core';
import { AlertTypes, addAlertToStack } from '../../src/modules/alertStack';
import { I18n } from '../../translations';

export interface AppStoreDependencies {
  storage: KeyValueStore;
  secureStore: SecureStore;
  /** This copy's hold on the records, which it hands over when another copy starts. */
  instance: SingleInstance;
  rootEpic: AppEpic;
  /** What every epic receives beside actions and state; the store adds `settled$` itself. */
  epicDependencies: Omit<EpicDependencies, 'settled$'>;
  /** The slices of the root state; the app's own unless a test narrows them. */
  slices?: readonly AnySliceEntry[];
  navigation: Middleware;
  tracking: Middleware;
  /** Wraps the whole enhancer (remote state inspection). */
  inspect?: (enhancer: StoreEnhancer) => StoreEnhancer;
  /** Sits between the chain and the reducers: sees each plain action as it is applied. */
  observeApplied?: StoreEnhancer;
  restoreTimeoutMs?: number;
  /**
   * True: the epics start only when `startEpics` is called (the shell does so once the first
   * frame is drawn); the actions applied until then reach them in order when they start.
   */
  deferEpics?: boolean;
}

export interface AppStoreRecord {
  store: AppStore;
  persistor: Persistor;
  restore: RestoreGuard;
  openElsewhere: OpenElsewhere;
  /** Starts the epics, once; later calls do nothing. */
  startEpics: () => void;
}

/**
 * The store whose dispatch tells when it has settled: after each outermost dispatch, with all
 * the thunks, array elements and immediate epic answers it caused. Dispatches from inside the
 * chain pass the chain directly and so count as part of the step that caused them.
 */
export function withSettledSignal(created: Store): { store: AppStore; settled$: Observable<void> } {
  const settled = new Subject<void>();
  // Redux's types know nothing of the thunk and array middleware in front of the chain.
  const chain = created as unknown as AppStore;
  const chainDispatch = chain.dispatch;
  let depth = 0;
  const dispatch: AppDispatch = (action) => {
    depth += 1;
    try {
      return chainDispatch(action);
    } finally {
      depth -= 1;
      if (depth === 0) settled.next();
    }
  };
  return { store: Object.assign(chain, { dispatch }), settled$: settled.asObservable() };
}

/** Creates the store over the chain and starts restoring both persisted records. */
export function createAppStore(deps: AppStoreDependencies): AppStoreRecord {
  const epic = createEpicMiddleware();
  const chain = composeChain({
    thunk,
    array: arrayMiddleware,
    epic,
    navigation: deps.navigation,
    tracking: deps.tracking,
  });
  const enhancer = deps.observeApplied
    ? (compose(notifyOnChange, chain, deps.observeApplied) as StoreEnhancer)
    : (compose(notifyOnChange, chain) as StoreEnhancer);

  const restore = createRestoreGuard({
    keys: [ROOT_KEY, USER_SETTINGS_KEY],
    timeoutMs: deps.restoreTimeoutMs ?? RESTORE_TIMEOUT_MS,
    retryMs: SAVE_RETRY_MS,
    missed: MISSED_WHEN_LOST,
  });
  const sliceList = deps.slices ?? appSlices;
  const configs = createPersistConfigs({
    storage: deps.storage,
    secureStore: deps.secureStore,
    guard: restore,
    kept: { keys: rootRecordKeys(sliceList), restorers: restorersOf(sliceList) },
  });
  const secure = Object.entries(reducersOf(sliceList, 'secure')).map(
    ([key, reducer]) => [key, configs.persistUserSettings(reducer)] as const,
  );
  const slices = combineReducers({
    ...reducersOf(sliceList, 'none'),
    ...reducersOf(sliceList, 'root'),
    ...Object.fromEntries(secure),
  });
  const rootReducer = configs.persistRoot(slices);

  const created = legacy_createStore(rootReducer, deps.inspect ? deps.inspect(enhancer) : enhancer);
  const { store, settled$ } = withSettledSignal(created);
  let epicsStarted = false;
  const startEpics = () => {
    if (epicsStarted) return;
    epicsStarted = true;
    epic.run(deps.rootEpic, { ...deps.epicDependencies, settled$ }, store.dispatch);
  };
  if (!deps.deferEpics) startEpics();
  // Saving is lost for this run only; the app goes on, and the user learns it once.
  restore.onSavingLost(() => {
    store.dispatch(
      addAlertToStack({ msg: I18n.t('error.storageUnavailable'), type: AlertTypes.info }),
    );
  });
  // A stored market or login that could not be read is gone: the user learns why, once.
  restore.onMissedLoss(() => {
    store.dispatch(
      addAlertToStack({ msg: I18n.t('error.storedDataLost'), type: AlertTypes.warning }),
    );
  });
  const persistor = persistStore(store as never);
  const openElsewhere = handOverTo(deps.instance, { epic, persistor, guard: restore });
  return { store, persistor, restore, openElsewhere, startEpics };
}
