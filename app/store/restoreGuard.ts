import type { PersistConfig, PersistedState, PersistMigrate, Storage } from 'redux-persist';
import { StorageFailure, type KeyValueStore } from '../../platform/asyncStorage/types';

/** What the persistence layer calls to restore one record; see `createRestoreGuard`. */
export type RestoreRecord = (
  config: Pick<PersistConfig<unknown>, 'key'>,
) => Promise<PersistedState>;

export interface RestoreFailure {
  key: string;
  reason: string;
}

export interface RestoreGuardOptions {
  /** The records restored at start; writes wait until every one of them is back. */
  keys: readonly string[];
  /** Time a record may take to be read and migrated before its restore counts as failed. */
  timeoutMs: number;
  /** Time after a failed write before the unsaved records are written again. */
  retryMs: number;
  report?: (message: string, ...details: string[]) => void;
  /** Per record, the members whose loss the user would notice (the market, the login). */
  missed?: Readonly<Record<string, readonly string[]>>;
}

/** Where an unreadable record is kept, beside its own key. */
export const unreadableKey = (key: string): string => `${key}.unreadable`;

class RestoreTimeout extends Error {}

/** A reason that names what went wrong, never a stored value (parse errors quote the text). */
function reasonOf(error: unknown): string {
  if (error instanceof StorageFailure || error instanceof RestoreTimeout) return error.message;
  return error instanceof Error ? error.name : 'unknown failure';
}

/** A record as read: its members that could be parsed, and the names of those that could not. */
interface ReadMembers {
  members: Record<string, unknown>;
  damaged: string[];
}

/**
 * redux-persist's stored form: a JSON record whose members are JSON texts of their own. A
 * member that is no JSON is left out alone, so one damaged slice does not cost the others.
 */
function deserialize(text: string): ReadMembers {
  const outer: unknown = JSON.parse(text);
  if (typeof outer !== 'object' || outer === null || Array.isArray(outer)) {
    throw new SyntaxError('not a record');
  }
  const read: ReadMembers = { members: {}, damaged: [] };
  for (const [name, value] of Object.entries(outer)) {
    try {
      read.members[name] = JSON.parse(String(value));
    } catch {
      read.damaged.push(name);
    }
  }
  return read;
}

/** Something that happens at most once in a run; a listener that comes later hears of it at once. */
function createOnce() {
  let happened = false;
  const listeners: (() => void)[] = [];
  return {
    happen(): void {
      if (happened) return;
      happened = true;
      for (const listener of listeners.splice(0)) listener();
    },
    listen(listener: () => void): void {
      if (happened) listener();
      else listeners.push(listener);
    },
  };
}

type GateState = 'waiting' | 'open' | 'closed';

/**
 * Keeps stored records safe around restoring. redux-persist restores "nothing" after a failed
 * read, a failed migration or its time-out, and then writes the initial state over the stored
 * record. Here:
 * - a record is read and migrated by `restore`, within `timeoutMs` (the record's reducer keeps no
 *   timer of its own), and the outcome is known for certain;
 * - storage handed out by `storage()` holds every write until all records are back (so a
 *   migration reading another record reads it as stored), and drops every write for the rest of
 *   the run once any restore failed, so the stored records stay as they were;
 * - a record that cannot be parsed is kept under `unreadableKey` and counts as absent, so the
 *   app does not stay unable to save for good; a record with members that cannot be parsed is
 *   kept there as well, and restores without just those members;
 * - losing a member the user would notice (`missed`) is heard of once (`onMissedLoss`);
 * - a record whose write failed is written again (see `unsaved`), and `stopSaving` ends all
 *   writing when another copy of the app takes the records over.
 */
