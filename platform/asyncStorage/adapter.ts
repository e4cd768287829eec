import { StorageFailure, type KeyValueStore, type StorageFailureKind } from './types';

/**
 * The part of an AsyncStorage 3 instance the adapter uses. A read gives what is stored, which
 * need not be a text: the adapter checks it.
 */
export interface AsyncStorageLike {
  getItem(key: string): Promise<unknown>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

const QUOTA = /quota/i;

function kindOf(error: unknown): StorageFailureKind {
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  return QUOTA.test(String(name)) || QUOTA.test(String(message)) ? 'quota' : 'unavailable';
}

function fail(operation: keyof KeyValueStore, key: string | undefined) {
  return (error: unknown): never => {
    throw error instanceof StorageFailure
      ? error
      : new StorageFailure(kindOf(error), operation, key, { cause: error });
  };
}

/** A stored value that is no text, written down so it can be kept aside. */
function asText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * The persistence layer's getItem/setItem/removeItem over AsyncStorage 3: one kind of failure
 * for every store, and a stored value that is not a text read as a broken record, not as data.
 */
export function toKeyValueStore(storage: AsyncStorageLike): KeyValueStore {
  return {
    getItem: (key) =>
      storage.getItem(key).then(
        (value) => {
          if (value === null || value === undefined) return null;
          if (typeof value !== 'string') {
            throw new StorageFailure('unreadable', 'getItem', key, { stored: asText(value) });
          }
          return value;
        },
        fail('getItem', key),
      ),
    setItem: (key, value) => storage.setItem(key, value).catch(fail('setItem', key)),
    removeItem: (key) => storage.removeItem(key).catch(fail('removeItem', key)),
    getAllKeys: () => storage.getAllKeys().catch(fail('getAllKeys', undefined)),
  } satisfies KeyValueStore;
}
