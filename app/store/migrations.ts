import type { PersistedState } from 'redux-persist';
import type { SecureStore } from '../../platform/secureStorage';
import { StorageFailure } from '../../platform/asyncStorage/types';

/** The four user settings that older installations kept in the secure record. */
const MOVED_SETTINGS = ['appintro', 'explanations', 'settings', 'askedForNotification'] as const;

type StoredRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is StoredRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An unreadable secure record holds nothing to move; its own restore keeps it aside. */
function parseOrNothing(text: string): unknown {
  try {
    return parseToFullDepth(text);
  } catch {
    return {};
  }
}

/** A member that is itself a JSON text is read as that JSON; records are walked the same way. */
function parseMember(value: unknown): unknown {
  if (typeof value === 'string') {
    try {
      return parseMember(JSON.parse(value));
    } catch {
      return value;
    }
  }
  if (isRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, member]) => [key, parseMember(member)]),
    );
  }
  return value;
}

/** The raw secure record parsed to its full depth (its members are JSON texts of their own). */
const parseToFullDepth = (text: string): unknown => parseMember(JSON.parse(text));

/**
 * Step 0 of the root record: copy the four settings from the secure record, as stored, into
 * `userSettingsInsecure`. Reads the named record when the store lists it, else the first key.
 */
export const createRootMigrations = (secureStore: SecureStore, secureRecordKey: string) => ({
  0: async (state: PersistedState): Promise<PersistedState> => {
    const keys = await secureStore.getAllKeys();
    const key = keys.includes(secureRecordKey) ? secureRecordKey : keys[0];
    if (key === undefined || !state) return state;
    const text = await secureStore.getItem(key).catch((error: unknown) => {
      // An undecryptable record holds nothing to move; its own restore keeps it aside.
      if (error instanceof StorageFailure && error.kind === 'unreadable') return null;
      throw error;
    });
    const secure = text === null ? {} : parseOrNothing(text);
    const stored = state as unknown as StoredRecord;
    const insecure: StoredRecord = isRecord(stored.userSettingsInsecure)
      ? { ...stored.userSettingsInsecure }
      : {};
    for (const name of MOVED_SETTINGS) {
      const value = isRecord(secure) ? secure[name] : undefined;
      if (value !== undefined && value !== null) insecure[name] = value;
    }
    return { ...stored, userSettingsInsecure: insecure } as unknown as PersistedState;
  },
});

/** Step 0 of the secure record: the four settings leave it. */
export const userSettingsMigrations = {
  0: (state: PersistedState): PersistedState => {
    if (!state) return {} as unknown as PersistedState;
    const kept = Object.entries(state).filter(
      ([key]) => !(MOVED_SETTINGS as readonly string[]).includes(key),
    );
    return Object.fromEntries(kept) as unknown as PersistedState;
  },
};
