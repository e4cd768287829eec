import type { KeyValueStore } from '../asyncStorage/types';
import type { SecureStore } from './types';

/**
 * A store inside a shared one: keys are kept under "<namespace>:" and the listing returns only
 * the keys under that prefix, without it.
 */
export function createNamespacedStore(backend: KeyValueStore, namespace: string): SecureStore {
  const prefix = `${namespace}:`;
  const own = (key: string) => prefix + key;
  return {
    getItem: (key) => backend.getItem(own(key)),
    setItem: (key, value) => backend.setItem(own(key), value),
    removeItem: (key) => backend.removeItem(own(key)),
    getAllKeys: async () =>
      (await backend.getAllKeys())
        .filter((key) => key.startsWith(prefix))
        .map((key) => key.slice(prefix.length)),
  } satisfies SecureStore;
}
