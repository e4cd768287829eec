import { useEffect, useRef, type RefObject } from 'react';

export const SCROLL_DELAY_MS = 2500;

/**
 * The server appends a new line at the end: each change of the count scrolls there a little
 * later, once the answer is drawn; waits still due when the list has gone do nothing.
 */
export function useScrollToEndAfterChange(
  list: RefObject<{ scrollToEnd: (options?: { animated?: boolean }) => void } | null>,
  count: number,
) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      list.current?.scrollToEnd({ animated: true });
    }, SCROLL_DELAY_MS);
    timers.current.add(timer);
  }, [count, list]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
}
