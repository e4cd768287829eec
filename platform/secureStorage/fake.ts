import { createMemoryStore } from '../asyncStorage/fake';
import { createNamespacedStore } from './namespaced';

/** An in-memory secure store for tests, sharing its backing map with other namespaces. */
export function createMemorySecureStore(
  initial: Record<string, string> = {},
  namespace = 'kestrova',
) {
  const backing = createMemoryStore(
    Object.fromEntries(
      Object.entries(initial).map(([key, value]) => [`${namespace}:${key}`, value]),
    ),
  );
  return {
    ...backing,
    store: createNamespacedStore(backing.store, namespace),
    backing: backing.store,
  };
}
