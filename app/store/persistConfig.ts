import type { Action, Reducer } from 'redux';
import { createMigrate, type MigrationManifest, type PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/es/stateReconciler/autoMergeLevel1';
import autoMergeLevel2 from 'redux-persist/es/stateReconciler/autoMergeLevel2';
import type { KeyValueStore } from '../../platform/asyncStorage';
import type { SecureStore } from '../../platform/secureStorage';
import { createRootMigrations, userSettingsMigrations } from './migrations';
import { persistRecord, type RecordConfig } from './persistRecord';
import type { RestoreGuard } from './restoreGuard';

import { ROOT_KEY, USER_SETTINGS_KEY } from '../core/persistKeys';

export { ROOT_KEY, USER_SETTINGS_KEY };
const PERSIST_VERSION = 1;

/** The keychain service and shared-preferences name of the app's secrets. */
export const SECURE_STORE_OPTIONS = {
  keychainService: 'kestrova',
  sharedPreferencesName: 'kestrova',
};

/** Long enough for a slow device to open its database; past it the restore counts as failed. */
export const RESTORE_TIMEOUT_MS = 10_000;

/** A record that could not be saved is tried again this long after, should nothing save first. */
export const SAVE_RETRY_MS = 5_000;

/** Per record, what a user misses when it starts afresh: the chosen market, the login. */
export const MISSED_WHEN_LOST: Readonly<Record<string, readonly string[]>> = {
  [ROOT_KEY]: ['market'],
  [USER_SETTINGS_KEY]: ['userLogin'],
};

/** The slices of the root record and how each stored value is read back. */
export interface KeptSlices {
  keys: readonly string[];
  restorers: Readonly<Record<string, (stored: unknown) => unknown>>;
}

export interface PersistStores {
  storage: KeyValueStore;
  secureStore: SecureStore;
  guard: RestoreGuard;
  kept: KeptSlices;
}

/**
 * Merges the listed slices of the stored record, records one level deep, each read back by its
 * restorer; a slice the record holds from an older list, or one its restorer refuses, starts
 * afresh all the same.
 */
const mergeListedSlices =
  ({ keys, restorers }: KeptSlices, guard: RestoreGuard) =>
  <S>(inbound: unknown, original: S, reduced: S, config: PersistConfig<S>): S => {
    const refused: string[] = [];
    const listed =
      typeof inbound === 'object' && inbound !== null
        ? Object.fromEntries(
            Object.entries(inbound).flatMap(([key, stored]) => {
              if (!keys.includes(key)) return [];
              const restored = restorers[key] ? restorers[key](stored) : stored;
              if (restored === undefined) refused.push(key);
              return restored === undefined ? [] : [[key, restored]];
            }),
          )
        : inbound;
    const merged = autoMergeLevel2(listed as S, original, reduced, config);
    if (refused.length > 0) {
      guard.refused(config.key, refused);
      const slices = merged as Record<string, unknown>;
      guard.keepUntilChanged(
        config.key,
        Object.fromEntries(keys.map((key) => [key, JSON.stringify(slices[key])])),
      );
    }
    return merged;
  };

const reportWriteFailure =
  (guard: RestoreGuard) =>
  (error: Error): void => {
    console.error('persistence: saving failed (%s)', error.message);
    guard.writeFailed();
  };

/**
 * The two records: the root record in the plain store and the login in the secure store. Both
 * are restored by the guard (which also runs their migrations); keys carry no prefix.
 */
export function createPersistConfigs({ storage, secureStore, guard, kept }: PersistStores) {
  // createMigrate settles the promise the one asynchronous step returns.
  const rootMigrations = createRootMigrations(
    secureStore,
    USER_SETTINGS_KEY,
  ) as unknown as MigrationManifest;

  const root: RecordConfig = {
    key: ROOT_KEY,
    keyPrefix: '',
    version: PERSIST_VERSION,
    storage: guard.storage(storage),
    whitelist: [...kept.keys],
    stateReconciler: mergeListedSlices(kept, guard),
    getStoredState: guard.restoreWith(storage, createMigrate(rootMigrations), PERSIST_VERSION),
    writeFailHandler: reportWriteFailure(guard),
  };

  const userSettings: RecordConfig = {
    key: USER_SETTINGS_KEY,
    keyPrefix: '',
    version: PERSIST_VERSION,
    storage: guard.storage(secureStore),
    stateReconciler: autoMergeLevel1,
    getStoredState: guard.restoreWith(
      secureStore,
      createMigrate(userSettingsMigrations),
      PERSIST_VERSION,
    ),
    writeFailHandler: reportWriteFailure(guard),
  };

  return {
    rootPersistConfig: root,
    userSettingsPersistConfig: userSettings,
    /** The reducers wrapped in their record's persistence; the settings do not depend on S. */
    persistRoot: <S, A extends Action>(reducer: Reducer<S, A>) => persistRecord(root, reducer),
    persistUserSettings: <S, A extends Action>(reducer: Reducer<S, A>) =>
      persistRecord(userSettings, reducer),
  };
}
