/*
 * Asks the `webShopPages` provider for documents directly, with no web view, and inspects the HTML
 * and address it gives back. The cases go from plain pages and PDF requests to the token
 * hand-over, where the returned address tells which page was really shown. The cookie jar outlives
 * a single case, so it is cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cookieManager } from '../../../platform/cookies';
import { mockTokens } from '../fixtures/account';
import { escapeHtml } from './layout';
import { webShopPages } from '.';

const MAIN = 'https://www.kestrova.de';
const drawn = (url: string) => webShopPages(url, { headers: {} });

afterEach(() => cookieManager.clear());

describe('debug web shop', () => {
  // Pages are looked up by path alone, so the ebon address matches despite its query. The PDF
  // ending is compared in lower case, which is why `.PDF` counts.
  it.each([
    ['/mvc/cart/cart.html', 'SHOP_CART_ITEMS'],
    ['/shop/merkliste.html', 'SHOP_WISHLIST'],
    ['/shop/online-bestellschein.html', 'SHOP_ORDER_SHEET_FIELD'],
    ['/shop/mein-kundenkonto/ebon.html?ebon-id=1&dt=2', 'SHOP_EBON_QUERY'],
    ['/cms/de/de/datenschutz.html', 'SHOP_PRIVACY'],
    ['/cms/de/de/impressum.html', 'SHOP_COMPANY'],
    ['/media/Anleitung.PDF', 'SHOP_PDF'],
  ])('draws %s', (path, testId) => {
    expect(drawn(`${MAIN}${path}`)?.html).toContain(`data-testid="${testId}"`);
  });

  // `not a url` makes the URL constructor throw, `about:blank` parses but has another origin, and
  // the unknown shop path passes the origin check and then finds no entry.
  it.each(['https://www.other-site.de/', `${MAIN}/unbekannt.html`, 'not a url', 'about:blank'])(
    'has no page for %s',
    (url) => {
      expect(drawn(url)).toBeNull();
    },
  );

  it.each([
    [`${MAIN}/ich%20bin%20ein%20dataSheet`, 'SHOP_PDF'],
    ['https://www.other-site.de/blatt', null],
  ])('draws %s for the PDF viewer as a document to read', (url, testId) => {
    // The origin is checked before the `pdf` flag counts, so the flag opens extensionless shop
    // paths but no other site.
    const shown = webShopPages(url, { headers: {}, pdf: true });
    if (testId === null) expect(shown).toBeNull();
    else expect(shown?.html).toContain(`data-testid="${testId}"`);
  });

  it('shows the cart id of the jar, escaped, and no script', () => {
    cookieManager.set(MAIN, 'CartId', '"<b>A</b>"', { path: '/', secure: true, sameSite: 'Lax' });
    const html = drawn(`${MAIN}/mvc/cart/cart.html`)?.html ?? '';
    expect(html).toContain(escapeHtml('"<b>A</b>"'));
    expect(html).not.toMatch(/<script/i);
  });

  it('sends an unknown token to the login page', () => {
    const shown = drawn(
      `${MAIN}/mvc/account/auth?accessToken=wrong&redirectUrl=${MAIN}/mvc/account/my-wishlist&errorRedirect=x`,
    );
    expect(shown?.url).toBe(`${MAIN}/mvc/account/login.html`);
    expect(shown?.html).toContain('SHOP_LOGIN');
  });

  // An empty token is refused before the comparison, because a mock log-in that yields no token
  // also gives an empty string and the two would match.
  it.each([
    ['the mock token', mockTokens.ACCESS_TOKEN, `${MAIN}/mvc/account/my-wishlist`, 'SHOP_WISHLIST'],
    ['no token', '', `${MAIN}/mvc/account/login.html`, 'SHOP_LOGIN'],
  ])('hands %s over to %s', (_case, token, url, testId) => {
    const shown = drawn(
      `${MAIN}/mvc/account/auth?accessToken=${token}&redirectUrl=${MAIN}/mvc/account/my-wishlist&errorRedirect=x`,
    );
    expect(shown?.url).toBe(url);
    expect(shown?.html).toContain(`data-testid="${testId}"`);
  });

  it('shows the account wishlist only to a session begun by the hand-over', () => {
    const shown = drawn(`${MAIN}/mvc/account/my-wishlist`);
    expect(shown?.url).toBe(`${MAIN}/mvc/account/login.html`);
    expect(shown?.html).not.toContain('SHOP_WISHLIST');
  });

  it('hands over to no page outside the shop', () => {
    const token = mockTokens.ACCESS_TOKEN;
    // The token is right here, so the null comes from the target's origin; the login page replaces
    // the target only when the token is wrong.
    expect(
      drawn(`${MAIN}/mvc/account/auth?accessToken=${token}&redirectUrl=https://evil.example/`),
    ).toBeNull();
  });

  it('puts the ebon query on its page as text', () => {
    // The URL parser has already percent-encoded the angle brackets, so `<x>` reaches the page as
    // `%3Cx%3E`.
    expect(drawn(`${MAIN}/shop/mein-kundenkonto/ebon.html?ebon-id=<x>`)?.html).toContain(
      '?ebon-id=%3Cx%3E',
    );
  });
});
