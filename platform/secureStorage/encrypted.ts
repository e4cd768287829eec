import { StorageFailure, type KeyValueStore } from '../asyncStorage/types';
import type { SecureStore } from './types';

/** Marks a record written by this layer: the format version, then IV and ciphertext. */
const FORMAT = 'aes-gcm.1';
const IV_BYTES = 12;

/** The one key of a store; made once and then read from where it is kept. */
export type KeyProvider = () => Promise<CryptoKey>;

const toBase64 = (bytes: Uint8Array): string => {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
};

const fromBase64 = (text: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

/**
 * A record the key cannot open: written by another key, changed, cut off or never encrypted.
 * It reaches the restore as an unreadable record, which keeps it aside and starts afresh.
 */
const unreadable = (key: string, stored: string) =>
  new StorageFailure('unreadable', 'getItem', key, { stored });

/**
 * Encrypts every value with AES-GCM under one key before it reaches the backing store; keys
 * and the key listing stay as they are. Each write takes a fresh random IV, so equal values
 * never look equal on disk, and GCM's tag makes any change to a record detectable.
 */
export function createEncryptedStore(
  backend: KeyValueStore,
  keyProvider: KeyProvider,
  webCrypto?: SubtleCrypto,
): SecureStore {
  const subtle = () => webCrypto ?? crypto.subtle;
  let key: Promise<CryptoKey> | undefined;
  const cryptoKey = () => {
    key ??= keyProvider().catch((error: unknown) => {
      key = undefined;
      throw new StorageFailure('unavailable', 'getItem', undefined, { cause: error });
    });
    return key;
  };

  async function encrypt(value: string): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = await subtle().encrypt(
      { name: 'AES-GCM', iv },
      await cryptoKey(),
      new TextEncoder().encode(value),
    );
    return `${FORMAT}:${toBase64(iv)}:${toBase64(new Uint8Array(sealed))}`;
  }

  async function decrypt(name: string, stored: string): Promise<string> {
    const [format, iv, sealed, ...rest] = stored.split(':');
    if (format !== FORMAT || iv === undefined || sealed === undefined || rest.length > 0) {
      throw unreadable(name, stored);
    }
    const openKey = await cryptoKey();
    try {
      const opened = await subtle().decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv) },
        openKey,
        fromBase64(sealed),
      );
      return new TextDecoder().decode(opened);
    } catch {
      throw unreadable(name, stored);
    }
  }

  return {
    getItem: async (name) => {
      // The key is fetched while the record is read, so a start waits for the slower of the two
      // instead of one after the other; without a record its failure does not matter.
      cryptoKey().catch(() => undefined);
      const stored = await backend.getItem(name);
      return stored === null ? null : decrypt(name, stored);
    },
    setItem: async (name, value) => {
      let sealed: string;
      try {
        sealed = await encrypt(value);
      } catch (error) {
        throw error instanceof StorageFailure
          ? error
          : new StorageFailure('unavailable', 'setItem', name, { cause: error });
      }
      await backend.setItem(name, sealed);
    },
    removeItem: (name) => backend.removeItem(name),
    getAllKeys: () => backend.getAllKeys(),
  } satisfies SecureStore;
}
