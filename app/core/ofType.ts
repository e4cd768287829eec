import { filter, type OperatorFunction } from 'rxjs';

/** The member of a union of actions whose `type` is one of the given texts. */
export type OfType<A extends { type: string }, T extends string> =
  Extract<A, { type: T }> extends never ? A & { type: T } : Extract<A, { type: T }>;

/** Lets through the actions whose type is one of `types`, narrowed to those members. */
export function ofType<A extends { type: string }, T extends string>(
  ...types: readonly [T, ...T[]]
): OperatorFunction<A, OfType<A, T>> {
  const wanted: readonly string[] = types;
  return filter((action: A): action is OfType<A, T> => wanted.includes(action.type));
}
