import { I18n } from '../../translations';
import { idx, type Action, type AppAction, type Thunk } from '../../app/core';
import { NavigationActions, navigate, SCREEN_TABLE as S } from '../../app/navigation';
import { interactions } from '../../platform/interactions';

/*
 * Stand-ins for the areas that have not landed yet, one block per area: the actions other areas
 * send them and the state they read of them, written to the action types and state shapes those
 * areas publish, and the routes whose screens they will bring (shown as a placeholder that names
 * the route until then). An area that lands deletes its block here and registers in the shell's
 * area list; the compiler then names every caller to point at the area's face instead.
 */

/** How a pending route is drawn: in the screen frame (header, alerts) or on its own. */
export type PendingLook = 'framed' | 'plain';

/** The routes a pending area will bring, by navigator. */
export interface PendingRoutes {
  main?: Record<string, PendingLook>;
  rootModal?: Record<string, PendingLook>;
  selfscan?: Record<string, PendingLook>;
  objectRecognition?: Record<string, PendingLook>;
}

type Maybe<T> = T | null | undefined;

const flag = (value: unknown) => value === true;

interface ArticleDetailSlice {
  ui?: {
    explanationMixColorsVisible?: boolean;
    cartLayerVisible?: boolean;
    infoModalVisible?: boolean;
  };
}

interface WebviewSlice {
  moreSitesInStack?: boolean;
}

// ---- start ----

export const start = {
  routes: { main: { start: 'framed' } } satisfies PendingRoutes,
  /** Empties the home teasers, then asks for them again (for the market now stored). */
  resetHometeaser: (): AppAction[] => [
    { type: 'modules/start/HOME_TEASER_RECEIVED', teasers: [] },
    { type: 'modules/start/LOAD_HOMETEASERS$' },
  ],
};

// ---- articleDetail ----

const clearArticleDetail = (): Action => ({
  type: '/src/modules/articleDetail/clearArticleDetail',
});
const clearArticleDetailUi = (): Action => ({ type: 'articleDetail/ui/CLEAR_UI_STATE' });
const setSelloutArticle = (data: string | null): Action => ({
  type: '/src/modules/articleDetail/showAsSelloutArticle/setSelloutArticle',
  data,
});
const downloadArticleByCode = (articleCode: string, marketCode: string | null = null): Action => ({
  type: '/src/modules/articleDetail/downloadArticleByCode$',
  articleCode,
  marketCode,
});

export const articleDetail = {
  routes: {
    main: {
      articleDetail: 'framed',
      articleDetailRondell: 'framed',
      articleDetailScannerResult: 'framed',
      checkAvailabilityNearBy: 'plain',
    },
    rootModal: { checkAvailabilityNearByModal: 'plain' },
  } satisfies PendingRoutes,

  getExplanationMixColorsVisible: (slice: Maybe<ArticleDetailSlice>) =>
    flag(idx(slice, (s) => s?.ui?.explanationMixColorsVisible)),
  getCartLayerVisible: (slice: Maybe<ArticleDetailSlice>) =>
    flag(idx(slice, (s) => s?.ui?.cartLayerVisible)),
  getInfoModalVisible: (slice: Maybe<ArticleDetailSlice>) =>
    flag(idx(slice, (s) => s?.ui?.infoModalVisible)),
  hideExplanationMixColors: (): Action => ({
    type: 'articleDetail/ui/HIDE_EXPLANATION_MIX_COLORS',
  }),
  hideCardLayer: (): Action => ({ type: 'articleDetail/ui/HIDE_CART_LAYER' }),
  hideInfoModal: (): Action => ({ type: 'articleDetail/ui/HIDE_INFO_MODAL' }),
  /**
   * Opens the detail on empty article data; the article loads (for the chosen market) once the
   * screen transition has finished, so the load does not stutter the animation.
   */
  navigateToArticleDetail:
    (articleCode: string, sellout: string | null = null): Thunk =>
    (dispatch) => {
      dispatch(clearArticleDetail());
      dispatch(clearArticleDetailUi());
      dispatch(setSelloutArticle(sellout));
      dispatch(navigate(S.articleDetail.name, { articleCode }));
      interactions.runAfterInteractions(() => {
        dispatch(downloadArticleByCode(articleCode));
      });
    },
};

// ---- webview ----

const resetUrlStack = (): Action => ({ type: 'modules/webview/webview/RESET_URL_STACK' });
const pushUrl = (url: string): Action => ({ type: 'modules/webview/webview/PUSH_URL', url });

