/*
 * Drives the reachability module through its report functions and watches the retry conditions
 * that waiting calls follow. The down flag, the scout queue and the time of the last scout are
 * module state, so the registry is reset before each case and every case imports its own copy.
 * Fake timers move both the scout interval and `Date.now`, on which the spacing of scouts rests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

beforeEach(() => {
  vi.useFakeTimers();
  vi.resetModules();
});
afterEach(() => void vi.useRealTimers());

describe('gateway reachability', () => {
  it('marks the gateway down on repeated failures and up again only on a real answer', async () => {
    const r = await import('./reachability');
    expect(r.retryConditions.isGatewayDown?.()).toBe(false);
    r.reportGatewayUnreachable();
    expect(r.retryConditions.isGatewayDown?.()).toBe(true);
    // A good probe only lets a scout go; the down flag stays until a call is answered.
    r.reportGatewayReachable();
    expect(r.retryConditions.isGatewayDown?.()).toBe(true);
    r.reportGatewayAnswered();
    expect(r.retryConditions.isGatewayDown?.()).toBe(false);
  });

  it('lets one held call scout per interval while the probe answers, and all go on an answer', async () => {
    const r = await import('./reachability');
    r.reportGatewayUnreachable();
    const first = vi.fn();
    const second = vi.fn();
    const woken = vi.fn();
    r.retryConditions.scoutTurn$?.subscribe(first);
    r.retryConditions.scoutTurn$?.subscribe(second);
    r.retryConditions.wake$.subscribe(woken);

    r.reportGatewayReachable();
    vi.advanceTimersByTime(r.SCOUT_INTERVAL_MS - 1);
    r.reportGatewayReachable();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
    // At 3999 ms the extra report was too early. At 4000 ms the interval itself releases the
    // second call, and the report that follows finds the turn already taken.
    vi.advanceTimersByTime(1);
    r.reportGatewayReachable();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);

    expect(woken).not.toHaveBeenCalled();
    r.reportGatewayAnswered();
    // The second answer finds the gateway already up, so it wakes nobody.
    r.reportGatewayAnswered();
    expect(woken).toHaveBeenCalledTimes(1);
  });

  it('goes on letting one held call scout per interval after the probe, until a call gets through', async () => {
    const r = await import('./reachability');
    r.reportGatewayUnreachable();
    const scouted = vi.fn();
    // Three calls wait but only two get a turn, so the later silence shows that the answer stopped
    // the interval, not that the queue ran empty.
    for (let call = 0; call < 3; call += 1) r.retryConditions.scoutTurn$?.subscribe(scouted);

    r.reportGatewayReachable();
    expect(scouted).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(r.SCOUT_INTERVAL_MS);
    expect(scouted).toHaveBeenCalledTimes(2);
    r.reportGatewayAnswered();
    vi.advanceTimersByTime(2 * r.SCOUT_INTERVAL_MS);
    expect(scouted).toHaveBeenCalledTimes(2);
  });

  it('wakes waiting calls whenever the device comes back online', async () => {
    const r = await import('./reachability');
    const wakes = vi.fn();
    r.retryConditions.wake$.subscribe(wakes);
    // The module starts out online, and only a change from offline to online wakes calls: two such
    // changes, two wakes.
    r.reportDeviceOnline(false);
    r.reportDeviceOnline(true);
    r.reportDeviceOnline(false);
    r.reportDeviceOnline(true);
    expect(wakes).toHaveBeenCalledTimes(2);
  });
});
