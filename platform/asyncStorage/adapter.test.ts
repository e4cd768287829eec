/*
 * Checks the key-value wrapper over an in-memory store that can be told to fail. Texts pass
 * through unchanged, while errors from below and stored values that are no text have to come out
 * as a `StorageFailure` that names its kind and the operation.
 */
import { describe, expect, it } from 'vitest';
import { toKeyValueStore, type AsyncStorageLike } from './adapter';
import { createMemoryStore } from './fake';
import { StorageFailure, type KeyValueStore } from './types';

/**
 * A plain Error that has only the name of a quota failure; the table below also has a real
 * DOMException, and both must be told as `quota`.
 */
function quotaError(): Error {
  const error = new Error('The quota has been exceeded.');
  error.name = 'QuotaExceededError';
  return error;
}

describe('toKeyValueStore', () => {
  it('passes texts through and reads a missing key as null', async () => {
    const memory = createMemoryStore({ a: '{"x":1}' });
    const store = toKeyValueStore(memory.store);
    expect(await store.getItem('a')).toBe('{"x":1}');
    expect(await store.getItem('missing')).toBeNull();
    await store.setItem('b', 'text');
    await store.removeItem('a');
    expect(memory.entries()).toEqual({ b: 'text' });
    expect(await store.getAllKeys()).toEqual(['b']);
  });

  // The store may reject with anything: the last two rows use a bare text and undefined, which
  // have no name to go by and count as `unavailable`.
  it.each<[keyof KeyValueStore, () => unknown, string]>([
    ['getItem', () => new Error('IndexedDB is closed'), 'unavailable'],
    ['setItem', quotaError, 'quota'],
    ['setItem', () => new DOMException('Quota exceeded', 'QuotaExceededError'), 'quota'],
    ['removeItem', () => 'a bare text thrown', 'unavailable'],
    ['getAllKeys', () => undefined, 'unavailable'],
  ])('turns a failing %s into a %s failure', async (operation, error, kind) => {
    const memory = createMemoryStore({ k: 'v' });
    memory.failWith(operation, error());
    const store = toKeyValueStore(memory.store);
    const call =
      operation === 'getAllKeys'
        ? store.getAllKeys()
        : operation === 'setItem'
          ? store.setItem('k', 'secret-value')
          : store[operation]('k');
    // Turns the rejection into a value. Should the call succeed, `failure` is undefined and the
    // first assertion below fails.
    const failure = await call.then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(StorageFailure);
    expect(failure).toMatchObject({ kind, operation });
    // The value being written must not leak into the message, which may end up in a log or report.
    expect(String((failure as Error).message)).not.toContain('secret-value');
  });

  it.each<[string, unknown, string]>([
    ['a number', 42, '42'],
    ['a record', { market: '564' }, '{"market":"564"}'],
    ['a truth value', false, 'false'],
    ['a list', ['a', 1], '["a",1]'],
  ])(
    'reads %s stored instead of a text as an unreadable record, kept as text',
    async (_case, value, text) => {
      // Replaces only the read of a memory store; the cast gets a value past the type that is no
      // text at run time.
      const odd: AsyncStorageLike = {
        ...createMemoryStore().store,
        getItem: () => Promise.resolve(value as string),
      };
      const failure = await toKeyValueStore(odd)
        .getItem('k')
        .catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(StorageFailure);
      expect(failure).toMatchObject({ kind: 'unreadable', operation: 'getItem', stored: text });
    },
  );

  it('writes again once the store has room', async () => {
    const memory = createMemoryStore();
    const store = toKeyValueStore(memory.store);
    memory.failWith('setItem', quotaError());
    await expect(store.setItem('k', 'v1')).rejects.toMatchObject({ kind: 'quota' });
    // The same wrapper is used before and after, so this also shows that a refused write leaves
    // nothing behind that blocks the next one.
    memory.heal('setItem');
    await store.setItem('k', 'v2');
    expect(memory.entries()).toEqual({ k: 'v2' });
  });
});
