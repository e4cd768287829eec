// @vitest-environment jsdom
import { filter, map } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { changeInternetConnection, selectors as net } from '../../src/modules/networkInformation';
import { createActionLog } from '../debug/actionLog';
import { APPLICATION_START } from '../core/lifecycle';
import { createTestStore, restored, storedRecord } from '../../testing/store';
import type { AppEpic } from '../core/types';
import { createHandleBeforeLift, START_DELAY_MS } from './beforeLift';

/**
 * Both types are spelled out instead of imported, so a renamed action type fails these tests.
 */
const APP_START_CALLED = '/src/modules/networkInformation/appStartCalled/appStartCalled';
const LOAD_ALL_MARKET_DATA = '/src/modules/market/marketCode/loadAllMarketData$';

beforeEach(() => {
  // With fake timers a test can stop one millisecond short of the start delay and then step onto
  // it.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A restored store, its applied action types from the lift on, and the lift hook. */
async function liftedStore(
  marketCode?: string,
  rawStage: string | null = 'int',
  rootEpic?: AppEpic,
) {
  const log = createActionLog();
  // Without a market code the storage is empty; with one it holds a persisted record, so the
  // market comes back through the restore and not through a dispatch.
  const root: Record<string, string> =
    marketCode === undefined
      ? {}
      : { dovir_root: storedRecord({ market: { marketCode }, _persist: { version: 1 } }) };
  // `rootEpic` is added only when given, so that an undefined value does not override the test
  // store's own default.
  const t = createTestStore(
    { root },
    { observeApplied: log.enhancer, ...(rootEpic ? { rootEpic } : {}) },
  );
  await restored(t.persistor);
  // The hook writes into this very object, which the tests read afterwards. The first values
  // differ from the expected ones, so a missing write shows.
  const tracking = { stage: 'prod' as string | undefined, marketId: 0 as string | number };
  const handleBeforeLift = createHandleBeforeLift({ store: t.store, tracking, rawStage });
  // Counts what the restore applied, so that `sinceLift` leaves it out. The count is taken before
  // the hook is called, so actions a test dispatches ahead of the lift are still included.
  const before = log.types().length;
  const sinceLift = () => log.types().slice(before);
  return { ...t, tracking, handleBeforeLift, sinceLift };
}

describe('start sequence', () => {
  it('without a stored market: the start array after 100 ms, no market load', async () => {
    const s = await liftedStore();
    s.handleBeforeLift();
    // One millisecond short of the delay nothing may have gone out; the next single millisecond
    // releases both actions. The async form also lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(START_DELAY_MS - 1);
    expect(s.sinceLift()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.sinceLift()).toEqual(['APPLICATION_START', APP_START_CALLED]);
    expect(net.isAppStartCalled(s.store.getState().networkInformation)).toBe(true);
    // Waits well past the delay, so a market load that merely came late would be caught too.
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.sinceLift()).not.toContain(LOAD_ALL_MARKET_DATA);
  });

  it('with a stored market: the start array, then the market array, 100 ms after the lift', async () => {
    const s = await liftedStore('415');
    s.handleBeforeLift();
    expect(s.sinceLift()).toEqual([]);
    await vi.advanceTimersByTimeAsync(START_DELAY_MS);
    // Only the first two places are fixed, as the market array follows them. An index above 1 puts
    // the load after both start actions.
    expect(s.sinceLift().slice(0, 2)).toEqual(['APPLICATION_START', APP_START_CALLED]);
    expect(s.sinceLift()).toContain(LOAD_ALL_MARKET_DATA);
    expect(s.sinceLift().indexOf(LOAD_ALL_MARKET_DATA)).toBeGreaterThan(1);
  });

  it('hands the raw stage and the restored market to analytics at the lift', async () => {
    const s = await liftedStore('415', null);
    s.handleBeforeLift();
    // No timer has been advanced here: analytics gets its values within the hook call itself, not
    // after the start delay. A stage of null arrives as undefined.
    expect(s.tracking).toEqual({ stage: undefined, marketId: '415' });
    const empty = await liftedStore(undefined, '');
    empty.handleBeforeLift();
    expect(empty.tracking).toEqual({ stage: '', marketId: '' });
  });

  it('lets every listener see APPLICATION_START before the start flag turns true', async () => {
    const flagsSeen: boolean[] = [];
    // Reads the flag from the state at the moment it hears the start action, which shows whether
    // the flag was already set by then. Its answer marks that moment in the log.
    const listener: AppEpic = (action$, state$) =>
      action$.pipe(
        filter((action) => action.type === APPLICATION_START.type),
        map(() => {
          flagsSeen.push(net.isAppStartCalled(state$.value.networkInformation));
          return { type: 'heard' };
        }),
      );
    const s = await liftedStore(undefined, 'int', listener);
    s.handleBeforeLift();
    await vi.advanceTimersByTimeAsync(START_DELAY_MS);
    expect(flagsSeen).toEqual([false]);
    // 'heard' stands between the two: a listener's answer to the first start action is applied
    // before the second one is dispatched.
    expect(s.sinceLift()).toEqual(['APPLICATION_START', 'heard', APP_START_CALLED]);
  });

  it('starts at a cold start, when the watch has not reported yet', async () => {
    const s = await liftedStore();
    // A connection nobody has reported on yet does not count as a problem; otherwise a cold start
    // would be held back.
    expect(net.hasConnectionProblems(s.store.getState().networkInformation)).toBe(false);
    s.handleBeforeLift();
    await vi.advanceTimersByTimeAsync(START_DELAY_MS);
    expect(s.sinceLift()).toContain('APPLICATION_START');
  });

  // Each case brings the store into a blocking state before the lift, by an ordinary dispatch.
  it.each([
    [
      'the start went out already',
      (s: Awaited<ReturnType<typeof liftedStore>>) => s.store.dispatch({ type: APP_START_CALLED }),
    ],
    [
      'the device is known to be offline',
      (s: Awaited<ReturnType<typeof liftedStore>>) =>
        s.store.dispatch(changeInternetConnection(false)),
    ],
  ])('sends nothing when %s', async (_name, prepare) => {
    // A market is stored, so the market load would be due as well if the hook were not held back.
    const s = await liftedStore('415');
    prepare(s);
    // Counted after `prepare`, whose own action is already part of `sinceLift` and must not be
    // taken for something the hook sent.
    const before = s.sinceLift().length;
    s.handleBeforeLift();
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.sinceLift().slice(before)).toEqual([]);
  });
});
