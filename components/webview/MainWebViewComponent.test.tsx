// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appEvents, BACKHANDLER_EVENT } from '../../platform/appEvents';
import type { createFakeWebView } from '../../platform/webView/fake';
import { MainWebViewComponent, type MainWebViewComponentProps } from './MainWebViewComponent';

/**
 * Derived from the factory through a type-only import, so naming the type does not load the fake
 * module.
 */
type FakeWebView = ReturnType<typeof createFakeWebView>;

/**
 * Vitest moves vi.mock above the imports, so its factory may run before ordinary constants exist.
 * The hoisted holder is there in time, and it stays null until the factory fills it.
 */
const fake = vi.hoisted(() => ({ webView: null as null | FakeWebView }));
// Only WebView is supplied because the components take nothing but types from this module besides
// it. The fake is created once and shared by the tests below.
vi.mock('../../platform/webView', async () => {
  const { createFakeWebView } = await import('../../platform/webView/fake');
  fake.webView = createFakeWebView();
  return { WebView: fake.webView.WebView };
});

const PAGE = 'https://www.kestrova.de/mvc/cart/cart.html';
/**
 * Any non-empty value makes the component treat the user as logged in; the tests look for it in
 * the address and in the headers.
 */
const TOKEN = 'abcdefghijklmnopqrst';
const LOGIN = 'https://www.kestrova.de/mvc/account/login.html';

const handlers = () => ({
  resetUrlStack: vi.fn(),
  checkIsNativeElement: vi.fn(),
  setMoreSitesInStack: vi.fn(),
  loadPDFView: vi.fn(),
  openExternalLink: vi.fn(),
  onNavigationStateChange: vi.fn(),
  setReload: vi.fn(),
});

let spies: ReturnType<typeof handlers>;
/**
 * Looks up the latest view at each call, so a test gets the new one after a remount. It needs a
 * mounted web view, which exists only once the 300 ms cookie wait is over.
 */
const view = () => fake.webView!.last();

/**
 * Renders and then skips the cookie wait, so the web view is already mounted when this returns.
 * Props passed in win over the spies, and the spies over the component's own defaults.
 */
