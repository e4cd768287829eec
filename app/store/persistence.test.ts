// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDisplayState } from '../../src/modules/userSettingsInsecure';
import { receiveUserData, setEmail } from '../../src/modules/userSettings';
import { changeInternetConnection } from '../../src/modules/networkInformation';
import { createMemoryStore } from '../../platform/asyncStorage/fake';
import { StorageFailure } from '../../platform/asyncStorage';
import { startSearch } from '../../src/modules/header';
import { AREAS } from '../areas';
import { appSlices, persistantReducersWhitelist, rootReducers, rootRecordKeys } from '../assembly';
import { keepAsStored, type AnySliceEntry, type Keeping } from '../core';
import { SAVE_RETRY_MS } from './persistConfig';
import { unreadableKey } from './restoreGuard';
import { createTestStore, readRecord, restored, storedRecord } from '../../testing/store';
import { I18n } from '../../translations';

/**
 * Written as literals rather than taken from the exported keys: the records seeded under these
 * names are found only while the app goes on using the same ones.
 */
const ROOT = 'dovir_root';
const SECURE = 'userSettings';

/** The root record's slices in the record's order: a slice an area keeps anew comes after them. */
const ROOT_RECORD = [
  'assortment',
  'market',
  'geoposition',
  'categoryStore',
  'searchHistory',
  'cache',
  'start',
  'onlineOrderForm',
  'wishlist',
  'cart',
  'features',
  'userSettingsInsecure',
  'selfscan',
];

/** The slices the area records keep in one record, as the areas say, in the list's order. */
const keptBy = (record: Keeping): string[] =>
  AREAS.flatMap(({ module }) => (module?.slice?.kept?.record === record ? [module.slice.key] : []));

