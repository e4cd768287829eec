export interface CookieOptions {
  path: string;
  secure: boolean;
  sameSite: 'Lax' | 'Strict' | 'None';
}

/** One stored cookie, as the jar holds it. */
export interface StoredCookie extends CookieOptions {
  /** The origin the cookie belongs to, e.g. "https://www.kestrova.de". */
  origin: string;
  name: string;
  value: string;
}

/**
 * The web view's cookie store. `clear` removes every cookie of the store, `set` writes one for
 * the origin of `url`. Both are fire-and-forget, as the platform's store answers nothing back.
 */
export interface CookieStore {
  clear(): void;
  set(url: string, name: string, value: string, options: CookieOptions): void;
  /** The cookies of one origin, in the order they were set; what pages of it receive. */
  cookiesFor(url: string): readonly StoredCookie[];
}
