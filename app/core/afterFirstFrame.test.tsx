// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextFrame, useAfterFirstFrame } from './afterFirstFrame';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('afterNextFrame', () => {
  it('runs the work after the next animation frame, not in it', () => {
    const frames: FrameRequestCallback[] = [];
    // Collects the callbacks instead of running them, so the test decides when the frame happens.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const work = vi.fn();
    afterNextFrame(work);
    // Running the frame by hand only sets the timer; the work waits until the clock is advanced
    // below, even by 0 ms.
    frames[0]?.(0);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', () => {
    const work = vi.fn();
    // Calls the returned cancel at once, before time has moved on.
    afterNextFrame(work)();
    vi.advanceTimersByTime(100);
    expect(work).not.toHaveBeenCalled();
  });
});

function Later({ now }: { now: boolean }) {
  return <span>{useAfterFirstFrame(now) ? 'due' : 'waiting'}</span>;
}

describe('useAfterFirstFrame', () => {
  it('turns true after the first frame, or at once when asked', () => {
    const { rerender } = render(<Later now={false} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    // Leaves room for a frame of about 16 ms and the timer after it; act lets React apply the
    // state change before the text is read.
    act(() => vi.advanceTimersByTime(50));
    expect(screen.getByText('due')).toBeTruthy();
    rerender(<Later now />);
    expect(screen.getByText('due')).toBeTruthy();
  });
});
