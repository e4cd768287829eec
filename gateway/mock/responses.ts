import type { QueryVariables } from '../types';

/** A mock operation: the caller's variables (absent when it passed none) to the answer. */
export type MockOperation = (variables?: QueryVariables) => unknown;

/**
 * The answer of an operation the mock does not know: a response record without selections,
 * which every reader turns into its defaults.
 */
export const EMPTY_RESPONSE: Readonly<{ data: Readonly<Record<string, never>> }> = { data: {} };

/** An operation that answers one constant value, whatever the variables. */
export const always =
  (answer: unknown): MockOperation =>
  () =>
    answer;
