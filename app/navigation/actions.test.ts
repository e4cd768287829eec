import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppAction, AppState, Thunk } from '../store/types';
import { I18n } from '../../translations';
import * as actions from './actions';
import { NavigationActions, type NavigationRoute } from './kit';
import navigationReducer, { type NavigationSlice } from './reducer';

const { navigate, closeDrawer, reset } = NavigationActions;
const closeSearch = { type: 'header/close_search', trackingActive: false };

const sliceAfter = (...routeNames: string[]) =>
  routeNames
    .map((routeName) => navigate({ routeName }))
    .reduce<NavigationSlice>(navigationReducer, navigationReducer(undefined, { type: '@@INIT' }));

/** Runs a thunk as the store would and records the plain actions it sends. */
function runThunk(thunk: Thunk, navigation: NavigationSlice = sliceAfter(), state: object = {}) {
  const sent: AppAction[] = [];
  const dispatch = (action: AppAction): unknown => {
    if (typeof action === 'function') return action(dispatch, getState);
    if (Array.isArray(action)) return action.forEach(dispatch);
    return sent.push(action);
  };
  const getState = () => ({ ...state, navigation }) as unknown as AppState;
  thunk(dispatch, getState);
  return sent;
}

const mainStackNames = (slice: NavigationSlice, sent: AppAction[]) => {
  const after = (sent as { type: string }[]).reduce(navigationReducer, slice);
  const main = after.DrawerNavigation.routes[0]!.routes![0]!;
  return main.routes!.map((route: NavigationRoute) => route.routeName);
};

describe('navigateToDrawerMenuEntry', () => {
  it.each([
    [
      'the entry already shown only closes the drawer',
      'projects',
      ['projects'],
      [closeSearch, closeDrawer()],
    ],
    ['start on the start screen only closes the drawer', 'start', [], [closeSearch, closeDrawer()]],
    [
      'the photo search opens its camera modal',
      'objectRecognitionModal',
      [],
      [
        closeSearch,
        closeDrawer(),
        navigate({ routeName: 'objectRecognitionModal2', key: 'objectRecognitionCamera' }),
      ],
    ],
    [
      'self-scanning is activated before its modal opens',
      'selfscanModal',
      [],
      [
        closeSearch,
        { type: 'selfscan/activate' },
        closeDrawer(),
        navigate({ routeName: 'selfscanModal2', key: 'selfscan' }),
      ],
    ],
    [
      'the market entry opens the market list as a modal',
      'changeMarket',
      ['changeMarket'],
      [closeSearch, closeDrawer(), navigate({ routeName: 'changeMarketModal' })],
    ],
    [
      'start resets the stack to start',
      'start',
      ['searchResult'],
      [closeSearch, reset({ index: 0, actions: [navigate({ routeName: 'start' })] })],
    ],
    [
      'another entry rebuilds the stack as start and the entry',
      'projects',
      ['articleList', 'articleDetail'],
      [
        closeSearch,
        reset({
          index: 1,
          actions: [navigate({ routeName: 'start' }), navigate({ routeName: 'projects' })],
        }),
      ],
    ],
    [
      'the wishlist is rebuilt even while it is shown',
      'wishlist',
      ['wishlist'],
      [
        closeSearch,
        reset({
          index: 1,
          actions: [navigate({ routeName: 'start' }), navigate({ routeName: 'wishlist' })],
        }),
      ],
    ],
  ])('%s', (_, routeName, stack, expected) => {
    expect(runThunk(actions.navigateToDrawerMenuEntry(routeName), sliceAfter(...stack))).toEqual(
      expected,
    );
  });

  it.each([
    [
      'projects over start, articleList, articleDetail',
      'projects',
      ['articleList', 'articleDetail'],
      ['start', 'projects'],
    ],
    ['start over start, searchResult', 'start', ['searchResult'], ['start']],
    ['the scanner over start, projects', 'scanner', ['projects'], ['start', 'scanner']],
  ])('leaves the main stack right after %s', (_, routeName, stack, expected) => {
    const slice = sliceAfter(...stack);
    expect(
      mainStackNames(slice, runThunk(actions.navigateToDrawerMenuEntry(routeName), slice)),
    ).toEqual(expected);
  });

  it('is what the scanner button of the search history sends', () => {
    const slice = sliceAfter('projects');
    expect(runThunk(actions.navigateToScanBarCode(), slice)).toEqual(
      runThunk(actions.navigateToDrawerMenuEntry('scanner'), slice),
    );
  });
});

