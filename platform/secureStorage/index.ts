import { toKeyValueStore } from '../asyncStorage/adapter';
import { createIndexedDbStorage } from '../asyncStorage/indexedDb';
import { createDeviceKeyProvider } from './deviceKey';
import { createEncryptedStore } from './encrypted';
import { createNamespacedStore } from './namespaced';
import type { SecureStore, SecureStoreOptions } from './types';

export type { SecureStore, SecureStoreOptions } from './types';

/**
 * The browser has no hardware-backed keystore: the values live in an IndexedDB database of
 * their own (apart from the app's plain storage), under the service name, each encrypted with
 * the page's non-extractable device key (see the README for what that protects against).
 */
export function createSecureStore(options: SecureStoreOptions): SecureStore {
  const database = createIndexedDbStorage(`secure-${options.keychainService}`);
  return createEncryptedStore(
    createNamespacedStore(toKeyValueStore(database), options.sharedPreferencesName),
    createDeviceKeyProvider(`secure-${options.keychainService}-key`),
  );
}