/** A fresh install's plain settings; the slice's own tests spell them out. */
const initialInsecure = rootReducers.userSettingsInsecure(undefined, { type: '@@init' });

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Keeps expected failures out of the test output and records them, since several tests below
  // read what was reported.
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('restoring the records', () => {
  it('moves the four settings of an unversioned install out of the secure record', async () => {
    const settings = { shippingNotification: 'push-1' };
    // Neither record has a `_persist` member, so both count as older than version 0 and step 0
    // runs for each.
    const t = createTestStore({
      root: { [ROOT]: storedRecord({ userSettingsInsecure: { doNotTrack: true } }) },
      secure: {
        [SECURE]: storedRecord({
          appintro: false,
          settings,
          userLogin: { access_token: 'a-1' },
        }),
      },
    });
    await restored(t.persistor);
    const state = t.store.getState();
    // `doNotTrack` comes from the root record, `appintro` and `settings` from the secure one. The
    // two settings stored nowhere keep their initial values.
    expect(state.userSettingsInsecure).toEqual({
      ...initialInsecure,
      doNotTrack: true,
      appintro: false,
      settings,
    });
    // The secure record's own step 0 drops the moved settings, so they do not live on in two
    // slices.
    expect(state.userSettings).not.toHaveProperty('appintro');
    expect(state.userSettings).not.toHaveProperty('settings');
    expect(state.userSettings.userLogin).toEqual({ access_token: 'a-1' });

    await t.persistor.flush();
    // The fake secure store lists its entries under a prefixed key, although it is seeded with the
    // bare one.
    const secure = readRecord(t.secure.entries()[`kestrova:${SECURE}`]);
    // Version 1 in the written record is what keeps step 0 from running again at the next start.
    expect(secure).toMatchObject({ _persist: { version: 1 }, userLogin: { access_token: 'a-1' } });
    expect(secure).not.toHaveProperty('appintro');
    expect(readRecord(t.storage.entries()[ROOT])).toMatchObject({
      _persist: { version: 1 },
      userSettingsInsecure: { appintro: false, doNotTrack: true },
    });
  });

  // Step 0 runs for records older than version 0 alone. A record at 0 has passed it and one at 1
  // is current, so neither copies anything.
  it.each([0, 1])('restores a root record of version %i without step 0', async (version) => {
    const t = createTestStore({
      root: {
        [ROOT]: storedRecord({
          userSettingsInsecure: { appintro: true, askedForNotification: true },
          _persist: { version, rehydrated: true },
        }),
      },
      secure: { [SECURE]: storedRecord({ appintro: false, askedForNotification: false }) },
    });
    await restored(t.persistor);
    // The secure record holds false for both settings, so a copy made by mistake would turn these
    // values over.
    expect(t.store.getState().userSettingsInsecure).toMatchObject({
      appintro: true,
      askedForNotification: true,
    });
  });

  // With no keys in the secure store, step 0 has no record to read and hands the root state back
  // as it came.
  it('leaves the stored root record as it was when the secure store is empty', async () => {
    const t = createTestStore({
      root: { [ROOT]: storedRecord({ userSettingsInsecure: { appintro: false } }) },
    });
    await restored(t.persistor);
    expect(t.store.getState().userSettingsInsecure).toEqual({
      ...initialInsecure,
      appintro: false,
    });
    // Nothing was stored for the login, so the slice stays initial, yet it is marked as rehydrated
    // and may be written from now on.
    expect(t.store.getState().userSettings).toEqual({
      userLogin: {},
      userData: { email: '', firstName: '', lastName: '' },
      _persist: { version: 1, rehydrated: true },
    });
  });

  it('merges a stored slice record over the initial one, key by key', async () => {
    const t = createTestStore({
      root: { [ROOT]: storedRecord({ market: { marketCode: '415' }, _persist: { version: 1 } }) },
    });
    // Read before the restore is awaited, so this is the slice as its reducer first gave it.
    const initial = t.store.getState().market;
    await restored(t.persistor);
    // The stored record names `marketCode` alone; the slice's other keys survive because the merge
    // goes one level into it.
    expect(t.store.getState().market).toEqual({ ...initial, marketCode: '415' });
  });

  it('starts every slice no area keeps afresh, whatever was stored', async () => {
    const unkept = appSlices.filter((slice) => !slice.kept).map((slice) => slice.key);
    // Makes sure the filter found the slices expected here, as an empty list would let the check
    // at the end pass without testing anything. Further unkept slices are allowed.
    expect(unkept).toEqual(
      expect.arrayContaining([
        'search',
        'searchResult',
        'articleList',
        'articleDetail',
        'header',
        'alertStack',
        'networkInformation',
        'navigation',
      ]),
    );
    // Such entries stand for a record written when the list of kept slices was longer.
    const stale = Object.fromEntries(unkept.map((key) => [key, { stale: true }]));
    const t = createTestStore({
      root: { [ROOT]: storedRecord({ ...stale, _persist: { version: 1 } }) },
    });
    const before = t.store.getState() as unknown as Record<string, unknown>;
    await restored(t.persistor);
    const after = t.store.getState() as unknown as Record<string, unknown>;
    // Compared by identity: an unkept slice has to be the same object as before the restore, not
    // merely one of equal content.
    expect(unkept.filter((key) => after[key] !== before[key])).toEqual([]);
  });

  it('applies actions sent while restoring, then merges the record over them', async () => {
    const t = createTestStore({
      root: {
        [ROOT]: storedRecord({
          userSettingsInsecure: { doNotTrack: true },
          _persist: { version: 1 },
        }),
      },
    });
    // Both actions arrive before the stored record does. The first changes a kept slice, the
    // second one that is not kept.
    t.store.dispatch(setDisplayState(false));
    t.store.dispatch(changeInternetConnection(false));
    await restored(t.persistor);
    // The stored slice has no `appintro`, so the value set meanwhile stays beside the restored
    // `doNotTrack`. A stored `appintro` would have been merged over it.
    expect(t.store.getState().userSettingsInsecure).toMatchObject({
      appintro: false,
      doNotTrack: true,
    });
    expect(t.store.getState().networkInformation.internetConnection.internetConnection).toBe(false);
  });
});

