// @vitest-environment jsdom
import { act } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { selectors as root } from '../../app/core';
import { getCurrentViewInStack } from '../../app/navigation';
import { NavigationActions, type ScreenProps } from '../../app/navigation/kit';
import type { createFakeWebView } from '../../platform/webView/fake';
import { setEbonID } from '../../src/modules/ebon';
import { receivedPaths, type NavigationPaths } from '../../src/modules/navigationLinks';
import userSettingsReducer, {
  ActionTypes as UserActionTypes,
  receiveUserData,
} from '../../src/modules/userSettings';
import { setDoNotTrack } from '../../src/modules/userSettingsInsecure';
import {
  promptExternalLink,
  pushUrl,
  resetLoadNavigateTo,
  setMoreSitesInStack,
  setReload,
} from '../../src/modules/webview';
import { createChromeStore, renderWithStore } from '../../testing/render';
import {
  CompanyDetailsScreen,
  EbonScreen,
  ObsScreen,
  PaymentOptionsScreen,
  PrivacyPolicyScreen,
  WebviewScreen,
  WishlistScreen,
} from './screens';

type FakeWebView = ReturnType<typeof createFakeWebView>;

/**
 * vi.mock is moved above the imports when the file runs, so its factory cannot use an ordinary
 * constant declared here. vi.hoisted creates this holder early enough, and it stays null until the
 * factory has run.
 */
const fake = vi.hoisted(() => ({ webView: null as null | FakeWebView }));
// The screens import the platform's web view through this path and get the fake one instead. The
// fake is imported inside the factory because the file's own imports are not ready at that time,
// and it is kept in the holder so that the cases can drive the instance the screens rendered.
vi.mock('../../platform/webView', async () => {
  const { createFakeWebView } = await import('../../platform/webView/fake');
  fake.webView = createFakeWebView();
  return { WebView: fake.webView.WebView, provideDocument: () => null };
});

const MAIN = 'https://www.kestrova.de';
const TOKEN = 'QvTmKdRwLpZsHxNbJcFg';
const RECEIPT = '12345678901234567890';
/**
 * The order form's path differs from the one expected before the paths came,
 * /shop/online-bestellschein.html, so a case can tell a received path from the default.
 */
const PATHS = {
  wishlist: '/shop/merkliste.html',
  privacyPolicyPath: '/cms/de/de/datenschutz.html',
  companyDetailsPath: '/cms/de/de/impressum.html',
  paymentOptionsPath: '/cms/de/de/zahlung.html',
  onlineOrderForm: '/shop/bestellschein.html',
};
/**
 * Both inner addresses are percent-encoded, as they are values in the query of the outer one: the
 * cart page goes in as redirectUrl=https%3A%2F%2Fwww.kestrova.de%2Fmvc%2Fcart%2Fcart.html. The
 * parameter order matters too, because the cases compare whole strings.
 */
const handOver = (url: string) =>
  `${MAIN}/mvc/account/auth?accessToken=${TOKEN}&redirectUrl=${encodeURIComponent(url)}` +
  `&errorRedirect=${encodeURIComponent(`${MAIN}/mvc/account/login.html`)}&KV_USER=APP`;

/**
 * What the store holds before the screen is rendered. A field left out skips its step, except
 * paths: leaving it out gives PATHS, while an empty object stands for paths that have not come
 * yet.
 */
interface Setting {
  token?: string;
  paths?: Partial<typeof PATHS>;
  pushed?: string;
  ebon?: string;
  /** A route opened before the screen's own. */
  below?: string;
}

type Chrome = ReturnType<typeof createChromeStore>;

/** The route in front as its stack card hands it to the screen. */
const frontNavigation = (chrome: Chrome): ScreenProps['navigation'] => ({
  state: getCurrentViewInStack(root.getNavigators(chrome.getState()))!,
  dispatch: chrome.dispatch,
  addListener: () => ({ remove: () => undefined }),
});

/** The screen on top of the main stack, after the store got the given state. */
function show(Screen: ComponentType<ScreenProps>, routeName: string, setting: Setting = {}) {
  // The login lives in the secure record, apart from the root's slices.
  const chrome = createChromeStore({ reducers: { userSettings: userSettingsReducer } });
  const { token = '', paths = PATHS, pushed, ebon, below } = setting;
  // Only the paths the case names: the answer is read field by field.
  chrome.dispatch(receivedPaths({ paths: paths as NavigationPaths }));
  // Login, pushed page and receipt are in the store before the first render, so the first source
  // the web view gets is already the one under test.
  if (token !== '') chrome.dispatch(receiveUserData({ access_token: token }));
  if (pushed) chrome.dispatch(pushUrl(pushed));
  if (ebon) chrome.dispatch(setEbonID(ebon, 1700000000000));
  // This has to come before the screen's own route. A later navigate to the same name then finds
  // it below and goes back to it, which makes the screen one that slides out.
  if (below) chrome.dispatch(NavigationActions.navigate({ routeName: below }));
  chrome.dispatch(NavigationActions.navigate({ routeName }));
  // The route is read from the store after the navigate above, so it carries the key of the entry
  // now in front. WebShopPage compares name and key, and with another key the page would not count
  // as the current view.
  const rendered = renderWithStore(<Screen navigation={frontNavigation(chrome)} />, chrome);
  // Fake timers stand still until they are moved. Those due within 300 ms run here inside act, so
  // the updates they cause are rendered before a case looks at the view.
  act(() => vi.advanceTimersByTime(300));
  // The store itself is extended rather than copied, so a case can go on dispatching to it and
  // still read its state after the unmount.
  return Object.assign(chrome, { unmount: rendered.unmount });
}

