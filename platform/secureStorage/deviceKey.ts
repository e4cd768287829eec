import type { KeyProvider } from './encrypted';

const STORE = 'keys';
const KEY_NAME = 'aes-gcm';

const request = <T>(req: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });

function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  const opening = factory.open(name, 1);
  opening.onupgradeneeded = () => {
    if (!opening.result.objectStoreNames.contains(STORE)) opening.result.createObjectStore(STORE);
  };
  return request(opening);
}

/**
 * The page's stand-in for a device keystore: an AES-GCM key that WebCrypto makes
 * non-extractable (script can use it but never read its bytes), kept as a key object in an
 * IndexedDB database of its own. A candidate is made first and stored only when none exists,
 * in one transaction, so two tabs starting together end up with the same key.
 */
export function createDeviceKeyProvider(
  databaseName: string,
  factory?: IDBFactory,
  subtle?: SubtleCrypto,
): KeyProvider {
  return async () => {
    const database = await openDatabase(factory ?? indexedDB, databaseName);
    try {
      const existing = await request<unknown>(
        database.transaction(STORE, 'readonly').objectStore(STORE).get(KEY_NAME),
      );
      if (existing instanceof CryptoKey) return existing;
      const candidate = await (subtle ?? crypto.subtle).generateKey(
        { name: 'AES-GCM', length: 256 },
        false,
        ['encrypt', 'decrypt'],
      );
      const store = database.transaction(STORE, 'readwrite').objectStore(STORE);
      const stored = await request<unknown>(store.get(KEY_NAME));
      if (stored instanceof CryptoKey) return stored;
      await request(store.put(candidate, KEY_NAME));
      return candidate;
    } finally {
      database.close();
    }
  };
}