describe('plain and array navigation creators', () => {
  it.each<[string, () => AppAction, AppAction]>([
    ['navigateBack', actions.navigateBack, { type: 'Navigation/BACK' }],
    ['navigateToMyAccount', actions.navigateToMyAccount, navigate({ routeName: 'myAccount' })],
    [
      'navigateDirectToScanner',
      actions.navigateDirectToScanner,
      navigate({ routeName: 'scanner' }),
    ],
    [
      'navigateToEbonScanner',
      actions.navigateToEbonScanner,
      navigate({ routeName: 'ebonscanner' }),
    ],
    [
      'navigateToManualBarCodeInput',
      actions.navigateToManualBarCodeInput,
      navigate({ routeName: 'scannerManualInput' }),
    ],
    ['navigateToProjectsView', actions.navigateToProjectsView, navigate({ routeName: 'projects' })],
    ['navigateToMyMarket', actions.navigateToMyMarket, navigate({ routeName: 'myKestrova' })],
    [
      'navigateToCheckAvailabilityNearBy',
      actions.navigateToCheckAvailabilityNearBy,
      navigate({ routeName: 'checkAvailabilityNearByModal' }),
    ],
    [
      'navigateToMarketPortrait',
      actions.navigateToMarketPortrait,
      [
        { type: '/src/modules/marketprotrait/services/Services$' },
        navigate({ routeName: 'marketPortrait' }),
      ],
    ],
    [
      'navigateToChangeMarketStack',
      actions.navigateToChangeMarketStack,
      [
        { type: '/src/modules/market/list/downloadMarketList$' },
        navigate({ routeName: 'changeMarket' }),
      ],
    ],
    [
      'navigateToChangeMarket',
      actions.navigateToChangeMarket,
      [
        { type: '/src/modules/market/list/downloadMarketList$' },
        navigate({ routeName: 'changeMarketModal' }),
      ],
    ],
  ])('%s', (_, create, expected) => {
    expect(create()).toEqual(expected);
  });
});

describe('navigation thunks', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it.each<[string, Thunk, AppAction[]]>([
    [
      'navigateToMarketConfliktPage',
      actions.navigateToMarketConfliktPage(),
      [navigate({ routeName: 'marketChangeKonflikt' })],
    ],
    [
      'navigateToArticleDetailRondell',
      actions.navigateToArticleDetailRondell('ratings'),
      [navigate({ routeName: 'articleDetailRondell', params: { tab: 'ratings' } })],
    ],
    [
      'navigateToArticleDetailScannerResultWithoutDownload',
      actions.navigateToArticleDetailScannerResultWithoutDownload(),
      [navigate({ routeName: 'articleDetailScannerResult' })],
    ],
  ])('%s', (_, thunk, expected) => {
    expect(runThunk(thunk)).toEqual(expected);
  });

  it('opens the article detail on cleared data and loads the article once the transition is over', () => {
    const sent = runThunk(actions.navigateToArticleDetail('4711'));
    expect(sent).toEqual([
      { type: '/src/modules/articleDetail/clearArticleDetail' },
      { type: 'articleDetail/ui/CLEAR_UI_STATE' },
      { type: '/src/modules/articleDetail/showAsSelloutArticle/setSelloutArticle', data: null },
      navigate({ routeName: 'articleDetail', params: { articleCode: '4711' } }),
    ]);
    vi.runAllTimers();
    expect(sent.at(-1)).toEqual({
      type: '/src/modules/articleDetail/downloadArticleByCode$',
      articleCode: '4711',
      marketCode: null,
    });
  });

  it('marks a clearance-sale article as such', () => {
    const sent = runThunk(actions.navigateToArticleDetail('4711', 'dv'));
    expect(sent[2]).toMatchObject({ data: 'dv' });
  });
});

describe('web-shop pages', () => {
  const main = I18n.t('global.mainUrl');
  const webview = (url: string) => [
    { type: 'modules/webview/webview/RESET_URL_STACK' },
    { type: 'modules/webview/webview/PUSH_URL', url },
    navigate({ routeName: 'webview' }),
  ];

  it('has a main web-shop address to put in front of paths', () => {
    expect(main).toMatch(/^https?:\/\//);
  });

  it.each([
    [
      'a path gets the main address in front',
      '/mvc/account/my-wishlist',
      `${main}/mvc/account/my-wishlist`,
    ],
    ['a full address stays', 'https://example.org/page', 'https://example.org/page'],
  ])('openUrl: %s', (_, url, absolute) => {
    expect(actions.openUrl(url)).toEqual(webview(absolute));
    expect(runThunk(actions.navigateToWebView(url))).toEqual(webview(absolute));
  });

  it('navigateToPDFView passes the absolute address as pdfUrl', () => {
    expect(runThunk(actions.navigateToPDFView('/sheet.pdf'))).toEqual([
      navigate({ routeName: 'PdfView', params: { pdfUrl: `${main}/sheet.pdf` } }),
    ]);
  });

  it('navigateToEbonWebview clears the receipt id first and opens the receipt route', () => {
    expect(actions.navigateToEbonWebview('/ebon')).toEqual([
      { type: 'ebonid/resetID' },
      { type: 'modules/webview/webview/RESET_URL_STACK' },
      { type: 'modules/webview/webview/PUSH_URL', url: `${main}/ebon` },
      navigate({ routeName: 'ebon' }),
    ]);
  });

  it.each([
    ['the stored cart path', { paths: { cart: '/cart' } }, `${main}/cart`],
    ['the main page without a cart path', undefined, main],
  ])('openCart opens %s', (_, navigationLinks, url) => {
    expect(runThunk(actions.openCart(), sliceAfter(), { navigationLinks })).toEqual(webview(url));
  });
});
