/*
 * Checks that a store wrapped by `readAhead` answers the first read of a named key from a read
 * already under way, and goes back to the store afterwards. The cases run over an in-memory store;
 * where the number of reads matters, a spy on its `getItem` shows which answers cost a new one.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryStore } from '../../platform/asyncStorage/fake';
import { StorageFailure, type KeyValueStore } from '../../platform/asyncStorage';
import { readAhead } from './readAhead';

function counted(stored: Record<string, string>) {
  const { store } = createMemoryStore(stored);
  // The spy still calls through, so reads return the stored values while being counted.
  const getItem = vi.spyOn(store, 'getItem');
  return { store, getItem };
}

describe('readAhead', () => {
  it('starts the reads at once and hands their answers to the first reads', async () => {
    const { store, getItem } = counted({ root: 'R', login: 'L' });
    const ahead = readAhead(store, ['root', 'login']);
    // Checked before any await: both reads must begin inside `readAhead` itself, in key order.
    expect(getItem.mock.calls).toEqual([['root'], ['login']]);
    await expect(ahead.getItem('root')).resolves.toBe('R');
    await expect(ahead.getItem('login')).resolves.toBe('L');
    expect(getItem).toHaveBeenCalledTimes(2);
  });

  it.each([
    // case, what happens after the early read, the answer the next read must give
    ['a second read', (s: KeyValueStore) => s.getItem('root').then(() => undefined), 'behind'],
    ['a read after a write', (s: KeyValueStore) => s.setItem('root', 'written'), 'written'],
    ['a read after a removal', (s: KeyValueStore) => s.removeItem('root'), null],
  ])('asks the store anew for %s', async (_case, after, expected) => {
    const { store } = counted({ root: 'early' });
    const ahead = readAhead(store, ['root']);
    await after(ahead);
    // Changed behind the early read's back: only a fresh read sees it.
    if (expected === 'behind') await store.setItem('root', 'behind');
    await expect(ahead.getItem('root')).resolves.toBe(expected);
  });

  it('reads other keys from the store as they are asked for', async () => {
    const { store, getItem } = counted({ other: 'O' });
    const ahead = readAhead(store, ['root']);
    await expect(ahead.getItem('other')).resolves.toBe('O');
    await expect(ahead.getItem('root')).resolves.toBeNull();
    // One `root` call although its answer was null: the map holds a promise, so `??` does not fall
    // through to the store.
    expect(getItem.mock.calls).toEqual([['root'], ['other']]);
  });

  it('keeps a failed early read for the first read, without an unhandled rejection', async () => {
    const failure = new StorageFailure('unavailable', 'getItem', 'root');
    const { store } = counted({});
    // Must precede `readAhead`, whose early read uses up this single rejection; later calls reach
    // the empty store.
    vi.spyOn(store, 'getItem').mockRejectedValueOnce(failure);
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const ahead = readAhead(store, ['root']);
    // Node reports unhandled rejections once microtasks have drained, so a timer turn has to pass
    // before checking.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    await expect(ahead.getItem('root')).rejects.toBe(failure);
    await expect(ahead.getItem('root')).resolves.toBeNull();
  });
});
