/** Where a GraphQL error says it happened: answer keys and list positions from the root. */
export type ErrorPath = readonly (string | number)[];

/** A list entry the gateway failed: its list, its place there, and the list's path (keys only). */
export interface FailedEntry {
  readonly list: unknown[];
  readonly index: number;
  readonly path: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The innermost list entry on the path, as it stands in `data`; null when the way there is gone. */
function entryOn(data: unknown, path: ErrorPath): FailedEntry | null {
  let last = -1;
  path.forEach((step, at) => {
    if (typeof step === 'number') last = at;
  });
  if (last < 0) return null;
  let value = data;
  const keys: string[] = [];
  for (const step of path.slice(0, last)) {
    if (typeof step === 'number') {
      if (!Array.isArray(value)) return null;
      value = value[step];
    } else {
      if (!isRecord(value)) return null;
      keys.push(step);
      value = value[step];
    }
  }
  const index = path[last] as number;
  if (!Array.isArray(value) || !Number.isInteger(index) || index < 0 || index >= value.length) {
    return null;
  }
  return { list: value, index, path: keys.join('.') };
}

/**
 * The list entries a partial answer's errors name. A GraphQL server sends an entry whose
 * resolver failed as null, or with the failed field nulled, beside an error whose path runs
 * through the entry's index. Null when an error names anything else (no path, a field outside
 * every list) or the answer lacks the way to the entry: such an answer is a failed one.
 */
export function failedEntries(
  data: unknown,
  errors: readonly { readonly path?: ErrorPath }[],
): FailedEntry[] | null {
  const found: FailedEntry[] = [];
  for (const { path } of errors) {
    const entry = path ? entryOn(data, path) : null;
    if (!entry) return null;
    found.push(entry);
  }
  return found;
}
