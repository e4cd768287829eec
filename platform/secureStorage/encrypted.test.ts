/*
 * Tests the encrypted store over an in-memory backing store with WebCrypto keys. Most tests write
 * through the encrypted store, then inspect or damage the raw entries underneath. Others replace
 * the key provider or the backing read to check failures, retries and when the key is requested.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStore } from '../asyncStorage/fake';
import { StorageFailure } from '../asyncStorage/types';
import { createEncryptedStore } from './encrypted';

const newKey = () =>
  crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

/**
 * The default for `key` is evaluated on each call, so two calls without a key get different keys.
 * The key is awaited first, and the provider then hands out that same one every time.
 */
async function encryptedOver(initial: Record<string, string> = {}, key = newKey()) {
  const backing = createMemoryStore(initial);
  const made = await key;
  return {
    backing,
    store: createEncryptedStore(backing.store, () => Promise.resolve(made)),
    key: made,
  };
}

/**
 * JSON nested inside a JSON string, hence the doubled escapes. `token-123` is the marker the tests
 * look for in stored text and error messages.
 */
const LOGIN = '{"userLogin":"{\\"access_token\\":\\"token-123\\"}"}';

describe('encrypted secure store', () => {
  it('gives back what it was given, and keeps no trace of it on disk', async () => {
    const { backing, store } = await encryptedOver();
    await store.setItem('userSettings', LOGIN);
    expect(await store.getItem('userSettings')).toBe(LOGIN);
    const onDisk = backing.entries().userSettings ?? '';
    expect(onDisk).toMatch(/^aes-gcm\.1:/);
    expect(onDisk).not.toContain('token-123');
    expect(await store.getAllKeys()).toEqual(['userSettings']);
    expect(await store.getItem('missing')).toBeNull();
  });

  it('writes equal values differently each time', async () => {
    const { backing, store } = await encryptedOver();
    await store.setItem('a', LOGIN);
    const first = backing.entries().a;
    await store.setItem('a', LOGIN);
    // AES-GCM must not reuse a nonce under one key; identical records for the same text would show
    // that it had.
    expect(backing.entries().a).not.toBe(first);
  });

  it('uses a key whose bytes no script can read', async () => {
    const { key } = await encryptedOver();
    // Export is rejected because `newKey` passes `false` for extractable.
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  // Each row damages the stored text in one way. The ciphertext row replaces the last four
  // characters with `AAAA`, or with `BBBB` when they already are `AAAA`, so the text is sure to
  // differ.
  it.each<[string, (sealed: string) => string]>([
    ['a record in clear text', () => LOGIN],
    [
      'a changed ciphertext',
      (sealed) => sealed.slice(0, -4) + (sealed.endsWith('AAAA') ? 'BBBB' : 'AAAA'),
    ],
    ['a cut-off record', (sealed) => sealed.slice(0, 30)],
    ['an unknown format', (sealed) => sealed.replace('aes-gcm.1', 'aes-gcm.9')],
  ])('reads %s as unreadable, keeping the stored text for the restore', async (_case, spoil) => {
    const { backing, store } = await encryptedOver();
    await store.setItem('userSettings', LOGIN);
    const spoilt = spoil(backing.entries().userSettings ?? '');
    // Goes straight to the backing store, because writing through `store` would seal the damaged
    // text as a valid record.
    await backing.store.setItem('userSettings', spoilt);
    const failure = await store.getItem('userSettings').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(StorageFailure);
    expect(failure).toMatchObject({ kind: 'unreadable', stored: spoilt });
    // The clear-text row stores the token itself, so the message must not quote the record even
    // though `stored` carries it.
    expect(String((failure as Error).message)).not.toContain('token-123');
  });

  it('cannot open what another key wrote', async () => {
    const first = await encryptedOver();
    await first.store.setItem('userSettings', LOGIN);
    // No key is passed, so this store gets a new one over the entries the first store wrote.
    const other = await encryptedOver(first.backing.entries());
    await expect(other.store.getItem('userSettings')).rejects.toMatchObject({ kind: 'unreadable' });
  });

  it('fails as storage, not with the value, when no key can be had, and tries again later', async () => {
    const backing = createMemoryStore();
    let attempts = 0;
    const key = await newKey();
    const store = createEncryptedStore(backing.store, () => {
      attempts += 1;
      // Only the first request fails; a store that kept the rejected promise would fail the second
      // write too.
      return attempts === 1 ? Promise.reject(new Error('no database')) : Promise.resolve(key);
    });
    const failure = await store.setItem('a', 'secret').catch((e: unknown) => e);
    expect(failure).toMatchObject({ kind: 'unavailable' });
    expect(String(failure)).not.toContain('secret');
    await store.setItem('a', 'secret');
    expect(await store.getItem('a')).toBe('secret');
  });

  it('fetches the key while the record is still being read', async () => {
    const { backing, key } = await encryptedOver();
    await createEncryptedStore(backing.store, () => Promise.resolve(key)).setItem('a', 'secret');
    // Replaced by the promise's resolver once `getItem` runs, which keeps the read pending until
    // the test answers it.
    let answer: (value: string | null) => void = () => undefined;
    const slowRead = {
      ...backing.store,
      getItem: () => new Promise<string | null>((r) => (answer = r)),
    };
    let asked = 0;
    const store = createEncryptedStore(slowRead, () => {
      asked += 1;
      return Promise.resolve(key);
    });
    const reading = store.getItem('a');
    // Checked before the read is answered, so the key request must start within the `getItem` call
    // itself.
    expect(asked).toBe(1);
    answer(await backing.store.getItem('a'));
    expect(await reading).toBe('secret');
    // Decrypting must use the key already requested, not ask for it again.
    expect(asked).toBe(1);
  });

  it('answers null for a missing record even when no key can be had', async () => {
    const store = createEncryptedStore(createMemoryStore().store, () =>
      Promise.reject(new Error('no database')),
    );
    // There is nothing to decrypt, so the provider's rejection must not reach the caller.
    expect(await store.getItem('absent')).toBeNull();
  });
});
