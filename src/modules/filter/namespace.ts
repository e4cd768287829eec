import type { DeclaredAction } from '../../../app/core';

/** A type text of some namespace: the namespace, "/" and the local type. */
export type Namespaced<L extends string> = `${string}/${L}`;

/** The actions of a table of payloads by local type, each typed after its namespaced text. */
export type NamespacedActions<P> = { [L in keyof P & string]: NamespacedAction<P, L> }[keyof P &
  string];

/** The one action of a payload table that carries the local type `L`. */
export type NamespacedAction<P, L extends keyof P & string> = { type: Namespaced<L> } & P[L];

/** The full type of a namespaced action: the namespace, "/" and the local type. */
export const namespaceActionType = <L extends string>(type: L, namespace = ''): Namespaced<L> =>
  `${namespace}/${type}`;

/** Builds each local type of a table into its namespaced form, keeping the keys. */
export function namespaceTable<T extends Record<string, string>>(
  table: T,
  namespace: string,
): { [K in keyof T]: Namespaced<T[K]> } {
  const built = {} as { [K in keyof T]: Namespaced<T[K]> };
  for (const key of Object.keys(table) as (keyof T)[]) {
    built[key] = namespaceActionType(table[key], namespace);
  }
  return built;
}

/**
 * Whether an action carries the type text `type` (one namespace's, in full); narrows it to the
 * member of its union that the text belongs to.
 */
export const isAction = <A extends DeclaredAction, T extends A['type']>(
  action: A,
  type: T,
): action is Extract<A, { type: T }> => action.type === type;

// The store also takes records sent by hand (the debug handle, the DevTools): a field such a
// record lacks reads as its empty value, so the state keeps its shape.

/** A count of a payload, or `fallback` where the record holds no finite number. */
export const finiteOr = (value: number | undefined, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** A list of a payload, or the empty list where the record holds none. */
export const listOr = <T>(value: readonly T[] | null | undefined): T[] =>
  Array.isArray(value) ? [...value] : [];

/** The records of a payload's list: an entry of another kind (null, a text) is left out. */
export const recordsOr = <T extends object>(value: readonly T[] | null | undefined): T[] =>
  listOr(value).filter(
    (entry: unknown) => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
