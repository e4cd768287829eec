/*
 * Checks that loadStoredTables outlasts failed fetches: a stubbed German loader rejects twice and
 * then delivers, while a fake clock steps through the waits between attempts.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import deDE from './de-DE';
import { LOADERS, loadStoredTables } from '.';

// The clock has to be fake before loadStoredTables starts, or its waits would run in real time and
// the advances in the test would not move them.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('fetches a table that failed to arrive again until it does', async () => {
  let failures = 2;
  // The counter is compared before it drops: 2 and 1 reject, 0 resolves, so the third call is the
  // first to succeed.
  const fetchGerman = vi.fn(() =>
    failures-- > 0
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : Promise.resolve({ default: deDE }),
  );
  // Left without await on purpose of order: the promise settles only once the clock has been
  // advanced, so awaiting it here would hang the test.
  const tables = loadStoredTables(['de-DE'], { ...LOADERS, 'de-DE': fetchGerman });

  // One millisecond short of the first wait, so a retry that came too early would show up as a
  // second call.
  await vi.advanceTimersByTimeAsync(499);
  expect(fetchGerman).toHaveBeenCalledTimes(1);
  // The waits double: 500 ms, then 1000 ms.
  await vi.advanceTimersByTimeAsync(1 + 1000);
  await expect(tables).resolves.toEqual({ 'de-DE': deDE });
  // One call at 0 ms, one at 500 ms and one at 1500 ms; a fourth would mean that fetching went on
  // after the table had arrived.
  expect(fetchGerman).toHaveBeenCalledTimes(3);
});
