import type { Action, Reducer } from 'redux';
import {
  createPersistoid,
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  purgeStoredState,
  REHYDRATE,
  type PersistConfig,
  type Persistoid,
  type PersistState,
} from 'redux-persist';
import type { RestoreRecord } from './restoreGuard';

/** Merges the record as read over the reduced state, given the state before. */
export type RecordReconciler = <S>(
  inbound: S,
  original: S,
  reduced: S,
  config: PersistConfig<S>,
) => S;

/**
 * One stored record. Its restore reads and migrates it and keeps its own time, so there is no
 * migration or time-out of the reducer's own.
 */
export interface RecordConfig extends Pick<
  PersistConfig<unknown>,
  'key' | 'keyPrefix' | 'storage' | 'whitelist' | 'writeFailHandler'
> {
  version: number;
  getStoredState: RestoreRecord;
  stateReconciler: RecordReconciler;
}

export type Persisted<S> = S & { _persist: PersistState };

/** The actions `persistStore` sends, with the calls it hands the record along. */
interface PersistAction {
  type: typeof PERSIST;
  register: (key: string) => void;
  rehydrate: (key: string, payload: unknown, err?: unknown) => void;
}
interface ResultAction {
  type: typeof FLUSH | typeof PURGE;
  result: (result: unknown) => void;
}
interface RehydrateAction {
  type: typeof REHYDRATE;
  key: string;
  payload?: unknown;
}

const isPersist = (action: Action): action is PersistAction => action.type === PERSIST;
const isResult = (action: Action): action is ResultAction =>
  action.type === FLUSH || action.type === PURGE;
const isRehydrate = (action: Action): action is RehydrateAction => action.type === REHYDRATE;

/**
 * The reducer of one stored record, answering `persistStore` as redux-persist's own reducer does
 * and writing the record through its persistoid (so the stored text stays the same), with one
 * difference: the state without `_persist` that the wrapped reducer receives is kept from the
 * last action rather than copied anew on every one. An action the wrapped reducer leaves alone
 * thus costs one comparison and returns the very same state, with nothing to write.
 */
export function persistRecord<S, A extends Action>(
  config: RecordConfig,
  reducer: Reducer<S, A>,
): Reducer<Persisted<S>, A> {
  const fullConfig: PersistConfig<S> = config;
  let persistoid: Persistoid | null = null;
  let purged = false;
  let paused = true;
  // The last state handed out, with the wrapped reducer's part of it.
  let last: { state: Persisted<S>; inner: S } | undefined;

  const innerOf = (state: Persisted<S>): S => {
    if (state === last?.state) return last.inner;
    const { _persist: _omitted, ...inner } = state;
    return inner as unknown as S;
  };

  /** Remembers what is handed out; a changed state of a restored record is written. */
  const handOut = (inner: S, persist: PersistState, changed: boolean): Persisted<S> => {
    const state = { ...inner, _persist: persist };
    last = { state, inner };
    if (changed && persist.rehydrated && persistoid && !paused) persistoid.update(state);
    return state;
  };

  // The restore keeps its own time and settles once: what it gives is the record's rehydration.
  function restore(action: PersistAction): void {
    action.register(config.key);
    void config.getStoredState(fullConfig).then(
      (restored) => action.rehydrate(config.key, restored),
      (error: unknown) => action.rehydrate(config.key, undefined, error),
    );
  }

  return (state, action) => {
    if (isPersist(action)) {
      // A second PERSIST (after a pause) only resumes writing.
      paused = false;
      persistoid ??= createPersistoid(fullConfig);
      const persist = state?._persist;
      if (!persist) restore(action);
      const inner = state === undefined ? undefined : innerOf(state);
      return handOut(
        reducer(inner, action as unknown as A),
        persist ?? { version: config.version, rehydrated: false },
        false,
      );
    }
    // Until PERSIST the record is not kept: the state is the wrapped reducer's own.
    if (state?._persist === undefined) return reducer(state, action) as Persisted<S>;

    const persist = state._persist;
    const inner = innerOf(state);
    if (isResult(action)) {
      if (action.type === PURGE) {
        purged = true;
        action.result(purgeStoredState(fullConfig));
      } else {
        action.result(persistoid ? persistoid.flush() : undefined);
      }
      return handOut(reducer(inner, action as unknown as A), persist, false);
    }
    if (action.type === PAUSE) paused = true;
    if (isRehydrate(action)) {
      if (purged) return handOut(inner, { ...persist, rehydrated: true }, false);
      if (action.key === config.key) {
        const reduced = reducer(inner, action as unknown as A);
        const merged =
          action.payload === undefined
            ? reduced
            : config.stateReconciler(action.payload as S, state, reduced, fullConfig);
        return handOut(merged, { ...persist, rehydrated: true }, true);
      }
    }
    const next = reducer(inner, action);
    if (next === inner) {
      last = { state, inner };
      return state;
    }
    return handOut(next, persist, true);
  };
}
