// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { combineReducers, legacy_createStore, type Action, type Reducer, type Store } from 'redux';
import {
  persistReducer,
  persistStore,
  type PersistConfig,
  type PersistedState,
  type Persistor,
} from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/es/stateReconciler/autoMergeLevel1';
import autoMergeLevel2 from 'redux-persist/es/stateReconciler/autoMergeLevel2';
import { createMemoryStore } from '../../platform/asyncStorage/fake';
import { createTestStore, readRecord, restored, storedRecord } from '../../testing/store';
import { persistRecord, type RecordConfig } from './persistRecord';

const KEY = 'record';
const NESTED = 'nested';

/** Each slice counts its own action. */
const counter =
  (counted: string): Reducer<{ n: number }, Action> =>
  (state = { n: 0 }, action) =>
    action.type === counted ? { n: state.n + 1 } : state;
const slices = combineReducers({ kept: counter('KEPT'), other: counter('OTHER') });

/**
 * A key the store does not hold gives null, passed on as undefined, so the restore finds no record
 * and the slices keep their initial state.
 */
const readStored =
  (storage: ReturnType<typeof createMemoryStore>) =>
  ({ key }: { key: string }) =>
    storage.store
      .getItem(key)
      .then((text) => readRecord(text ?? undefined) as PersistedState | undefined);

type Wrap = (config: RecordConfig, reducer: Reducer) => Reducer;

// redux-persist's own reducer, with the time-out that our restore takes on itself turned off.
const library: Wrap = (config, reducer) =>
  persistReducer({ ...config, timeout: 0 } as PersistConfig<unknown>, reducer);
const ours: Wrap = (config, reducer) => persistRecord(config, reducer);

/**
 * A record of two slices, `kept` alone listed when `listed`, holding a record of its own under
 * `nested`, as the app's root record holds the login.
 */
function recordOver(wrap: Wrap, stored: Record<string, string>, listed: boolean) {
  // Both records share this one memory store, so its entries and calls show the writes of the
  // outer and the nested record together.
  const storage = createMemoryStore(stored);
  const configOf = (key: string, whitelist?: string[]): RecordConfig => ({
    key,
    keyPrefix: '',
    version: 1,
    storage: storage.store,
    ...(whitelist ? { whitelist } : {}),
    stateReconciler: whitelist ? autoMergeLevel2 : autoMergeLevel1,
    getStoredState: readStored(storage),
  });
  // The nested record is wrapped on its own and sits as a slice in the outer one. Each reducer
  // therefore sees the other record's persist actions as well and has to tell them apart by key.
  const reducer = combineReducers({
    kept: counter('KEPT'),
    other: counter('OTHER'),
    nested: wrap(configOf(NESTED), counter('NESTED')),
  });
  const store = legacy_createStore(wrap(configOf(KEY, listed ? ['kept'] : undefined), reducer));
  // persistStore sends PERSIST at once, so the restore of both records is already under way when
  // the caller gets the store.
  return { store, storage, persistor: persistStore(store) };
}

interface Played {
  store: Store;
  persistor: Persistor;
}
type Step = (record: Played) => void;
const send =
  (type: string): Step =>
  ({ store }) => {
    store.dispatch({ type });
  };
const pause: Step = ({ persistor }) => persistor.pause();
/**
 * persist() sends PERSIST a second time. The record already has its `_persist`, so nothing is
 * restored again and writing resumes.
 */
const resume: Step = ({ persistor }) => persistor.persist();
const purge: Step = ({ persistor }) => void persistor.purge();
const flush: Step = ({ persistor }) => void persistor.flush();
/**
 * Advancing by zero runs the timers that are due and lets promise callbacks finish, which covers
 * the memory store's reads and the persistoid's unthrottled writes.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

interface Scenario {
  stored: Record<string, string>;
  /** Taken at once, while the records are being restored. */
  early: Step[];
  steps: Step[];
}

