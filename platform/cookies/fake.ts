/*
 * Puts a call log in front of a real jar, so a test can check both the cookies that result and the
 * calls that led to them. Reads are not logged.
 */
import { createCookieJar } from './jar';
import type { CookieOptions, CookieStore } from './types';

export type CookieCall =
  { op: 'clear' } | { op: 'set'; url: string; name: string; value: string; options: CookieOptions };

/** A jar that also records every call in order. */
export function createFakeCookieStore() {
  const jar = createCookieJar();
  const calls: CookieCall[] = [];
  const store = {
    clear() {
      calls.push({ op: 'clear' });
      jar.clear();
    },
    set(url, name, value, options) {
      // Logged before the jar decides, so a url without a usable origin appears in `calls`
      // although no cookie is stored.
      calls.push({ op: 'set', url, name, value, options });
      jar.set(url, name, value, options);
    },
    cookiesFor: (url) => jar.cookiesFor(url),
  } satisfies CookieStore;
  return { store, calls };
}
