/*
 * Runs the prefixing store over an in-memory backing store that may already hold foreign keys. The
 * tests act through the wrapper and compare what it returns, what is left underneath, or what
 * reaches the console and the error text.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryStore } from '../asyncStorage/fake';
import { createNamespacedStore } from './namespaced';

describe('createNamespacedStore', () => {
  it('lists only its own keys, without the prefix', async () => {
    // Of these three keys only the last starts with `kestrova:`, so the listing must drop the
    // other two and cut the prefix off the third.
    const backing = createMemoryStore({
      'other:token': 'x',
      plain: 'y',
      'kestrova:userSettings': 'z',
    });
    const store = createNamespacedStore(backing.store, 'kestrova');
    await store.setItem('second', 's');
    expect(await store.getAllKeys()).toEqual(['userSettings', 'second']);
    expect(await store.getItem('userSettings')).toBe('z');
    // Looked up as `kestrova:token`, so the entry under `other:token` is not found.
    expect(await store.getItem('token')).toBeNull();
  });

  it('leaves other namespaces alone on removal', async () => {
    const backing = createMemoryStore({ 'other:k': 'a', 'kestrova:k': 'b' });
    await createNamespacedStore(backing.store, 'kestrova').removeItem('k');
    expect(backing.entries()).toEqual({ 'other:k': 'a' });
  });

  it('never writes a value to the console, also when a write fails', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation(() => undefined),
    );
    const backing = createMemoryStore();
    const store = createNamespacedStore(backing.store, 'kestrova');
    await store.setItem('userSettings', 'token-123');
    await store.getItem('userSettings');
    backing.failWith('setItem', new Error('disk full'));
    // The rejection becomes a plain value here, so its text can be searched for the secret.
    const failure = await store.setItem('userSettings', 'token-456').catch((e: unknown) => e);
    expect(String(failure)).not.toContain('token-456');
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});
