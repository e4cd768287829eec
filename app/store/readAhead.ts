import type { KeyValueStore } from '../../platform/asyncStorage';

/**
 * The store, with the reads of `keys` started at once: the first read of each key takes the
 * answer of that early read, every later read (and any read after a write) asks the store anew.
 * An early read that fails fails that first read, as a read then would have.
 */
export function readAhead(store: KeyValueStore, keys: readonly string[]): KeyValueStore {
  const early = new Map<string, Promise<string | null>>();
  for (const key of keys) {
    const read = store.getItem(key);
    // Nobody may ask before it fails: the failure waits for the first read.
    read.catch(() => undefined);
    early.set(key, read);
  }
  const forget = (key: string) => early.delete(key);
  return {
    getItem(key) {
      const read = early.get(key);
      forget(key);
      return read ?? store.getItem(key);
    },
    setItem(key, value) {
      forget(key);
      return store.setItem(key, value);
    },
    removeItem(key) {
      forget(key);
      return store.removeItem(key);
    },
    getAllKeys: () => store.getAllKeys(),
  };
}