describe('saving', () => {
  it("keeps the root record's slices in the record's own order, then those kept anew", () => {
    // Only the leading part is compared in order, which leaves room for newly kept slices behind
    // it.
    expect(persistantReducersWhitelist.slice(0, ROOT_RECORD.length)).toEqual(ROOT_RECORD);
    // Sorted on both sides: here it matters that the list and the areas name the same slices,
    // whatever their order.
    expect([...persistantReducersWhitelist].sort()).toEqual(keptBy('root').sort());
  });

  it('keeps the login alone in the secure record, under its slice key', () => {
    expect(keptBy('secure')).toEqual([SECURE]);
  });

  it('writes the slices the areas keep under the root key, each secure one under its own', async () => {
    const t = createTestStore();
    await restored(t.persistor);
    t.store.dispatch(setDisplayState(false));
    t.store.dispatch(setEmail('a@b.c'));
    // Changes a slice outside the list; the exact key check below shows that it does not slip into
    // the root record.
    t.store.dispatch(changeInternetConnection(false));
    await t.persistor.flush();
    const root = readRecord(t.storage.entries()[ROOT]);
    // `_persist` is written beside the slices although no area lists it, since the next start
    // reads the version from it.
    expect(Object.keys(root ?? {}).sort()).toEqual(['_persist', ...keptBy('root')].sort());
    expect(root).toMatchObject({
      _persist: { version: 1 },
      userSettingsInsecure: { appintro: false },
    });
    expect(Object.keys(t.secure.entries())).toEqual(
      keptBy('secure').map((key) => `kestrova:${key}`),
    );
    expect(readRecord(t.secure.entries()[`kestrova:${SECURE}`])).toMatchObject({
      _persist: { version: 1 },
      userData: { email: 'a@b.c' },
    });
  });

  it('writes a slice an area newly keeps after the others, and restores it at the next start', async () => {
    // Gives `header` a place in the root record for this test alone; the other entries are passed
    // through as they are.
    const slices = appSlices.map((slice): AnySliceEntry =>
      slice.key === 'header'
        ? { ...slice, kept: { record: 'root', restore: keepAsStored } }
        : slice,
    );
    const t = createTestStore({}, { slices });
    await restored(t.persistor);
    t.store.dispatch(startSearch());
    await t.persistor.flush();
    const keys = rootRecordKeys(slices);
    expect(keys.slice(0, ROOT_RECORD.length)).toEqual(ROOT_RECORD);
    expect([...keys].sort()).toEqual([...persistantReducersWhitelist, 'header'].sort());
    const stored = t.storage.entries()[ROOT];
    expect(readRecord(stored)).toMatchObject({ header: { search: true } });

    // A second store seeded with the text the first one wrote plays the next start. It needs the
    // same slice list, or `header` would be dropped on reading.
    const next = createTestStore({ root: { [ROOT]: stored ?? '' } }, { slices });
    await restored(next.persistor);
    expect(next.store.getState().header.search).toBe(true);
  });

  it('holds writes until both records are back, so step 0 reads the secure record as stored', async () => {
    // The root record carries no version, so step 0 is due and has to read the secure record.
    const root = createMemoryStore({ [ROOT]: storedRecord({ userSettingsInsecure: {} }) });
    let releaseRoot: () => void = () => undefined;
    const slowRoot = {
      ...root.store,
      // The read stays open until `releaseRoot` is called, so the secure record is back well
      // before the root one.
      getItem: (key: string) =>
        new Promise<string | null>((resolve) => {
          releaseRoot = () => resolve(root.store.getItem(key));
        }),
    };
    const t = createTestStore(
      { secure: { [SECURE]: storedRecord({ appintro: false, userLogin: {} }) } },
      { storage: slowRoot },
    );
    // At this point the secure slice has lost `appintro` in memory, while its stored text still
    // has it.
    await vi.waitFor(() =>
      expect(t.store.getState().userSettings).toMatchObject({ _persist: { rehydrated: true } }),
    );
    // Without the hold, this change would write the secure record without `appintro` before step 0
    // had copied it.
    t.store.dispatch(setEmail('x@y.z'));
    // Real time for a write that was not held to reach the store, so that the next check can catch
    // it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(readRecord(t.secure.entries()[`kestrova:${SECURE}`])).toMatchObject({ appintro: false });

    releaseRoot();
    await restored(t.persistor);
    // The stored false arrived, where a fresh install has true: step 0 read the old text and not
    // an already rewritten one.
    expect(t.store.getState().userSettingsInsecure.appintro).toBe(false);
    // The held change is written once both records are back, at a moment the test does not
    // control, hence the waiting.
    await vi.waitFor(() =>
      expect(readRecord(t.secure.entries()[`kestrova:${SECURE}`])).toMatchObject({
        userData: { email: 'x@y.z' },
      }),
    );
    expect(readRecord(t.secure.entries()[`kestrova:${SECURE}`])).not.toHaveProperty('appintro');
  });

  it('reports a full store and saves again once there is room', async () => {
    const t = createTestStore();
    await restored(t.persistor);
    // The failure lasts until `heal`, so repeated attempts to save fail in the same way.
    t.storage.failWith('setItem', new StorageFailure('quota', 'setItem', ROOT));
    t.store.dispatch(setDisplayState(false));
    await t.persistor.flush();
    await vi.waitFor(() =>
      expect(errors).toHaveBeenCalledWith(
        'persistence: saving failed (%s)',
        expect.stringContaining('quota'),
      ),
    );
    // The store began empty and the failed write left nothing behind, not even part of a record.
    expect(t.storage.entries()[ROOT]).toBeUndefined();
    t.storage.heal('setItem');
    // A further change makes the record due for writing again, so this test does not depend on the
    // timed retry.
    t.store.dispatch(setDisplayState(true));
    await t.persistor.flush();
    expect(readRecord(t.storage.entries()[ROOT])).toMatchObject({
      userSettingsInsecure: { appintro: true },
    });
  });
});

