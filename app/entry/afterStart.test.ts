/*
 * Checks that preloadQuietly calls each preload even after one has failed, and swallows the
 * rejection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preloadQuietly } from './afterStart';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('preloadQuietly', () => {
  it('starts every preload, and a failed one stays quiet', async () => {
    const later = vi.fn(() => Promise.resolve());
    const failing = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    const unhandled = vi.fn();
    // The listener stays on until the timers have advanced, since a rejection is reported as
    // unhandled only after its microtasks have run.
    process.on('unhandledRejection', unhandled);
    preloadQuietly([failing, later]);
    await vi.advanceTimersByTimeAsync(0);
    process.off('unhandledRejection', unhandled);
    expect(failing).toHaveBeenCalledTimes(1);
    expect(later).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
