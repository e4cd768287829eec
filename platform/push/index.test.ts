import { describe, expect, it, vi } from 'vitest';
import { createBrowserBadge } from './index';

describe('createBrowserBadge', () => {
  it('clears the badge for 0 and sets it for a count', () => {
    const nav = {
      setAppBadge: vi.fn(() => Promise.resolve()),
      clearAppBadge: vi.fn(() => Promise.resolve()),
    };
    const badge = createBrowserBadge(nav);
    badge.setApplicationIconBadgeNumber(0);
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
    await Promise.resolve();
  });
});
