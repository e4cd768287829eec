import { useEffect, useState } from 'react';

/**
 * Runs `work` once the page has drawn its next frame (an animation frame, then a task), so what
 * it adds stays out of that frame. Answers a cancel.
 */
export function afterNextFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * True from the first frame after mounting on (at once when `now` is), so what it guards stays
 * out of the frame that answers the step which mounted it.
 */
export function useAfterFirstFrame(now: boolean): boolean {
  const [due, setDue] = useState(now);
  if (now && !due) setDue(true);
  useEffect(() => (due ? undefined : afterNextFrame(() => setDue(true))), [due]);
  return due;
}
