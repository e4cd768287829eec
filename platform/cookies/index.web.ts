import { createBrowserCookieStore } from './browser';
import { createCookieJar } from './jar';

/** The web view's cookie store: one for every web view of the app. */
export const cookieManager =
  typeof document === 'undefined' ? createCookieJar() : createBrowserCookieStore(document);
