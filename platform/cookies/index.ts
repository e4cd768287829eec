import { createCookieJar } from './jar';

export type { CookieOptions, CookieStore, StoredCookie } from './types';

/** The web view's cookie store: one jar for every web view of the app. */
export const cookieManager = createCookieJar();
