/** The full type of a namespaced action: the namespace, "/" and the local type. */
export const namespaceActionType = (type: string, namespace = ''): string => `${namespace}/${type}`;

/** Builds each local type of a table into its namespaced form, keeping the keys. */
export function namespaceTable<T extends Record<string, string>>(
  table: T,
  namespace: string,
): { [K in keyof T]: string } {
  const built = {} as { [K in keyof T]: string };
  for (const key of Object.keys(table) as (keyof T)[]) {
    built[key] = namespaceActionType(table[key] as string, namespace);
  }
  return built;
}

/** The local type of an action of this namespace; null for every other action. */
export function localTypeOf(type: unknown, namespace: string): string | null {
  const prefix = `${namespace}/`;
  return typeof type === 'string' && type.startsWith(prefix) ? type.slice(prefix.length) : null;
}

/** Reads a payload field as a whole number; anything else gives undefined. */
export const numberField = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Reads a payload field as a list; anything else gives the empty list. */
export const listField = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
