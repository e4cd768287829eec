import { idx, type Action, type AppAction, type Thunk } from '../../app/core';
import { navigate, SCREEN_TABLE as S } from '../../app/navigation';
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
  /** The detail reloads the stock of the article just put into the cart. */
  updateArticleStock: (articleCode: string): Action => ({
    type: '/src/modules/articleDetail/updateArticleStock',
    articleCode,
  }),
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
      settings: 'framed',
      settingsNotifications: 'framed',
      settingsPrivacy: 'framed',
    },
  } satisfies PendingRoutes,
};

// ---- market portrait and account-market conflict (market screens still to come) ----

export const marketScreens = {
  routes: {
    main: { marketPortrait: 'framed' },
    rootModal: { marketChangeKonflikt: 'plain' },
  } satisfies PendingRoutes,
};