describe('a login made while the store is full', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  const LOGIN = { access_token: 'tok-1', refresh_token: 'ref-1', expires_in: 3600 };

  it.each([
    {
      saved: 'with the next record that saves',
      // Changes the root record, not the login. The successful root write is what brings the
      // failed secure one along.
      afterHealing: async (t: ReturnType<typeof createTestStore>) => {
        t.store.dispatch(setDisplayState(false));
        await t.persistor.flush();
      },
    },
    {
      saved: 'after a while when nothing else saves',
      // Dispatches nothing: the login has to be saved by the retry timer, which is due after
      // SAVE_RETRY_MS.
      afterHealing: () => vi.advanceTimersByTimeAsync(SAVE_RETRY_MS),
    },
  ])(
    'is saved $saved once there is room, and survives the next start',
    async ({ afterHealing }) => {
      // Switched on before the store is made, so that the timers the store starts are driven by
      // the test.
      vi.useFakeTimers();
      const t = createTestStore();
      await vi.advanceTimersByTimeAsync(0);
      const full = new StorageFailure('quota', 'setItem', SECURE);
      // Both stores fail, otherwise a root write could count as the sign that there is room and
      // bring on an early retry.
      t.secure.failWith('setItem', full);
      t.storage.failWith('setItem', full);
      t.store.dispatch(receiveUserData(LOGIN));
      await t.persistor.flush();
      // Lets one retry come due while the store is still full. The login must outlast that failure
      // too and not be given up after the first attempt.
      await vi.advanceTimersByTimeAsync(SAVE_RETRY_MS);
      // The empty login comes from the record written after the restore, before the failure was
      // set. The new login has not reached the store.
      expect(readRecord(t.secure.entries()[`kestrova:${SECURE}`])?.userLogin).toEqual({});

      t.secure.heal('setItem');
      t.storage.heal('setItem');
      await afterHealing(t);
      await vi.advanceTimersByTimeAsync(0);

      // Root entries can be handed over as they are; the secure text has to move from its prefixed
      // key back to the bare one.
      const next = createTestStore({
        root: t.storage.entries(),
        secure: { [SECURE]: t.secure.entries()[`kestrova:${SECURE}`] ?? '' },
      });
      await vi.advanceTimersByTimeAsync(0);
      expect(next.store.getState().userSettings.userLogin).toEqual(LOGIN);
    },
  );

  it('keeps a later login over the one whose write failed', async () => {
    vi.useFakeTimers();
    const t = createTestStore();
    await vi.advanceTimersByTimeAsync(0);
    t.secure.failWith('setItem', new StorageFailure('quota', 'setItem', SECURE));
    t.store.dispatch(receiveUserData(LOGIN));
    await t.persistor.flush();
    t.secure.heal('setItem');
    // The newer login is saved while the older failed write may still be waiting for its retry.
    t.store.dispatch(receiveUserData({ ...LOGIN, access_token: 'tok-2' }));
    await t.persistor.flush();
    // Twice the retry delay, 10 seconds on the fake clock, so a retry still holding the older text
    // would have run and overwritten the newer login.
    await vi.advanceTimersByTimeAsync(SAVE_RETRY_MS * 2);
    expect(readRecord(t.secure.entries()[`kestrova:${SECURE}`])).toMatchObject({
      userLogin: { access_token: 'tok-2' },
    });
  });
});