/** Runs the steps, each followed by the timers and promises it started; notes what it saw. */
async function play(wrap: Wrap, listed: boolean, { stored, early, steps }: Scenario) {
  const record = recordOver(wrap, stored, listed);
  const seen: unknown[] = [];
  const note = () =>
    seen.push({
      state: record.store.getState(),
      persistor: record.persistor.getState(),
      stored: record.storage.entries(),
    });
  // These steps run before any promise callback can, so they meet records whose restore has not
  // come back.
  for (const step of early) step(record);
  note();
  await settle();
  note();
  for (const step of steps) {
    step(record);
    // Noted before and after settling: the first shows what the dispatch itself returned, the
    // second what the timers and promises made of it.
    note();
    await settle();
    note();
  }
  // The storage calls are compared as well, so an extra write of the same text would show although
  // the entries are equal.
  return { seen, calls: record.storage.calls() };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The numbers differ from the initial 0 and from one another, so a value restored into the wrong
 * slice, or not restored, is seen at once.
 */
const STORED = {
  [KEY]: storedRecord({ kept: { n: 5 }, other: { n: 7 }, _persist: { version: 1 } }),
  [NESTED]: storedRecord({ n: 3, _persist: { version: 1 } }),
};

describe('persistRecord answers as redux-persist does', () => {
  it.each<[string, Scenario]>([
    [
      'a fresh record',
      { stored: {}, early: [], steps: [send('KEPT'), send('OTHER'), send('PLAIN'), send('KEPT')] },
    ],
    [
      'a stored record',
      { stored: STORED, early: [], steps: [send('PLAIN'), send('OTHER'), send('NESTED')] },
    ],
    [
      'changes while restoring',
      {
        stored: STORED,
        early: [send('KEPT'), send('NESTED')],
        steps: [send('KEPT'), send('NESTED')],
      },
    ],
    [
      'a pause and a resume',
      { stored: {}, early: [], steps: [pause, send('KEPT'), resume, send('KEPT')] },
    ],
    ['a purge', { stored: STORED, early: [], steps: [send('KEPT'), purge, send('KEPT')] }],
    ['a purge while restoring', { stored: STORED, early: [purge], steps: [send('KEPT')] }],
    ['a flush', { stored: {}, early: [], steps: [send('KEPT'), flush, send('OTHER')] }],
  ])('for %s, with and without a list of slices', async (_case, scenario) => {
    // With the list, `other` and `nested` stay out of the outer record; without it they are
    // written there too. The list also decides which reconciler the outer record uses.
    for (const listed of [true, false]) {
      const expected = await play(library, listed, scenario);
      expect(await play(ours, listed, scenario)).toEqual(expected);
    }
  });

  it('writes the record in its stored form once restored', async () => {
    const { storage, store } = recordOver(ours, STORED, true);
    await settle();
    store.dispatch({ type: 'KEPT' });
    await settle();
    // The stored 5 became 6. A member is a JSON text inside the JSON record, hence the escaped
    // quotes, and the unlisted `other` and `nested` are absent.
    expect(storage.entries()[KEY]).toBe(
      '{"kept":"{\\"n\\":6}","_persist":"{\\"version\\":1,\\"rehydrated\\":true}"}',
    );
  });

  it('resolves a flush once the pending change is written', async () => {
    const { storage, store, persistor } = recordOver(ours, {}, false);
    await settle();
    store.dispatch({ type: 'OTHER' });
    // No settling comes before this, so the flush itself has to push the pending change through to
    // the storage.
    await persistor.flush();
    expect(storage.entries()[KEY]).toContain('"other":"{\\"n\\":1}"');
  });
});

describe('an action no slice answers', () => {
  it('reaches the slices with the very state they gave last, is handed back as it was and writes nothing', async () => {
    const given: unknown[] = [];
    // Wraps the slices to note the state object they are handed, which the store's own state
    // cannot reveal.
    const watched: typeof slices = (state, action) => {
      given.push(state);
      return slices(state, action);
    };
    const storage = createMemoryStore(STORED);
    const store = legacy_createStore(
      persistRecord(
        {
          key: KEY,
          keyPrefix: '',
          version: 1,
          storage: storage.store,
          stateReconciler: autoMergeLevel2,
          getStoredState: readStored(storage),
        },
        watched,
      ),
    );
    persistStore(store);
    await settle();
    store.dispatch({ type: 'KEPT' });
    await settle();
    const state = store.getState();
    // Counted after settling, so the write caused by KEPT is already included and a later one
    // would raise the number.
    const writes = storage.calls().length;
    given.length = 0;

    for (let i = 0; i < 3; i += 1) store.dispatch({ type: 'PLAIN' });
    expect(store.getState()).toBe(state);
    // Three dispatches noted three states; a set of one means they were the same object, not equal
    // copies.
    expect(new Set(given).size).toBe(1);
    // The persistoid writes from a timer, so no pending timer means no write was even queued.
    expect(vi.getTimerCount()).toBe(0);
    await settle();
    expect(storage.calls()).toHaveLength(writes);
  });

  it('leaves the whole state of the app as it was, both records included', async () => {
    // This test awaits the restore and the flushes without advancing a clock, so it needs real
    // timers in place of the fake ones set up before it.
    vi.useRealTimers();
    const t = createTestStore();
    await restored(t.persistor);
    // Writes left over from the restore go out here, before they are counted; otherwise the second
    // flush could add them to the total.
    await t.persistor.flush();
    const state = t.store.getState();
    const writes = t.storage.calls().length + t.secure.calls().length;
    t.store.dispatch({ type: 'bench/PLAIN_ACTION' });
    // Identity, not equality: one slice or record returning a fresh copy would give the whole app
    // a new state object.
    expect(t.store.getState()).toBe(state);
    await t.persistor.flush();
    expect(t.storage.calls().length + t.secure.calls().length).toBe(writes);
  });
});
