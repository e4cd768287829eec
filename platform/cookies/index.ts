export { cookieManager } from './index.web';

export type { CookieOptions, CookieStore, StoredCookie } from './types';