/** A web-shop path made absolute with the locale's main address; full addresses stay. */
const getAbsoluteUrl = (path = ''): string =>
  path.startsWith('http') ? path : `${I18n.t('global.mainUrl')}${path}`;

/** The in-app web view afresh at one page. */
const openUrl = (url: string): AppAction[] => [
  resetUrlStack(),
  pushUrl(getAbsoluteUrl(url)),
  NavigationActions.navigate({ routeName: S.webview.name }),
];

export const webview = {
  routes: { main: { webview: 'framed', PdfView: 'framed' } } satisfies PendingRoutes,
  openUrl,
  getAbsoluteUrl,
  navigateToWebView:
    (url: string): Thunk =>
    (dispatch) =>
      void dispatch(openUrl(url)),
  navigateToPDFView:
    (url: string): Thunk =>
    (dispatch) =>
      void dispatch(navigate(S.PdfView.name, { pdfUrl: getAbsoluteUrl(url) })),
  getMoreSitesInStack: (slice: Maybe<WebviewSlice>) => flag(idx(slice, (w) => w?.moreSitesInStack)),
  /** The web-shop cookies, the market cookie among them, are written again. */
  setCookiesAgain: (): Action => ({ type: 'modules/webview/cookies/SET_COOKIE$' }),
};

// ---- ebon ----

export const ebon = {
  routes: { main: { ebon: 'framed', ebonscanner: 'framed' } } satisfies PendingRoutes,
  navigateToEbonWebview: (url: string): AppAction[] => [
    { type: 'ebonid/resetID' },
    resetUrlStack(),
    pushUrl(getAbsoluteUrl(url)),
    navigate(S.ebon.name),
  ],
};

// ---- selfscan ----

export const selfscan = {
  routes: {
    selfscan: {
      selfscanScanner: 'plain',
      selfscanQrCodeScreen: 'plain',
      selfscanCart: 'plain',
      selfScanManualInput: 'plain',
      selfscanFeedback: 'plain',
    },
  } satisfies PendingRoutes,
  activateSelfscan: (): Action => ({ type: 'selfscan/activate' }),
};

// ---- cart ----

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const cart = {
  setCartId: (cartId: unknown): Action => ({ type: '/src/modules/cart/cartid/setCartId$', cartId }),
  /** The web-shop cart id of the `cart` slice; empty when none. */
  getCartId: (slice: unknown): string => text(idx(slice as { cartId?: unknown }, (c) => c.cartId)),
};

// ---- wishlist ----

export const wishlist = {
  routes: { main: { wishlist: 'framed' } } satisfies PendingRoutes,
  setWishlistId: (id: unknown): Action => ({
    type: '/src/modules/wishlist/wishlistID/setWishlistId$',
    id,
  }),
  /** The wishlist id of the `wishlist` slice; empty when none. */
  getWishlistId: (slice: unknown): string =>
    text(idx(slice as { wishlistid?: unknown }, (w) => w.wishlistid)),
};

// ---- objectRecognition ----

export const objectRecognition = {
  routes: {
    main: { objectRecognitionArticleList: 'framed' },
    objectRecognition: { objectRecognitionCamera: 'framed' },
  } satisfies PendingRoutes,
};

// ---- barcodeScanner ----

export const barcodeScanner = {
  routes: { main: { scanner: 'framed', scannerManualInput: 'framed' } } satisfies PendingRoutes,
};

// ---- content pages (projects, news, my Kestrova) ----

export const contentStreams = {
  routes: {
    main: { projects: 'framed', current: 'framed', myKestrova: 'framed' },
  } satisfies PendingRoutes,
};

// ---- myAccount and settings ----

export const myAccount = {
  routes: {
    main: {
      myAccount: 'framed',
      paymentOptions: 'framed',
      companyDetails: 'framed',
      privacyPolicy: 'framed',
      settings: 'framed',
      settingsNotifications: 'framed',
      settingsPrivacy: 'framed',
    },
  } satisfies PendingRoutes,
};

// ---- onlineOrderForm ----

export const onlineOrderForm = {
  routes: { main: { obs: 'framed' } } satisfies PendingRoutes,
};

// ---- market portrait and account-market conflict (market screens still to come) ----

export const marketScreens = {
  routes: {
    main: { marketPortrait: 'framed' },
    rootModal: { marketChangeKonflikt: 'plain' },
  } satisfies PendingRoutes,
};
