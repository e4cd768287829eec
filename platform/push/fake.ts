import type { PushBadge } from './types';

/** A badge for tests that remembers every number it was given. */
export function createFakeBadge() {
  const numbers: number[] = [];
  const badge = {
    setApplicationIconBadgeNumber: (count: number) => {
      numbers.push(count);
    },
  } satisfies PushBadge;
  return { badge, numbers };
}