describe('a failed restore', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // `appintro` is false here and true on a fresh start, which lets the tests tell a restored state
  // from a fresh one.
  const stored = storedRecord({
    userSettingsInsecure: { appintro: false },
    _persist: { version: 1 },
  });
  const storedSecure = storedRecord({
    userLogin: { access_token: 'keep-me' },
    _persist: { version: 1 },
  });

  /** Changes every persisted slice and lets the writes run. */
  async function changeAndSave(t: ReturnType<typeof createTestStore>) {
    t.store.dispatch(setDisplayState(true));
    t.store.dispatch(setEmail('new@x.y'));
    await t.persistor.flush();
    // A write may go out a little after the flush. Waiting makes the unchanged texts checked
    // afterwards mean that nothing was written.
    await new Promise((resolve) => setTimeout(resolve, 10));
  }

  it('keeps both stored records when the storage cannot be read', async () => {
    const root = createMemoryStore({ [ROOT]: stored });
    // The record exists but cannot be reached. That differs from an unreadable text, since a later
    // start may still read it, so it must not be overwritten.
    root.failWith('getItem', new StorageFailure('unavailable', 'getItem', ROOT));
    const t = createTestStore({ secure: { [SECURE]: storedSecure } }, { storage: root.store });
    await restored(t.persistor);
    // True is the initial value: the app runs on a fresh state although false is stored.
    expect(t.store.getState().userSettingsInsecure.appintro).toBe(true);
    expect(t.restore.failures()).toEqual([
      { key: ROOT, reason: expect.stringContaining('unavailable') },
    ]);
    await changeAndSave(t);
    expect(root.entries()[ROOT]).toBe(stored);
    // The secure record was read without trouble and its slice has changed since, yet it is not
    // written either: one failed restore stops saving for both records.
    expect(t.secure.entries()[`kestrova:${SECURE}`]).toBe(storedSecure);
    expect(t.restore.isSaving()).toBe(false);
  });

  it('keeps the stored records when a migration fails', async () => {
    // Without a version the root record has to go through step 0, the step that is made to fail
    // here.
    const unversioned = storedRecord({ userSettingsInsecure: { doNotTrack: true } });
    const secureUnversioned = storedRecord({ appintro: false });
    const t = createTestStore({
      root: { [ROOT]: unversioned },
      secure: { [SECURE]: secureUnversioned },
    });
    // Step 0 lists the secure keys only after the root record has been read.
    t.secure.failWith('getAllKeys', new Error('keystore locked'));
    await restored(t.persistor);
    // The reason holds the kind of error alone, not its message. The secure record had no failure
    // of its own and is not listed.
    expect(t.restore.failures()).toEqual([{ key: ROOT, reason: 'Error' }]);
    await changeAndSave(t);
    expect(t.storage.entries()[ROOT]).toBe(unversioned);
    // It still holds `appintro` in its old form, so step 0 can do the move at a later start.
    expect(t.secure.entries()[`kestrova:${SECURE}`]).toBe(secureUnversioned);
  });

  it('gives up after the time-out, lifts the gate and writes nothing, not even later', async () => {
    vi.useFakeTimers();
    let answer: (text: string | null) => void = () => undefined;
    const hanging = {
      ...createMemoryStore().store,
      // The promise stays open and its resolver is kept, so the test can answer long after the
      // restore has given up.
      getItem: () =>
        new Promise<string | null>((resolve) => {
          answer = resolve;
        }),
      setItem: vi.fn(() => Promise.resolve()),
    };
    // A time-out of 7000 ms lies beyond the library's own 5 seconds, so the two cannot be mistaken
    // for each other.
    const t = createTestStore({}, { storage: hanging, restoreTimeoutMs: 7000 });
    // Past redux-persist's own 5 s timer, which must not cut the restore short.
    await vi.advanceTimersByTimeAsync(6999);
    expect(t.persistor.getState().bootstrapped).toBe(false);
    // One millisecond more makes 7000 in all, and the gate lifts exactly then.
    await vi.advanceTimersByTimeAsync(1);
    expect(t.persistor.getState().bootstrapped).toBe(true);
    expect(t.restore.failures()).toEqual([
      { key: ROOT, reason: expect.stringContaining('7000 ms') },
    ]);
    // The late answer holds a good record. It must neither replace the running state nor switch
    // saving back on.
    answer(stored);
    t.store.dispatch(setDisplayState(false));
    await t.persistor.flush();
    await vi.advanceTimersByTimeAsync(100);
    expect(hanging.setItem).not.toHaveBeenCalled();
    expect(t.store.getState().userSettingsInsecure.appintro).toBe(false);
  });

  it('keeps an unreadable record aside, starts afresh and saves again', async () => {
    const t = createTestStore({ root: { [ROOT]: '{"userSettingsInsecure":"{broken' } });
    await restored(t.persistor);
    // A damaged text is not a failed restore: it was read, and reading it again would give the
    // same, so the app may start afresh and save.
    expect(t.restore.failures()).toEqual([]);
    // The text is kept aside exactly as found, so the next write to the root key does not destroy
    // it.
    expect(t.storage.entries()[unreadableKey(ROOT)]).toBe('{"userSettingsInsecure":"{broken');
    expect(t.store.getState().userSettingsInsecure).toEqual(initialInsecure);
    t.store.dispatch(setDisplayState(false));
    await t.persistor.flush();
    expect(readRecord(t.storage.entries()[ROOT])).toMatchObject({
      userSettingsInsecure: { appintro: false },
    });
  });

  it('starts a slice of the wrong shape afresh, keeps the others, and writes nothing until a real change', async () => {
    // The record is sound JSON; the search history alone has the wrong shape, a text where the
    // slice holds a list. Its restorer refuses it, while the parser has no complaint.
    const stored = storedRecord({
      searchHistory: 'bohrmaschine',
      userSettingsInsecure: { appintro: false, doNotTrack: true },
      _persist: { version: 1, rehydrated: true },
    });
    const t = createTestStore({ root: { [ROOT]: stored } });
    await restored(t.persistor);
    const state = t.store.getState();
    expect(state.searchHistory).toEqual([]);
    expect(state.userSettingsInsecure).toMatchObject({ appintro: false, doNotTrack: true });
    await t.persistor.flush();
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The fresh search history differs from the stored text, but that difference alone must not
    // cause a write, or the refused value would be lost without any change by the user.
    expect(t.storage.entries()[ROOT]).toBe(stored);

    // A change in another slice is enough: the whole record is written, now with the empty list in
    // place of the refused text.
    t.store.dispatch(setDisplayState(true));
    await t.persistor.flush();
    expect(readRecord(t.storage.entries()[ROOT])).toMatchObject({
      searchHistory: [],
      userSettingsInsecure: { appintro: true, doNotTrack: true },
    });
  });

  it('keeps a record that is no text aside, starts afresh and saves again', async () => {
    const memory = createMemoryStore();
    const oddRoot = {
      ...memory.store,
      // The platform rejects the read and hands over what it found in the error. Other keys go
      // through to the memory store, so the copy kept aside can be looked up there.
      getItem: (key: string) =>
        key === ROOT
          ? Promise.reject(new StorageFailure('unreadable', 'getItem', key, { stored: '42' }))
          : memory.store.getItem(key),
    };
    const t = createTestStore({}, { storage: oddRoot });
    await restored(t.persistor);
    expect(t.restore.failures()).toEqual([]);
    expect(t.restore.isSaving()).toBe(true);
    // The copy comes from the error's `stored` detail, as no text was ever returned by the read.
    expect(memory.entries()[unreadableKey(ROOT)]).toBe('42');
    t.store.dispatch(setDisplayState(false));
    await t.persistor.flush();
    expect(readRecord(memory.entries()[ROOT])).toMatchObject({
      userSettingsInsecure: { appintro: false },
    });
  });

  it('restores an unversioned root record over an unreadable secure record', async () => {
    // Step 0 has to read the secure record for the unversioned root one, and its text breaks off
    // inside a member. Parsing fails there and counts as nothing to move.
    const t = createTestStore({
      root: { [ROOT]: storedRecord({ userSettingsInsecure: { doNotTrack: true } }) },
      secure: { [SECURE]: '{"appintro":"fal' },
    });
    await restored(t.persistor);
    expect(t.restore.failures()).toEqual([]);
    // The cut `appintro` is not guessed at: apart from the root record's own `doNotTrack`, the
    // settings are the initial ones.
    expect(t.store.getState().userSettingsInsecure).toEqual({
      ...initialInsecure,
      doNotTrack: true,
    });
    // Keeping the text aside is the work of the secure record's own restore; step 0 merely passes
    // over it.
    expect(t.secure.entries()[`kestrova:${unreadableKey(SECURE)}`]).toBe('{"appintro":"fal');
    expect(t.restore.isSaving()).toBe(true);
  });

  it('never reports a stored value', async () => {
    // Breaks off inside the token, so an error message quoting the text near the break would give
    // it away.
    const broken = '{"userLogin":"{\\"access_token\\":\\"tok-secret';
    const t = createTestStore({ secure: { [SECURE]: broken } });
    await restored(t.persistor);
    // Without a report the loop below would check nothing and pass.
    expect(errors).toHaveBeenCalled();
    for (const call of errors.mock.calls) expect(JSON.stringify(call)).not.toContain('tok-secret');
  });
});

