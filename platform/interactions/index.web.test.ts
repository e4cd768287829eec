/*
 * Drives the browser scheduler on fake timers, so its default zero-delay timeout fires only when a
 * test runs the timers. Each test builds its own scheduler, so no open handles or queued tasks
 * carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createInteractionScheduler } from './index.web';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('web interaction scheduler', () => {
  it('runs a task in a later turn when nothing is running', () => {
    const scheduler = createInteractionScheduler();
    const task = vi.fn();
    scheduler.runAfterInteractions(task);
    expect(task).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(task).toHaveBeenCalledOnce();
  });

  it('holds tasks while a handle is open and runs them in order once the last one closes', () => {
    const scheduler = createInteractionScheduler();
    const order: string[] = [];
    const first = scheduler.createInteractionHandle();
    const second = scheduler.createInteractionHandle();
    scheduler.runAfterInteractions(() => order.push('a'));
    scheduler.runAfterInteractions(() => order.push('b'));
    // The second handle is still open, so this schedules no flush and running the timers leaves
    // `order` empty.
    scheduler.clearInteractionHandle(first);
    vi.runAllTimers();
    expect(order).toEqual([]);
    scheduler.clearInteractionHandle(second);
    vi.runAllTimers();
    expect(order).toEqual(['a', 'b']);
  });

  it('does not run a cancelled task', () => {
    const scheduler = createInteractionScheduler();
    const task = vi.fn();
    // Cancelling only sets a flag: the queued wrapper still runs in the flush and skips the task.
    scheduler.runAfterInteractions(task).cancel();
    vi.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
