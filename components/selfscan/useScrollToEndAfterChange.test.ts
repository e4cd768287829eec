// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SCROLL_DELAY_MS, useScrollToEndAfterChange } from './useScrollToEndAfterChange';

/**
 * Running the timers inside act lets React settle what they set off before the next expect; void
 * drops the returned value, so act gets a plain synchronous callback.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

/**
 * The list object is made once per test, outside the render callback. The hook has it among its
 * effect's dependencies, so a new object on every draw would start a wait even with the count
 * unchanged.
 */
function listWithCount(count: number) {
  const scrollToEnd = vi.fn();
  const list = { current: { scrollToEnd } };
  const hook = renderHook(({ lines }) => useScrollToEndAfterChange(list, lines), {
    initialProps: { lines: count },
  });
  return { scrollToEnd, ...hook };
}

describe('scroll to the cart end', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits 2500 ms after a change of the line count, not after the first draw', () => {
    const { scrollToEnd, rerender } = listWithCount(1);
    wait(5000);
    expect(scrollToEnd).not.toHaveBeenCalled();
    rerender({ lines: 2 });
    // 2499 ms after the change nothing may have happened; the next single millisecond reaches 2500
    // and fires.
    wait(SCROLL_DELAY_MS - 1);
    expect(scrollToEnd).not.toHaveBeenCalled();
    wait(1);
    expect(scrollToEnd.mock.calls).toEqual([[{ animated: true }]]);
  });

  it('gives each of two quick adds its own wait, and none for a draw with the same count', () => {
    const { scrollToEnd, rerender } = listWithCount(1);
    rerender({ lines: 2 });
    wait(1000);
    rerender({ lines: 3 });
    rerender({ lines: 3 });
    // The clock now stands 2500 ms after the first add but 1500 ms after the second, so one scroll
    // is due; 1000 ms more bring the other.
    wait(SCROLL_DELAY_MS - 1000);
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    wait(1000);
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
    wait(5000);
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
  });

  it('does nothing once the list has gone', () => {
    const { scrollToEnd, rerender, unmount } = listWithCount(2);
    // A falling count starts a wait just as a rising one does, so a timer is pending when the hook
    // unmounts.
    rerender({ lines: 1 });
    unmount();
    wait(SCROLL_DELAY_MS);
    expect(scrollToEnd).not.toHaveBeenCalled();
  });
});