/** A stored record with its members as given: texts that are no JSON stand for damage. */
const withMembers = (members: Record<string, string>): string => JSON.stringify(members);

/** The member text of a value, as redux-persist stores it. */
const member = (value: unknown): string => JSON.stringify(value);

describe('a stored record with a damaged member', () => {
  const MARKET = { marketCode: '564', list: [{ code: '564', title: 'Kestrova Lindau' }] };
  // The outer JSON is whole and only the search history's member text is cut off, so the other
  // members can still be read one by one.
  const damaged = withMembers({
    market: member(MARKET),
    searchHistory: '["bohrer", "sä',
    userSettingsInsecure: member({ appintro: false }),
    cart: member({ cartId: 'cart-1' }),
    _persist: member({ version: 1, rehydrated: true }),
  });

  it('keeps every readable slice, starts only the damaged one afresh and keeps the text aside', async () => {
    const t = createTestStore({ root: { [ROOT]: damaged } });
    await restored(t.persistor);
    const state = t.store.getState();
    expect(state.market).toMatchObject(MARKET);
    expect(state.userSettingsInsecure.appintro).toBe(false);
    expect(state.cart.cartId).toBe('cart-1');
    expect(state.searchHistory).toEqual([]);
    // Losing one member leaves the restore successful, so saving goes on.
    expect(t.restore.failures()).toEqual([]);
    expect(t.restore.isSaving()).toBe(true);
    // The whole record is kept aside, not just the damaged member, since the next write replaces
    // all of it under the root key.
    expect(t.storage.entries()[unreadableKey(ROOT)]).toBe(damaged);

    t.store.dispatch(setDisplayState(true));
    await t.persistor.flush();
    // The restored slices are written back with their stored values, and the damaged one now holds
    // its fresh, empty list.
    expect(readRecord(t.storage.entries()[ROOT])).toMatchObject({
      market: MARKET,
      searchHistory: [],
      cart: { cartId: 'cart-1' },
      userSettingsInsecure: { appintro: true },
    });
  });

  it('names the damaged member in its console line, never its text', async () => {
    const t = createTestStore({ root: { [ROOT]: damaged } });
    await restored(t.persistor);
    const lines: string[] = errors.mock.calls.map((call: unknown[]) => JSON.stringify(call));
    // The slice's name is needed to find the damage; the loop below makes sure its content stays
    // out of the same lines.
    expect(lines.some((line) => line.includes('searchHistory'))).toBe(true);
    for (const line of lines) expect(line).not.toContain('bohrer');
  });
});

