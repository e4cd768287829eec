import type { SingleInstance } from './types';

/**
 * A copy of the app for tests that holds the records at once; `claimElsewhere()` plays another
 * copy's claim and resolves once this one has handed over, `reopened()` counts the restarts.
 */
export function createFakeSingleInstance() {
  let handOver: (() => Promise<void>) | undefined;
  let claimed: Promise<void> | undefined;
  let reopens = 0;
  const instance = {
    claim: () => Promise.resolve(),
    onHandOver(next) {
      handOver = next;
      if (claimed) claimed = next();
    },
    reopen() {
      reopens += 1;
    },
  } satisfies SingleInstance;
  return {
    instance,
    claimElsewhere(): Promise<void> {
      claimed ??= handOver ? handOver() : Promise.resolve();
      return claimed;
    },
    reopened: () => reopens,
  };
}
