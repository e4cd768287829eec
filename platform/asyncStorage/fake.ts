/*
 * Keeps the whole store in one map and sends every operation through `run`, which logs the call
 * and then either rejects or does the work. Tests steer it from outside: `failWith` and `heal`
 * change which operations fail, while `entries` and `calls` show what happened.
 */
import type { KeyValueStore } from './types';

type Operation = keyof KeyValueStore;

/**
 * An in-memory store for tests. `failWith(operation, error)` makes every later call of that
 * operation reject with the error until `heal(operation)`; `entries()` shows the data.
 */
export function createMemoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const failures = new Map<Operation, unknown>();
  const calls: Array<{ operation: Operation; key?: string }> = [];

  const run = <T>(operation: Operation, key: string | undefined, work: () => T): Promise<T> => {
    // Logged before the failure check, so a call that is made to fail still appears in `calls()`.
    calls.push(key === undefined ? { operation } : { operation, key });
    // `has` decides, not the stored value, so even `undefined` can be the error.
    if (failures.has(operation)) return Promise.reject(failures.get(operation));
    // The work runs in a microtask: right after an unawaited `setItem`, `entries()` still shows
    // the old data.
    return Promise.resolve().then(work);
  };

  const store = {
    getItem: (key: string) => run('getItem', key, () => data.get(key) ?? null),
    setItem: (key: string, value: string) =>
      run('setItem', key, () => {
        data.set(key, value);
      }),
    removeItem: (key: string) =>
      run('removeItem', key, () => {
        data.delete(key);
      }),
    getAllKeys: () => run('getAllKeys', undefined, () => [...data.keys()]),
  } satisfies KeyValueStore;

  return {
    store,
    entries: (): Record<string, string> => Object.fromEntries(data),
    calls: () => calls,
    failWith(operation: Operation, error: unknown): void {
      failures.set(operation, error);
    },
    heal(operation: Operation): void {
      failures.delete(operation);
    },
  };
}
