import type { AsyncStorageLike } from './adapter';

/** AsyncStorage 3's table: the records stay where earlier runs of the app wrote them. */
const TABLE = 'entries';

/** The database went away in this run (deleted or closed from outside): nothing reaches it. */
class DatabaseGone extends Error {
  constructor(name: string) {
    super(`the database "${name}" was closed from outside`);
    this.name = 'DatabaseGone';
  }
}

const settled = <T>(request: IDBRequest<T>, transaction: IDBTransaction): Promise<T> =>
  new Promise((resolve, reject) => {
    const failed = () => reject(transaction.error ?? request.error ?? new Error('request failed'));
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = failed;
    transaction.onabort = failed;
  });

/**
 * AsyncStorage 3's layout in the browser (database `name`, version 1, one table of texts by
 * key), read and written here directly: AsyncStorage's own connection throws from an event
 * handler, and holds the deletion up, when something outside deletes its database. This one
 * gives way, and from then on every call fails, as on a full disk: the app goes on with what
 * it holds in memory and tells the user that nothing is saved.
 */
export function createIndexedDbStorage(
  name: string,
  factory: () => IDBFactory = () => indexedDB,
): AsyncStorageLike {
  let connection: Promise<IDBDatabase> | undefined;
  let gone = false;

  const open = (): Promise<IDBDatabase> => {
    if (gone) return Promise.reject(new DatabaseGone(name));
    connection ??= new Promise<IDBDatabase>((resolve, reject) => {
      const opening = factory().open(name, 1);
      opening.onupgradeneeded = () => {
        if (!opening.result.objectStoreNames.contains(TABLE))
          opening.result.createObjectStore(TABLE);
      };
      opening.onsuccess = () => {
        const database = opening.result;
        database.onversionchange = () => {
          gone = true;
          database.close();
        };
        // Closed by the browser itself, as when the site's data is cleared.
        database.onclose = () => {
          gone = true;
        };
        resolve(database);
      };
      opening.onerror = () => reject(opening.error ?? new Error(`opening "${name}" failed`));
    });
    // A failed opening is tried again by the next call.
    connection.catch(() => {
      connection = undefined;
    });
    return connection;
  };

  async function run<T>(
    mode: IDBTransactionMode,
    work: (table: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const database = await open();
    if (gone) throw new DatabaseGone(name);
    const transaction = database.transaction(TABLE, mode);
    return settled(work(transaction.objectStore(TABLE)), transaction);
  }

  return {
    getItem: async (key) => (await run<unknown>('readonly', (table) => table.get(key))) ?? null,
    setItem: async (key, value) => {
      await run('readwrite', (table) => table.put(value, key));
    },
    removeItem: async (key) => {
      await run('readwrite', (table) => table.delete(key));
    },
    getAllKeys: async () =>
      (await run('readonly', (table) => table.getAllKeys())).map((key) => String(key)),
  } satisfies AsyncStorageLike;
}
