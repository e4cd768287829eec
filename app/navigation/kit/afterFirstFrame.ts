import { useEffect, useState } from 'react';

/**
 * True from the first frame after mounting on (at once when `now` is), so what it guards stays
 * out of the frame that answers the step which mounted it.
 */
export function useAfterFirstFrame(now: boolean): boolean {
  const [due, setDue] = useState(now);
  if (now && !due) setDue(true);
  useEffect(() => {
    if (due) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDue(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [due]);
  return due;
}