describe('telling the user that a stored market or login is lost', () => {
  // Picked by message, so alerts about other matters do not count.
  const lossAlerts = (t: ReturnType<typeof createTestStore>) =>
    t.store
      .getState()
      .alertStack.alertStack.filter((alert) => alert.msg === I18n.t('error.storedDataLost'));

  const readable = {
    market: member({ marketCode: '564' }),
    searchHistory: member(['bohrer']),
    _persist: member({ version: 1 }),
  };
  const login = {
    userLogin: member({ access_token: 'tok' }),
    userData: member({ email: 'a@b.c' }),
    _persist: member({ version: 1 }),
  };

  // The number is how many alerts the user gets. A lost market or login is told, and both at once
  // still make one alert. A lost search history or name is not among the slices a user is said to
  // miss, so it gives none.
  it.each([
    ['a damaged market', 1, { root: withMembers({ ...readable, market: '{"marketCode":' }) }],
    ['a market of the wrong shape', 1, { root: withMembers({ ...readable, market: member([]) }) }],
    ['a root record that is no JSON', 1, { root: '{"market":"{' }],
    ['a damaged login', 1, { secure: withMembers({ ...login, userLogin: '{"access_' }) }],
    ['a secure record that is no JSON', 1, { secure: '{"userLogin' }],
    [
      'a damaged market and login at once',
      1,
      {
        root: withMembers({ ...readable, market: '{' }),
        secure: withMembers({ ...login, userLogin: '{' }),
      },
    ],
    ['a damaged search history', 0, { root: withMembers({ ...readable, searchHistory: '[' }) }],
    ['a damaged name beside a good login', 0, { secure: withMembers({ ...login, userData: '{' }) }],
    ['readable records', 0, { root: withMembers(readable), secure: withMembers(login) }],
  ] as const)('%s: told %i times', async (_name, told, records) => {
    // A case naming one record leaves the other store empty, and an absent record must not count
    // as a lost one.
    const t = createTestStore({
      ...('root' in records ? { root: { [ROOT]: records.root } } : {}),
      ...('secure' in records ? { secure: { [SECURE]: records.secure } } : {}),
    });
    await restored(t.persistor);
    expect(lossAlerts(t)).toHaveLength(told);
    for (const alert of lossAlerts(t)) expect(alert.type).toBe('warning');
  });
});

