import type { KeyValueStore } from '../asyncStorage/types';

/** Where the platform keeps the app's secrets: keychain service and shared-preferences name. */
export interface SecureStoreOptions {
  keychainService: string;
  sharedPreferencesName: string;
}

/**
 * A key-value store of its own: its key listing holds only its own keys. It never writes a
 * value to a log or into an error message.
 */
export type SecureStore = KeyValueStore;
