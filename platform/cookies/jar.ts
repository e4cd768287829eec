import type { CookieStore, StoredCookie } from './types';

const originOf = (url: string): string | null => {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
};

/**
 * The app's own cookie jar. No page writes into it and none reads another origin's cookies:
 * each cookie belongs to the origin it was set for, a later one of the same name and path
 * replaces it.
 */
export function createCookieJar() {
  let cookies: StoredCookie[] = [];
  return {
    clear() {
      cookies = [];
    },
    set(url, name, value, options) {
      const origin = originOf(url);
      if (origin === null) return;
      cookies = cookies.filter(
        (cookie) =>
          !(cookie.origin === origin && cookie.name === name && cookie.path === options.path),
      );
      cookies.push({ origin, name, value, ...options });
    },
    cookiesFor(url) {
      const origin = originOf(url);
      return cookies.filter((cookie) => cookie.origin === origin);
    },
  } satisfies CookieStore;
}