export function createRestoreGuard(options: RestoreGuardOptions) {
  const report = options.report ?? ((message, ...details) => console.error(message, ...details));
  const settled = new Map<string, RestoreFailure | null>();
  const heldWrites = new Map<string, { store: KeyValueStore; value: string | null }>();
  const failures: RestoreFailure[] = [];
  let gate: GateState = 'waiting';
  // Nothing or not everything can be saved in this run.
  const savingLost = createOnce();
  const loseSaving = savingLost.happen;
  // A record or member the user would miss started afresh.
  const missedLoss = createOnce();

  /** Members of a record that start afresh; `null` for the whole record. */
  function lose(key: string, members: readonly string[] | null): void {
    const missed = options.missed?.[key] ?? [];
    if (missed.some((name) => members === null || members.includes(name))) missedLoss.happen();
  }

  // Per record, the members as restored: a write of exactly these is the restore's own echo.
  const restoredMembers = new Map<string, Readonly<Record<string, string>>>();

  /** True for a write that holds nothing but what was restored; the first change ends it. */
  function isEcho(key: string, value: string | null): boolean {
    const members = restoredMembers.get(key);
    if (!members || value === null) return false;
    let written: Record<string, unknown> = {};
    try {
      written = JSON.parse(value) as Record<string, unknown>;
    } catch {
      // not a record: a real change, written as it is
    }
    const echo = Object.entries(members).every(([name, text]) => written[name] === text);
    if (!echo) restoredMembers.delete(key);
    return echo;
  }

  // A record whose last write failed, with that write's value. redux-persist writes a record
  // only when its own slices change, so the login made while the store was full would never be
  // written again: these are, with the next write that succeeds and on a timer.
  const unsaved = new Map<string, { store: KeyValueStore; value: string | null }>();
  const latestWrite = new Map<string, object>();
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  const inFlight = new Set<Promise<void>>();
  let stopped = false;

  function retryUnsaved(): void {
    clearTimeout(retryTimer);
    retryTimer = undefined;
    if (gate !== 'open') return;
    const retried = [...unsaved];
    unsaved.clear();
    for (const [key, { store, value }] of retried) {
      // Already told: a retry that fails again only waits for the next one.
      write(store, key, value).catch(() => undefined);
    }
  }

  function write(store: KeyValueStore, key: string, value: string | null): Promise<void> {
    if (isEcho(key, value)) return Promise.resolve();
    const token = {};
    latestWrite.set(key, token);
    unsaved.delete(key);
    const writing = value === null ? store.removeItem(key) : store.setItem(key, value);
    inFlight.add(writing);
    void writing.catch(() => undefined).finally(() => inFlight.delete(writing));
    return writing.then(
      () => {
        if (unsaved.size > 0) retryUnsaved();
      },
      (error: unknown) => {
        if (latestWrite.get(key) === token && gate === 'open') {
          unsaved.set(key, { store, value });
          retryTimer ??= setTimeout(retryUnsaved, options.retryMs);
        }
        throw error;
      },
    );
  }

  function settle(key: string, failure: RestoreFailure | null): void {
    if (settled.has(key)) return;
    settled.set(key, failure);
    if (failure) {
      failures.push(failure);
      report(
        'persistence: restoring "%s" failed (%s); the stored record is kept and nothing is saved in this run',
        failure.key,
        failure.reason,
      );
    }
    if (!options.keys.every((k) => settled.has(k))) return;
    if (stopped) return;
    gate = failures.length === 0 ? 'open' : 'closed';
    const held = [...heldWrites];
    heldWrites.clear();
    if (gate !== 'open') {
      loseSaving();
      return;
    }
    for (const [heldKey, { store, value }] of held) {
      write(store, heldKey, value).catch((error: unknown) => {
        report('persistence: saving "%s" failed (%s)', heldKey, reasonOf(error));
        loseSaving();
      });
    }
  }

  function guarded(store: KeyValueStore): Storage {
    const hold = (key: string, value: string | null): Promise<void> => {
      if (gate === 'open') return write(store, key, value);
      if (gate === 'waiting') heldWrites.set(key, { store, value });
      return Promise.resolve();
    };
    return {
      getItem: (key: string) => store.getItem(key),
      setItem: (key: string, value: string) => hold(key, value),
      removeItem: (key: string) => hold(key, null),
    } satisfies Storage;
  }

  /**
   * The text of a record that cannot be read whole, or of one whose `damaged` members cannot, is
   * kept beside its key as it was stored; what could not be read starts afresh.
   */
  async function keepAside(
    store: KeyValueStore,
    key: string,
    text: string,
    damaged: readonly string[] | null = null,
  ): Promise<undefined> {
    await store.setItem(unreadableKey(key), text);
    if (damaged === null) {
      report(
        'persistence: stored record "%s" was unreadable; it is kept as "%s"',
        key,
        unreadableKey(key),
      );
    } else {
      report(
        'persistence: members %s of stored record "%s" were unreadable; the record is kept as "%s"',
        damaged.join(', '),
        key,
        unreadableKey(key),
      );
    }
    lose(key, damaged);
    return undefined;
  }

  async function read(store: KeyValueStore, key: string): Promise<PersistedState> {
    let text: string | null;
    try {
      text = await store.getItem(key);
    } catch (error) {
      // Not a text, or not one the store can decrypt: as unreadable as a text that is no JSON.
      if (error instanceof StorageFailure && error.kind === 'unreadable') {
        return keepAside(store, key, error.stored ?? '');
      }
      throw error;
    }
    if (text === null) return undefined;
    let read: ReadMembers;
    try {
      read = deserialize(text);
    } catch {
      return keepAside(store, key, text);
    }
    if (read.damaged.length > 0) await keepAside(store, key, text, read.damaged);
    return read.members as PersistedState;
  }

  function withTimeout<T>(work: Promise<T>, key: string): Promise<T> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(
        () => reject(new RestoreTimeout(`no answer within ${options.timeoutMs} ms for "${key}"`)),
        options.timeoutMs,
      );
    });
    return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
  }

  return {
    /** The storage a record's persistence config names: reads pass, writes are guarded. */
    storage: guarded,

    /** A restore for one record over its own store and migration; use as `getStoredState`. */
    restoreWith(store: KeyValueStore, migrate: PersistMigrate, version: number): RestoreRecord {
      return async (config) => {
        try {
          const state = await withTimeout(
            read(store, config.key).then((stored) => migrate(stored, version)),
            config.key,
          );
          settle(config.key, null);
          return state;
        } catch (error) {
          settle(config.key, { key: config.key, reason: reasonOf(error) });
          throw error;
        }
      };
    },

    /**
     * Keeps the stored record as it is until the state really changes: after a restore that
     * refused a slice, the record still holds that slice as stored rather than its initial
     * value, for as long as nothing else gives a reason to write.
     */
    keepUntilChanged(key: string, members: Readonly<Record<string, string>>): void {
      restoredMembers.set(key, members);
    },

    /** Slices of a record that its restorers refused start afresh. */
    refused(key: string, members: readonly string[]): void {
      // Refused while the record is merged, inside a reducer: the listeners act after it.
      queueMicrotask(() => lose(key, members));
    },

    /** A write of a record failed: the store could not save, so the user is told. */
    writeFailed(): void {
      loseSaving();
    },

    /**
     * Tries what is unsaved once more, then writes nothing for the rest of the run (another copy
     * of the app holds the records now); resolves once every write under way has settled.
     */
    async stopSaving(): Promise<void> {
      retryUnsaved();
      stopped = true;
      gate = 'closed';
      heldWrites.clear();
      await Promise.allSettled([...inFlight]);
    },

    /** Called once in the run, when saving turns out to be impossible (also when it already was). */
    onSavingLost: savingLost.listen,

    /** Called once in the run, when a record or member the user would miss started afresh. */
    onMissedLoss: missedLoss.listen,

    failures: (): readonly RestoreFailure[] => failures,
    /** True once every record is back and saving has begun. */
    isSaving: (): boolean => gate === 'open',
  };
}

export type RestoreGuard = ReturnType<typeof createRestoreGuard>;
