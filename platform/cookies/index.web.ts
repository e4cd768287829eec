import { createBrowserCookieStore } from './browser';
import { createCookieJar } from './jar';

export type { CookieOptions, CookieStore, StoredCookie } from './types';

/** The web view's cookie store: one for every web view of the app. */
export const cookieManager =
  typeof document === 'undefined' ? createCookieJar() : createBrowserCookieStore(document);
