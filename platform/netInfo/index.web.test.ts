/*
 * Tests browser connectivity through injected environments: a plain object supplies the online
 * flag and a bare `EventTarget` plays the window.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebNetInfo } from './index.web';

describe('web connectivity', () => {
  it.each([
    [true, true],
    [false, false],
  ])('answers the browser flag onLine %s with %s', async (onLine, connected) => {
    await expect(createWebNetInfo({ navigator: { onLine } }).isConnected()).resolves.toBe(
      connected,
    );
  });

  it('counts as connected without a browser', async () => {
    const netInfo = createWebNetInfo({});
    await expect(netInfo.isConnected()).resolves.toBe(true);
    // Calls the returned remover at once, since it must exist even without an event source.
    expect(() => netInfo.addConnectionChangeListener(vi.fn())()).not.toThrow();
  });

  it('reports online and offline events until the listener is removed', () => {
    const events = new EventTarget();
    const listener = vi.fn();
    const remove = createWebNetInfo({ events }).addConnectionChangeListener(listener);
    events.dispatchEvent(new Event('offline'));
    events.dispatchEvent(new Event('online'));
    // The offline event after this would add a third entry if the handlers stayed attached.
    remove();
    events.dispatchEvent(new Event('offline'));
    expect(listener.mock.calls).toEqual([[false], [true]]);
  });
});
