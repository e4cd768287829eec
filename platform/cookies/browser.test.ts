/*
 * Runs the browser cookie store against jsdom documents, so its writes pass through real domain
 * and Secure rules instead of a mock. The cases first settle which domain a page may write for,
 * then follow cookies from `set` into both the document and the store's own jar, and last check
 * what `clear` takes away and what it leaves.
 */
import { CookieJar, JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { createBrowserCookieStore, sharedCookieDomain } from './browser';

const SHOP = 'https://www.kestrova.de';
const OPTIONS = { path: '/', secure: true, sameSite: 'Lax' } as const;

const pageAt = (url: string) => new JSDOM('', { url }).window.document;

describe('browser cookie store', () => {
  it.each([
    ['https://app.kestrova.de/', 'kestrova.de'],
    ['https://kestrova.de/', 'kestrova.de'],
    ['https://www.kestrova.de/app/', 'www.kestrova.de'],
    ['http://app.kestrova.de/', null],
    ['https://evilkestrova.de/', null],
    ['https://kestrova.de.evil.example/', null],
    ['https://127.0.0.1/', null],
  ])('a page at %s writes for %s', (page, domain) => {
    expect(sharedCookieDomain(SHOP, new URL(page))).toBe(domain);
  });

  it('writes real cookies that the shop receives where the app runs under its domain', () => {
    // Both pages use this one jar, as two tabs of a browser would; with separate jars the shop
    // page could not see what the app wrote.
    const browser = new CookieJar();
    const app = new JSDOM('', { url: 'https://app.kestrova.de/', cookieJar: browser });
    const shopPage = (url: string) => new JSDOM('', { url, cookieJar: browser }).window.document;
    const store = createBrowserCookieStore(app.window.document);
    store.set(SHOP, 'CartId', '"Q2FydA=="', OPTIONS);
    store.set(SHOP, 'WT_FPC', 'id=1a2b:lv=17', OPTIONS);
    expect(shopPage(`${SHOP}/mvc/cart/cart.html`).cookie).toBe(
      'CartId="Q2FydA=="; WT_FPC=id=1a2b:lv=17',
    );
    // Secure: never sent to the shop over plain http.
    expect(shopPage('http://www.kestrova.de/').cookie).toBe('');
    expect(store.cookiesFor(SHOP).map((cookie) => cookie.name)).toEqual(['CartId', 'WT_FPC']);
  });

  it('clears the cookies it wrote', () => {
    const doc = pageAt('https://app.kestrova.de/');
    // Written past the store, which therefore has no record of it and must leave it in place on
    // `clear`.
    doc.cookie = 'shopSession=s1; Domain=kestrova.de; Path=/; Secure';
    const store = createBrowserCookieStore(doc);
    store.set(SHOP, 'accessToken', 'T', OPTIONS);
    store.clear();
    expect(doc.cookie).toBe('shopSession=s1');
    expect(store.cookiesFor(SHOP)).toEqual([]);
  });

  it('keeps the cookies in its own jar only where the app runs elsewhere', () => {
    const doc = pageAt('http://127.0.0.1:5173/');
    const store = createBrowserCookieStore(doc);
    store.set(SHOP, 'CartId', 'A', OPTIONS);
    // A page on plain http gets no shared domain, so `set` stops after filling the jar.
    expect(doc.cookie).toBe('');
    expect(store.cookiesFor(SHOP).map((cookie) => [cookie.name, cookie.value])).toEqual([
      ['CartId', 'A'],
    ]);
  });
});
