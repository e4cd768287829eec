import type { QueryVariables } from '../types';

/** A mock operation: the caller's variables (absent when it passed none) to the answer. */
export type MockOperation = (variables?: QueryVariables) => unknown;

/**
 * The answer of an operation whose fixture does not exist yet: a response record without
 * selections, which every reader turns into its defaults.
 */
export const EMPTY_RESPONSE: Readonly<{ data: Readonly<Record<string, never>> }> = { data: {} };

/** An operation that answers one constant value, whatever the variables. */
export const always =
  (answer: unknown): MockOperation =>
  () =>
    answer;

/** A whole set of operations that answer the empty response record. */
export function pending<const Name extends string>(
  names: readonly Name[],
): Record<Name, MockOperation> {
  const operations = {} as Record<Name, MockOperation>;
  for (const name of names) operations[name] = always(EMPTY_RESPONSE);
  return operations;
}
