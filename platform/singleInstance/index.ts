import type { SingleInstance } from './types';

export type { SingleInstance } from './types';

/** A phone runs one copy of the app: it holds the records from the start and never hands over. */
export const singleInstance = {
  claim: () => Promise.resolve(),
  onHandOver: () => undefined,
  // Never handed over, so never asked to start anew.
  reopen: () => undefined,
} satisfies SingleInstance;
