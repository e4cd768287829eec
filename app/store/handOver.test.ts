// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ignoreElements, interval, tap } from 'rxjs';
import { addSearchTerm } from '../../src/modules/searchHistory';
import { receiveUserData } from '../../src/modules/userSettings';
import type { AppEpic } from '../core';
import { createTestStore, readRecord, restored } from '../../testing/store';

/**
 * Both keys are written out instead of imported, so a change to a stored key, which would orphan
 * existing records, fails here.
 */
const ROOT = 'dovir_root';
const SECURE = 'kestrova:userSettings';

afterEach(() => {
  vi.useRealTimers();
});

/** A tab of the app whose epics act every second, as a refresh timer does. */
async function startedTab() {
  const acted = vi.fn();
  // Each tick is counted but gives no answer, so the epic itself causes no dispatch and no save
  // that could disturb the counts below.
  const ticking: AppEpic = () => interval(1000).pipe(tap(acted), ignoreElements());
  const t = createTestStore({}, { rootEpic: ticking });
  // The caller must have switched to fake timers before the store is created, or the interval
  // would run on the real clock. Advancing by zero lets work that is already due run without a
  // tick of the epic.
  await vi.advanceTimersByTimeAsync(0);
  await restored(t.persistor);
  return { ...t, acted };
}

const storedHistory = (t: ReturnType<typeof createTestStore>) =>
  readRecord(t.storage.entries()[ROOT])?.searchHistory;

describe('handing the records over to another tab', () => {
  it('saves the last change before the other tab goes on, then writes and acts no more', async () => {
    vi.useFakeTimers();
    const t = await startedTab();
    t.store.dispatch(addSearchTerm('bohrer'));
    t.store.dispatch(receiveUserData({ access_token: 'tok-1' }));
    // The other tab's claim comes before redux-persist's own write of the change.
    await t.instance.claimElsewhere();
    expect(storedHistory(t)).toEqual(['bohrer']);
    expect(readRecord(t.secure.entries()[SECURE])).toMatchObject({
      userLogin: { access_token: 'tok-1' },
    });

    // The baseline is taken after the handover, so its own final writes are included and anything
    // beyond them fails the test.
    const written = t.storage.calls().length + t.secure.calls().length;
    t.acted.mockClear();
    // The store still takes the action, since only the epics and the saving have ended. The flush
    // then has a new term to write, and the record must stay at the old one.
    t.store.dispatch(addSearchTerm('säge'));
    await t.persistor.flush();
    // Ten seconds would be ten ticks of the interval, so no call at all shows that the epic was
    // unsubscribed.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(t.storage.calls().length + t.secure.calls().length).toBe(written);
    expect(storedHistory(t)).toEqual(['bohrer']);
    expect(t.acted).not.toHaveBeenCalled();
  });

  it('tells the root view once the other tab holds the records, and starts anew to use it here', async () => {
    vi.useFakeTimers();
    const t = await startedTab();
    const heard = vi.fn();
    t.openElsewhere.subscribe(heard);
    expect(t.openElsewhere.isOpenElsewhere()).toBe(false);
    await t.instance.claimElsewhere();
    // The listeners run after the flag is set, so a view that reads it when notified already sees
    // true.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(t.openElsewhere.isOpenElsewhere()).toBe(true);
    t.openElsewhere.useHere();
    expect(t.instance.reopened()).toBe(1);
  });
});
