/*
 * Exercises the pause before a retry under fake timers: first the arithmetic of the back-off, then
 * the moment the waiting observable lets a retry go. `conditions` builds a connection state that a
 * test can switch and `watch` subscribes to the wait; the tests then move the clock or wake the
 * waiting call and count the emissions.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  RETRY_CEILING_MS,
  backoffDelay,
  waitBeforeRetry,
  type RetryConditions,
} from './retryPolicy';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('backoffDelay', () => {
  // The ceiling is 500 ms, doubled for each further failure and held at 8000. Half of it is fixed
  // and the other half is scaled by the random number: 3 failures with 0.5 give 1000 + 500 = 1500.
  it.each([
    // failures, random, delay
    [1, 1, 500],
    [1, 0, 250],
    [2, 1, 1000],
    [3, 1, 2000],
    [4, 1, 4000],
    [5, 1, 8000],
    [6, 1, 8000],
    [40, 1, 8000],
    [40, 0, 4000],
    [3, 0.5, 1500],
  ])('waits after failure %i (random %d) %i ms', (failures, random, delay) => {
    expect(backoffDelay(failures, () => random)).toBe(delay);
  });
});

function conditions(online = true) {
  const wake = new Subject<void>();
  let isOnline = online;
  const c: RetryConditions = { isOnline: () => isOnline, wake$: wake };
  return {
    c,
    wake: () => wake.next(),
    // Emits nothing on `wake$`, so a test can bring the connection back with or without a report.
    setOnline: (value: boolean) => {
      isOnline = value;
    },
  };
}

function watch(failures: number, c: RetryConditions) {
  const fired = vi.fn();
  // A random number of 1 gives the full ceiling, which makes the pauses exact: 500 ms after one
  // failure, 2000 after three.
  const subscription = waitBeforeRetry(failures, c, () => 1).subscribe({ next: fired });
  return { fired, subscription };
}

describe('waitBeforeRetry', () => {
  it('lets the retry go after the back-off, once', () => {
    const { c } = conditions();
    const { fired } = watch(3, c);
    vi.advanceTimersByTime(1999);
    expect(fired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(10_000);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 500],
    [true, RETRY_CEILING_MS],
  ])('with the gateway known down %s, waits %i ms before the first retry', (down, delay) => {
    const { c } = conditions();
    const { fired } = watch(1, { ...c, isGatewayDown: () => down });
    vi.advanceTimersByTime(delay - 1);
    expect(fired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('goes at once when the gateway returns during a known outage', () => {
    const { c, wake } = conditions();
    const { fired } = watch(1, { ...c, isGatewayDown: () => true });
    vi.advanceTimersByTime(3000);
    wake();
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('goes at once when the connection or the gateway is back', () => {
    const { c, wake } = conditions();
    const { fired } = watch(5, c);
    // Five failures alone would wait 8000 ms, so an emission after 100 ms can come only from the
    // wake.
    vi.advanceTimersByTime(100);
    wake();
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('sends nothing while the device is offline, however long, and goes when it returns', () => {
    const { c, wake, setOnline } = conditions(false);
    const { fired } = watch(1, c);
    // Each recheck after 8000 ms finds the device still offline and starts another wait, so ten of
    // them pass without an emission.
    vi.advanceTimersByTime(10 * RETRY_CEILING_MS);
    expect(fired).not.toHaveBeenCalled();
    setOnline(true);
    wake();
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('notices a connection that came back without a report, at its next recheck', () => {
    const { c, setOnline } = conditions(false);
    const { fired } = watch(1, c);
    setOnline(true);
    vi.advanceTimersByTime(RETRY_CEILING_MS);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('stops waiting when the caller leaves', () => {
    const { c, wake } = conditions();
    const { fired, subscription } = watch(1, c);
    subscription.unsubscribe();
    wake();
    vi.advanceTimersByTime(RETRY_CEILING_MS);
    expect(fired).not.toHaveBeenCalled();
  });
});