describe('telling the user that nothing is saved', () => {
  // Here the alert is found by its type: `info` for saving that does not work, where a lost market
  // or login gives a `warning`.
  const storageAlerts = (t: ReturnType<typeof createTestStore>) =>
    t.store.getState().alertStack.alertStack.filter((alert) => alert.type === 'info');

  it('tells once when the stored record cannot be read, and the app goes on', async () => {
    const memory = createMemoryStore({ [ROOT]: storedRecord({ searchHistory: ['bohrer'] }) });
    // An ordinary error instead of a StorageFailure: a read that fails for an unknown reason is
    // handled as unavailable storage, not as damage.
    memory.failWith('getItem', new Error('the disk is unavailable'));
    const t = createTestStore({}, { storage: memory.store });
    await restored(t.persistor);
    t.store.dispatch(setDisplayState(false));
    await t.persistor.flush();
    expect(storageAlerts(t)).toHaveLength(1);
    // The change still takes effect in memory, although it will not outlast this run of the app.
    expect(t.store.getState().userSettingsInsecure.appintro).toBe(false);
  });

  it('tells once when writes fail, however many fail', async () => {
    const memory = createMemoryStore();
    const t = createTestStore({}, { storage: memory.store });
    await restored(t.persistor);
    // Set after the restore, so the alert can only come from a failed write.
    memory.failWith('setItem', new Error('the disk is full'));
    t.store.dispatch(setDisplayState(false));
    await t.persistor.flush();
    // A second change makes a second write fail. It must not stack another alert on the first.
    t.store.dispatch(setDisplayState(true));
    await t.persistor.flush();
    // Leaves time for a late failure to add its alert before they are counted.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(storageAlerts(t)).toHaveLength(1);
  });

  it('says nothing while saving works', async () => {
    const t = createTestStore();
    await restored(t.persistor);
    t.store.dispatch(setDisplayState(false));
    await t.persistor.flush();
    expect(storageAlerts(t)).toEqual([]);
  });
});

describe('an undecryptable secure record', () => {
  it('is kept aside and counts as absent, and the root record restores all the same', async () => {
    const secure = createMemoryStore();
    const undecryptable = {
      ...secure.store,
      // Lists the key although its value cannot be decrypted, so step 0 does pick the record and
      // runs into the failing read.
      getAllKeys: () => Promise.resolve([SECURE]),
      // The same rejection meets two readers: step 0, which takes it as nothing to move, and the
      // secure record's own restore, which keeps the stored text aside.
      getItem: (key: string) =>
        key === SECURE
          ? Promise.reject(
              new StorageFailure('unreadable', 'getItem', key, { stored: 'aes-gcm.1:x:y' }),
            )
          : secure.store.getItem(key),
    };
    // The root record has no version, otherwise step 0 would not touch the secure store at all.
    const t = createTestStore(
      { root: { [ROOT]: storedRecord({ userSettingsInsecure: { doNotTrack: true } }) } },
      { secureStore: undecryptable },
    );
    await restored(t.persistor);
    expect(t.restore.failures()).toEqual([]);
    expect(t.store.getState().userSettingsInsecure.doNotTrack).toBe(true);
    // The memory store is used directly as the secure store here, so the key kept aside has no
    // prefix.
    expect(secure.entries()[unreadableKey(SECURE)]).toBe('aes-gcm.1:x:y');
  });
});