function show(props: Partial<MainWebViewComponentProps> = {}) {
  const all = { url: PAGE, isWebviewTheCurrentView: true, ...spies, ...props };
  const rendered = render(<MainWebViewComponent {...all} />);
  act(() => vi.advanceTimersByTime(300));
  return {
    ...rendered,
    // Merges into the props of the first render, not into those of the previous update: after
    // update({ reload: true }), an update({ isWebviewTheCurrentView: true }) drops reload again.
    update: (next: Partial<MainWebViewComponentProps>) =>
      rendered.rerender(<MainWebViewComponent {...all} {...next} />),
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  spies = handlers();
  // The fake outlives a single test, so views of earlier tests have to be dropped or the count of
  // zero instances before the cookie wait ends would fail. Setting the length empties the same
  // array the fake holds.
  fake.webView!.instances.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('MainWebViewComponent', () => {
  it('covers the page for 300 ms after mounting, then opens it', () => {
    render(<MainWebViewComponent url={PAGE} isWebviewTheCurrentView />);
    expect(screen.getByTestId('MAIN_WEBVIEW_LOADING')).toBeTruthy();
    expect(fake.webView!.instances).toHaveLength(0);
    // One millisecond short of COOKIE_GRACE_MS: still no web view, hence no page request. The next
    // single millisecond completes the 300.
    act(() => vi.advanceTimersByTime(299));
    expect(fake.webView!.instances).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    expect(view().props.source.uri).toBe(PAGE);
    // Mounting the web view does not lift the cover, as CoveredWebView begins with its own loading
    // state; only a state with loading false removes it.
    act(() => view().navigationState({ url: PAGE, loading: false }));
    expect(screen.queryByTestId('MAIN_WEBVIEW_LOADING')).toBeNull();
    expect(screen.getByLabelText('MainWebViewComponent')).toBeTruthy();
  });

  // The cover returns in two different ways: coming back to the screen mounts a new
  // CoveredWebView, which starts covered, while a reload keeps the view and covers it through the
  // reload of its handle.
  it.each([
    [
      'the screen comes back',
      (update: (next: Partial<MainWebViewComponentProps>) => void) => {
        update({ isWebviewTheCurrentView: false });
        // The component itself stayed mounted while drawing nothing, so the cookie wait is not
        // repeated and the web view is there at once.
        update({ isWebviewTheCurrentView: true });
      },
    ],
    [
      'the page reloads',
      (update: (next: Partial<MainWebViewComponentProps>) => void) => update({ reload: true }),
    ],
  ])('covers the page again until it has loaded when %s', (_case, again) => {
    const { update } = show();
    act(() => view().navigationState({ url: PAGE, loading: false }));
    expect(screen.queryByTestId('MAIN_WEBVIEW_LOADING')).toBeNull();
    again(update);
    expect(screen.getByTestId('MAIN_WEBVIEW_LOADING')).toBeTruthy();
    act(() => view().navigationState({ url: PAGE, loading: true }));
    expect(screen.getByTestId('MAIN_WEBVIEW_LOADING')).toBeTruthy();
    act(() => view().navigationState({ url: PAGE, loading: false }));
    expect(screen.queryByTestId('MAIN_WEBVIEW_LOADING')).toBeNull();
  });

  it('leaves the cover off while the user follows links in the page', () => {
    show();
    act(() => view().navigationState({ url: PAGE, loading: false }));
    // A state with loading true never raises the cover; only a new view or a reload does.
    act(() => view().navigationState({ url: `${PAGE}?b`, loading: true }));
    expect(screen.queryByTestId('MAIN_WEBVIEW_LOADING')).toBeNull();
  });

  it('draws nothing while another screen is on top', () => {
    const { update } = show();
    update({ isWebviewTheCurrentView: false });
    expect(screen.queryByLabelText('MainWebViewComponent')).toBeNull();
    expect(view().mounted).toBe(false);
    update({ isWebviewTheCurrentView: true });
    expect(view().mounted).toBe(true);
  });

  it.each([
    ['logged out', '', false, PAGE, { authorization: 'Bearer ', tolVO: 'true', 'x-tolVO': 'true' }],
    [
      'tracking off',
      '',
      true,
      PAGE,
      { authorization: 'Bearer ', tolVO: 'true', 'x-tolVO': 'true', DNT: '1' },
    ],
    [
      'logged in',
      TOKEN,
      false,
      `https://www.kestrova.de/mvc/account/auth?accessToken=${TOKEN}&redirectUrl=${encodeURIComponent(PAGE)}&errorRedirect=${encodeURIComponent(LOGIN)}&KV_USER=APP`,
      { authorization: `Bearer ${TOKEN}`, tolVO: 'true', 'x-tolVO': 'true' },
    ],
  ])('requests the page %s', (_case, accessToken, doNotTrack, uri, headers) => {
    show({ accessToken, doNotTrack });
    expect(view().props.source).toEqual({ uri, headers });
  });

  // These addresses carry parameters named like those of the hand-over, or a fragment. Unencoded,
  // "&errorRedirect=" would add a second errorRedirect and "#" would cut off everything after it.
  it.each([
    `${PAGE}?a=1&redirectUrl=https://evil.example/&errorRedirect=https://evil.example/`,
    `${PAGE}#x&errorRedirect=https://evil.example/`,
    `${PAGE}?q=a b&c=%26#frag`,
  ])('hands the token over with %s as one page address', (url) => {
    show({ url, accessToken: TOKEN });
    const handOver = new URL(view().props.source.uri);
    expect(handOver.hash).toBe('');
    // Spreading the parameters keeps duplicates and order, so exactly these four pairs may be
    // present. Values come back decoded: "%26" was sent as "%2526" and reads as "%26" again.
    expect([...handOver.searchParams]).toEqual([
      ['accessToken', TOKEN],
      ['redirectUrl', url],
      ['errorRedirect', LOGIN],
      ['KV_USER', 'APP'],
    ]);
  });

  // The token needs https and the retailer's own host: the rows fail on a different host, on plain
  // http, and on a host that merely begins with the shop's name. The page is then requested
  // directly, with an empty bearer value.
  it.each([
    'https://www.paypal.com/checkout',
    'http://www.kestrova.de/mvc/cart/cart.html',
    'https://www.kestrova.de.example.org/x',
  ])('keeps the token away from %s', (url) => {
    show({ url, accessToken: TOKEN });
    expect(view().props.source).toMatchObject({ uri: url, headers: { authorization: 'Bearer ' } });
  });

  // Each row gives the address, the calls expected on the web view and the one callback expected
  // to run. Refused schemes are undone without telling anybody, whereas the blank page is simply
  // left alone.
  it.each([
    [
      'an outside link',
      'https://www.other-site.de/',
      ['stopLoading', 'goBack'],
      'openExternalLink',
    ],
    [
      'a lookalike',
      'https://www.kestrova.de.example.org/paypal',
      ['stopLoading', 'goBack'],
      'openExternalLink',
    ],
    [
      'an outside link with a fragment',
      'https://evil.example/#www.kestrova.de',
      ['stopLoading', 'goBack'],
      'openExternalLink',
    ],
    [
      'a document',
      'https://www.kestrova.de/media/anleitung.pdf',
      ['stopLoading', 'goBack'],
      'loadPDFView',
    ],
    ['a script address', 'javascript:alert(1)', ['stopLoading', 'goBack'], null],
    ['a data address', 'data:text/html,<b>x</b>', ['stopLoading', 'goBack'], null],
    ['a shop page', 'https://www.kestrova.de/shop/kontakt.html', [], 'checkIsNativeElement'],
    ['the blank page', 'about:blank', [], null],
  ])('handles %s', (_case, url, calls, handler) => {
    show();
    view().loadStart(url);
    expect(view().calls).toEqual(calls);
    // Collects every callback that ran, so a row also fails on an extra one. For instance, an
    // outside link followed from a page must not touch setMoreSitesInStack.
    const called = Object.entries(spies)
      .filter(([name, spy]) => spy.mock.calls.length > 0 && name !== 'resetUrlStack')
      .map(([name]) => name);
    expect(called).toEqual(handler ? [handler] : []);
    // The false says a shop page is still there to return to, because the address was not the
    // view's source.
    if (handler === 'openExternalLink') expect(spies[handler]).toHaveBeenCalledWith(url, false);
    if (handler === 'loadPDFView') expect(spies[handler]).toHaveBeenCalledWith(url);
  });

  // Plain http does not count as a retailer page, so the source is the bare address without the
  // token, and it is classified as leaving the app. As it is the source itself, no page lies
  // beneath it: the question carries true and the back button is told there is nothing to go back
  // to.
  it('asks about a source that leaves the app as a view with nothing to show', () => {
    const plain = 'http://www.kestrova.de/angebote.html';
    show({ url: plain, accessToken: TOKEN });
    view().loadStart(view().props.source.uri);
    expect(view().calls).toEqual(['stopLoading', 'goBack']);
    expect(spies.openExternalLink.mock.calls).toEqual([[plain, true]]);
    expect(spies.setMoreSitesInStack.mock.calls).toEqual([[false]]);
  });

  // Here the browser has already stopped the load, so the view gets neither stopLoading nor
  // goBack. The empty address is not classified as external and therefore raises no question.
  it.each([
    ['an outside site', 'https://evil.example', [['https://evil.example', true]]],
    ['the shop without https', 'http://www.kestrova.de', [['http://www.kestrova.de', true]]],
    ['an address of another scheme', '', []],
  ])(
    'asks about a load the browser refused: %s, with nothing left to show',
    (_case, url, asked) => {
      show();
      view().loadRefused(url);
      expect(spies.openExternalLink.mock.calls).toEqual(asked);
      // Expects one false for each question asked, and no call at all where nothing was asked.
      expect(spies.setMoreSitesInStack.mock.calls).toEqual(asked.map(() => [false]));
      expect(view().calls).toEqual([]);
      expect(spies.checkIsNativeElement).not.toHaveBeenCalled();
    },
  );

  it('opens a document source in the PDF screen, not through the hand-over', () => {
    const pdf = 'https://www.kestrova.de/media/anleitung.pdf';
    show({ url: pdf, accessToken: TOKEN });
    // The started address is the hand-over, but the component recognises its own source and
    // classifies the page behind it. The PDF screen therefore gets the plain document address
    // without the token.
    view().loadStart(view().props.source.uri);
    expect(view().calls).toEqual(['stopLoading', 'goBack']);
    expect(spies.loadPDFView).toHaveBeenCalledWith(pdf);
  });

  it('asks the resolver only about pages after the source, without the token', () => {
    show({ accessToken: TOKEN });
    view().loadStart(view().props.source.uri);
    // The opener chose the source, so it is shown in the web view even if a native screen might
    // exist for it.
    expect(spies.checkIsNativeElement).not.toHaveBeenCalled();
    // The token parameter is removed before the resolver sees the address, while the other
    // parameter, b=1, survives.
    view().loadStart('https://www.kestrova.de/shop/a.html?accessToken=secret&b=1');
    expect(spies.checkIsNativeElement.mock.calls[0]?.[0]).toBe(
      'https://www.kestrova.de/shop/a.html?b=1',
    );
  });

  it('undoes a page that opens natively 300 ms after the answer', () => {
    show();
    view().loadStart('https://www.kestrova.de/shop/gartenmoebel.html');
    // The spy never answers by itself, so the test takes the callback from its second argument and
    // plays the resolver.
    const redirectInfo = spies.checkIsNativeElement.mock.calls[0]?.[1] as (info: {
      isRedirect: boolean;
    }) => void;
    redirectInfo({ isRedirect: false });
    // A negative answer starts no timer, so even a full second changes nothing; the positive one
    // below undoes the page at exactly 300 ms.
    act(() => vi.advanceTimersByTime(1000));
    expect(view().calls).toEqual([]);
    redirectInfo({ isRedirect: true });
    act(() => vi.advanceTimersByTime(299));
    expect(view().calls).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(view().calls).toEqual(['stopLoading', 'goBack']);
  });

  // Only a finished load is reported, and the blank page is left out even then. The payment page
  // counts like a shop page. The caller's own onNavigationStateChange hears about all four states.
  it.each([
    [{ url: PAGE, loading: false, canGoBack: true }, [[true]]],
    [{ url: PAGE, loading: true, canGoBack: true }, []],
    [{ url: 'https://www.paypal.com/', loading: false, canGoBack: true }, [[true]]],
    [{ url: 'about:blank', loading: false, canGoBack: true }, []],
  ])('tells the back button whether the page can go back: %j', (state, expected) => {
    show();
    act(() => view().navigationState(state));
    expect(spies.setMoreSitesInStack.mock.calls).toEqual(expected);
    expect(spies.onNavigationStateChange).toHaveBeenCalledWith(expect.objectContaining(state));
  });

  it('goes back a page on the back key only while it is the current screen', () => {
    const { update } = show();
    act(() => appEvents.emit(BACKHANDLER_EVENT, null));
    expect(view().calls).toEqual(['goBack']);
    update({ isWebviewTheCurrentView: false });
    // The listener is still registered at this point, but it checks whether the screen is current,
    // so the recorded calls stay at one goBack.
    act(() => appEvents.emit(BACKHANDLER_EVENT, null));
    expect(view().calls).toEqual(['goBack']);
  });

  it('reloads once when asked to', () => {
    const { update } = show();
    update({ reload: true });
    expect(view().calls).toEqual(['reload']);
    // The component hands the flag back to its owner; until it goes false, a later request would
    // not change the prop and so would not reload.
    expect(spies.setReload).toHaveBeenCalledWith(false);
  });

  it('empties the URL stack, stops listening and drops pending undos when it goes away', () => {
    const { unmount } = show();
    view().loadStart('https://www.kestrova.de/shop/a.html');
    const redirectInfo = spies.checkIsNativeElement.mock.calls[0]?.[1] as (info: {
      isRedirect: boolean;
    }) => void;
    redirectInfo({ isRedirect: true });
    // Kept before unmounting, so the calls can be checked on the very view that the pending undo
    // would have hit.
    const shown = view();
    unmount();
    expect(spies.resetUrlStack).toHaveBeenCalledTimes(1);
    // Runs well past the 300 ms of the pending undo: had unmounting not cleared the timer,
    // stopLoading and goBack would be at risk of reaching a view that is gone.
    act(() => vi.advanceTimersByTime(1000));
    act(() => appEvents.emit(BACKHANDLER_EVENT, null));
    expect(shown.calls).toEqual([]);
  });
});
