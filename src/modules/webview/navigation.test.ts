/*
 * Pins the exact actions that opening a web-shop page, a PDF, a receipt or the cart produces. Some
 * functions return their action list directly and others are thunks, which runThunk turns into a
 * comparable list. Expected addresses are built on the translated main URL, so most cases hold for
 * whatever shop address the locale names.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigationActions } from '../../../app/navigation/kit';
import { runThunk, sliceAfter } from '../../../testing/navigation';
import { I18n } from '../../../translations';
import { navigateToEbonWebview } from '../ebon';
import { navigateToPDFView, navigateToWebView, openCart, openUrl } from '.';

const { navigate } = NavigationActions;

const main = I18n.t('global.mainUrl');
/**
 * The order matters: the stack is emptied before the address is pushed, so the page opened becomes
 * the only entry, and the route changes last.
 */
const webviewAt = (url: string) => [
  { type: 'modules/webview/webview/RESET_URL_STACK' },
  { type: 'modules/webview/webview/PUSH_URL', url },
  navigate({ routeName: 'webview' }),
];

describe('web-shop pages', () => {
  it('has a main web-shop address to put in front of paths', () => {
    expect(main).toMatch(/^https?:\/\//);
  });

  it.each([
    [
      'a path gets the main address in front',
      '/mvc/account/my-wishlist',
      `${main}/mvc/account/my-wishlist`,
    ],
    ['a full address of the shop stays', `${main}/page?x=1`, `${main}/page?x=1`],
    ['a host of the shop domain stays', 'https://forum.kestrova.de/', 'https://forum.kestrova.de/'],
    ['a path like a log-in stays on the main host', '@evil.example/x', `${main}/@evil.example/x`],
    ['a path like a host stays on the main host', '.evil.example/x', `${main}/.evil.example/x`],
  ])('openUrl: %s', (_, url, absolute) => {
    expect(openUrl(url)).toEqual(webviewAt(absolute));
    expect(runThunk(navigateToWebView(url))).toEqual(webviewAt(absolute));
  });

  it.each([
    ['a foreign address', 'https://example.org/page'],
    ['a host-relative foreign address', '//example.org/page'],
    ['a look-alike host', 'https://www.kestrova.de.evil.example/x'],
    ['a script', 'javascript:alert(1)'],
  ])('openUrl and navigateToWebView: %s opens nothing, with a warning', (_, url) => {
    // The spy also silences the console; mockRestore gives the real one back to later tests.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(openUrl(url)).toEqual([]);
    expect(runThunk(navigateToWebView(url))).toEqual([]);
    // One warning for each of the two calls above.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('navigateToPDFView passes the absolute address as pdfUrl', () => {
    expect(runThunk(navigateToPDFView('/sheet.pdf'))).toEqual([
      navigate({ routeName: 'PdfView', params: { pdfUrl: `${main}/sheet.pdf` } }),
    ]);
  });

  it('navigateToEbonWebview clears the receipt id first and opens the receipt route', () => {
    expect(navigateToEbonWebview('/ebon')).toEqual([
      { type: 'ebonid/resetID' },
      { type: 'modules/webview/webview/RESET_URL_STACK' },
      { type: 'modules/webview/webview/PUSH_URL', url: `${main}/ebon` },
      navigate({ routeName: 'ebon' }),
    ]);
  });
});

describe('openCart', () => {
  // Without a stored slice the cart path is the empty text, which resolves to the main URL itself.
  it.each([
    ['the stored cart path', { paths: { cart: '/cart' } }, `${main}/cart`],
    ['the main page without a cart path', undefined, main],
  ])('openCart opens %s', (_, navigationLinks, url) => {
    expect(runThunk(openCart(), sliceAfter(), { navigationLinks })).toEqual(webviewAt(url));
  });
});
