/*
 * Covers the icon badge over a passed-in navigator and the two push services, one that always
 * succeeds and one that refuses to register. The services are imported directly, so the assertions
 * do not depend on which one the build flags pick.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserBadge } from './index';
import { createStandInPush, STAND_IN_PUSH_TOKEN } from './standIn';
import { unavailablePush } from './unavailable';

describe('createBrowserBadge', () => {
  it('clears the badge for 0 and sets it for a count', () => {
    const nav = {
      setAppBadge: vi.fn(() => Promise.resolve()),
      clearAppBadge: vi.fn(() => Promise.resolve()),
    };
    const badge = createBrowserBadge(nav);
    badge.setApplicationIconBadgeNumber(0);
    // A count above zero goes to `setAppBadge`, here with 3; the 0 before it went to
    // `clearAppBadge` instead.
    badge.setApplicationIconBadgeNumber(3);
    expect(nav.clearAppBadge).toHaveBeenCalledTimes(1);
    expect(nav.setAppBadge).toHaveBeenCalledWith(3);
  });

  it('does nothing where the browser has no badge, and swallows a refusal', async () => {
    expect(() => createBrowserBadge(undefined).setApplicationIconBadgeNumber(0)).not.toThrow();
    expect(() => createBrowserBadge({}).setApplicationIconBadgeNumber(2)).not.toThrow();
    const refused = createBrowserBadge({
      clearAppBadge: () => Promise.reject(new Error('denied')),
    });
    refused.setApplicationIconBadgeNumber(0);
    // The setter returns no promise, so it must handle the rejection itself; this await lets its
    // handler run before the test ends.
    await Promise.resolve();
  });
});

describe('the push SDK of a browser build', () => {
  it('is a stand-in in debug builds: a fixed device token, every call written down', async () => {
    const standIn = createStandInPush();
    await standIn.service.init();
    await expect(standIn.service.register()).resolves.toBe(STAND_IN_PUSH_TOKEN);
    await expect(standIn.service.register()).resolves.toBe(STAND_IN_PUSH_TOKEN);
    await standIn.service.unregister();
    // Repeated calls are recorded separately, so `register` appears twice although both calls gave
    // the same token.
    expect(standIn.calls).toEqual(['init', 'register', 'register', 'unregister']);
  });

  it('refuses to register in release builds; starting and unregistering do nothing', async () => {
    await expect(unavailablePush.init()).resolves.toBe(undefined);
    await expect(unavailablePush.register()).rejects.toThrow();
    await expect(unavailablePush.unregister()).resolves.toBe(undefined);
  });
});
