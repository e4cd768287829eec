/** The part of jsdom's API that tests use to stand up pages of their own (it ships no types). */
declare module 'jsdom' {
  /** A browser's cookie store; pages given the same one share their cookies. */
  export class CookieJar {
    getCookieStringSync(url: string): string;
  }

  export class JSDOM {
    constructor(html: string, options: { url: string; cookieJar?: CookieJar });
    readonly window: Window & typeof globalThis;
  }
}