/**
 * Looked up at each call instead of kept, because the instance exists only after a screen has been
 * rendered.
 */
const view = () => fake.webView!.last();

beforeEach(() => {
  vi.useFakeTimers();
  // The fake lives as long as the file, so views of earlier cases would still be listed. Setting
  // the length empties the list in place and keeps the array the fake holds.
  fake.webView!.instances.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('web-shop screens', () => {
  const CART = `${MAIN}/mvc/cart/cart.html`;
  const WISHLIST = `${MAIN}/mvc/account/my-wishlist`;

  // The columns are route, case name, screen, store setting, expected address and expected bearer
  // token. The logged-in static pages expect an empty bearer, as they are rendered without
  // withLogin. The wishlist case with both a token and a pushed cart shows that the account's page
  // wins over the pushed one.
  it.each([
    ['webview', 'the pushed page, logged out', WebviewScreen, { pushed: CART }, CART, ''],
    [
      'webview',
      'the pushed page through the hand-over',
      WebviewScreen,
      { pushed: CART, token: TOKEN },
      handOver(CART),
      TOKEN,
    ],
    [
      'wishlist',
      "the account's wishlist through the hand-over",
      WishlistScreen,
      { token: TOKEN, pushed: CART },
      handOver(WISHLIST),
      TOKEN,
    ],
    [
      'wishlist',
      'the wishlist path, logged out',
      WishlistScreen,
      {},
      `${MAIN}${PATHS.wishlist}`,
      '',
    ],
    ['wishlist', 'the pushed page, logged out', WishlistScreen, { pushed: CART }, CART, ''],
    [
      'privacyPolicy',
      'its path without the hand-over',
      PrivacyPolicyScreen,
      { token: TOKEN },
      `${MAIN}${PATHS.privacyPolicyPath}`,
      '',
    ],
    [
      'companyDetails',
      'its path without the hand-over',
      CompanyDetailsScreen,
      { token: TOKEN },
      `${MAIN}${PATHS.companyDetailsPath}`,
      '',
    ],
    [
      'paymentOptions',
      'its path without the hand-over',
      PaymentOptionsScreen,
      { token: TOKEN },
      `${MAIN}${PATHS.paymentOptionsPath}`,
      '',
    ],
    [
      'privacyPolicy',
      'the main page before the paths came',
      PrivacyPolicyScreen,
      { paths: {} },
      MAIN,
      '',
    ],
    [
      'companyDetails',
      'a page another opener pushed',
      CompanyDetailsScreen,
      { pushed: CART },
      CART,
      '',
    ],
    [
      'privacyPolicy',
      'no page for a path on another host',
      PrivacyPolicyScreen,
      { paths: { privacyPolicyPath: '//evil.example/x' } },
      '',
      '',
    ],
    [
      'wishlist',
      'no page for a wishlist address outside the shop, logged out',
      WishlistScreen,
      { paths: { wishlist: 'https://evil.example/merkliste' } },
      '',
      '',
    ],
    ['obs', 'the order sheet', ObsScreen, {}, `${MAIN}${PATHS.onlineOrderForm}`, ''],
    [
      'obs',
      'the default order sheet before the paths came',
      ObsScreen,
      { paths: {} },
      `${MAIN}/shop/online-bestellschein.html`,
      '',
    ],
    [
      'ebon',
      'the receipt page without a scan',
      EbonScreen,
      { pushed: `${MAIN}/ebon.html` },
      `${MAIN}/ebon.html`,
      '',
    ],
    [
      'ebon',
      'the receipt page with the scan',
      EbonScreen,
      { pushed: `${MAIN}/ebon.html`, ebon: RECEIPT },
      `${MAIN}/ebon.html?ebon-id=${RECEIPT}&dt=1700000000000`,
      '',
    ],
  ])('%s opens %s', (route, _case, Screen, setting, uri, bearer) => {
    show(Screen, route, setting);
    // The whole source is compared, so an additional header with a value, such as DNT, would fail
    // the case as well.
    expect(view().props.source).toEqual({
      uri,
      headers: { authorization: `Bearer ${bearer}`, tolVO: 'true', 'x-tolVO': 'true' },
    });
  });

  it('asks not to be tracked once tracking is switched off', () => {
    const chrome = show(WebviewScreen, 'webview', { pushed: CART });
    // The setting changes after the screen is mounted, so the header has to reach a view that is
    // already showing a page.
    act(() => void chrome.dispatch(setDoNotTrack(true)));
    expect(view().props.source.headers).toMatchObject({ DNT: '1' });
  });

  it.each([
    ['webview', true, WebviewScreen],
    ['wishlist', true, WishlistScreen],
    ['obs', true, ObsScreen],
    ['ebon', true, EbonScreen],
    ['privacyPolicy', false, PrivacyPolicyScreen],
    ['paymentOptions', false, PaymentOptionsScreen],
  ])('%s takes the reload flag: %s', (route, takes, Screen) => {
    const chrome = show(Screen, route, { pushed: CART });
    act(() => void chrome.dispatch(setReload(true)));
    // A page that takes the flag reloads once and puts it back to false. A static page gets reload
    // as false whatever the store says, so nothing is called and the flag stays true.
    expect(view().calls).toEqual(takes ? ['reload'] : []);
    expect(chrome.getState().webview.reload).toBe(!takes);
  });

  // A screen slides out after its route has gone back to the search result below; the page a
  // search redirect opened meanwhile is the next web view's.
  it.each([
    ['another page', 'webview', WebviewScreen, `${MAIN}/angebote.html`],
    ['the same page again', 'webview', WebviewScreen, CART],
    ['a page of the web view', 'wishlist', WishlistScreen, `${MAIN}/angebote.html`],
  ])('%s opened while %s slides out stays for the next web view', (_case, route, Screen, next) => {
    // The page shows the stack holding the cart while it is in front, and remembers that one as
    // its own to empty.
    const leaving = show(Screen, route, { pushed: CART, below: 'searchResult' });
    // Both changes happen before the unmount. Once the route is no longer in front, the page stops
    // updating its remembered stack, so it still holds the old one when the new address arrives.
    act(() => {
      leaving.dispatch(NavigationActions.navigate({ routeName: 'searchResult' }));
      leaving.dispatch(resetLoadNavigateTo(next));
    });
    leaving.unmount();
    // The leaving page may release just the stack it showed. In the case that opens the cart
    // again, old and new stack have equal contents, so comparing addresses alone would not keep
    // the new one.
    expect(leaving.getState().webview.stack).toEqual([next]);
  });

  it.each([
    ['webview', WebviewScreen],
    ['wishlist', WishlistScreen],
  ])('%s empties the URL stack when it goes away', (route, Screen) => {
    const chrome = show(Screen, route, { pushed: CART });
    // Nothing new is pushed here, so the stack in the store is still the one the page last showed,
    // and the unmount empties it.
    act(() => void chrome.dispatch(NavigationActions.navigate({ routeName: 'searchResult' })));
    chrome.unmount();
    expect(chrome.getState().webview.stack).toEqual([]);
  });

  // The shop's own host, but over http: this case pushes it as the source and also reports it as
  // the load that starts.
  const PLAIN = 'http://www.kestrova.de/angebote.html';
  it.each([
    ['a load the browser refused', CART, 'loadRefused', 'https://evil.example', true],
    ['a source that leaves the app', PLAIN, 'loadStart', PLAIN, true],
    ['a link out of a page', CART, 'loadStart', 'https://evil.example/x', false],
  ] as const)(
    'asks about %s; a view left with nothing goes after the answer',
    (_case, pushed, load, url, leaves) => {
      const chrome = show(WebviewScreen, 'webview', { pushed });
      // An earlier page could step back; an emptied view has no page to step back to.
      act(() => void chrome.dispatch(setMoreSitesInStack(true)));
      view()[load](url);
      const asked = chrome.applied.filter(
        (action) => action.type === 'modules/webview/externalLink/promptExternalLink$',
      );
      // Exactly one question is asked. Its second argument is true when the view has no page left,
      // and false for a link tapped on a page that stays open.
      expect(asked).toEqual([promptExternalLink(url, leaves)]);
      expect(chrome.getState().webview.moreSitesInStack).toBe(!leaves);
    },
  );

  it('keeps the token out of the store and every action but the login', () => {
    const chrome = show(WishlistScreen, 'wishlist', { token: TOKEN });
    const source = view().props.source.uri;
    view().loadStart(source);
    act(() => view().navigationState({ url: source, loading: false, canGoBack: false }));
    // A link inside the shop can carry the token as well, so the address has to lose it before it
    // goes into an action.
    view().loadStart(`${MAIN}/shop/gartenmoebel.html?accessToken=${TOKEN}`);
    const { userSettings, ...rest } = chrome.getState();
    // Shows that the login really reached the store; without it the checks below would pass on a
    // store that had no token at all.
    expect(JSON.stringify(userSettings)).toContain(TOKEN);
    expect(JSON.stringify(rest)).not.toContain(TOKEN);
    // The login action is the one that must carry the token, so it is taken out before the others
    // are searched.
    const sent = chrome.applied.filter(
      (action) => action.type !== UserActionTypes.RECEIVE_USER_DATA,
    );
    expect(JSON.stringify(sent)).not.toContain(TOKEN);
    // The resolver heard only of the page after the source, and without the token.
    expect(
      sent
        .filter((action) => action.type === 'redirect/epic/RESOLVE_REDIRECT$')
        .map(({ url }) => url),
    ).toEqual([`${MAIN}/shop/gartenmoebel.html`]);
  });
});
