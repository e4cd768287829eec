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

/** The entry below the top of a category stack, "" when there is none. */
const belowTop = (stack: readonly string[]) => stack[stack.length - 2] ?? '';

interface FilterState {
  ui?: { containerOpen?: boolean };
  snapshot?: { filters?: unknown[]; numberOfVariants?: number };
  filterCid?: string | null;
}

interface SearchResultSlice {
  categoryTreeOpen?: boolean;
  category?: { categoryStack?: string[] };
  filter?: FilterState;
  projectFilter?: FilterState;
  newsFilter?: FilterState;
  myKestrovaFilter?: FilterState;
  articleList?: { numberOfArticles?: number };
  newsList?: { numberOfNews?: number };
  projectList?: { numberOfProjects?: number };
  myKestrovaList?: { numberOfMyKestrova?: number };
}

interface ArticleListSlice {
  categoryTreeOpen?: boolean;
  category?: { category?: { activeCid?: string }; categoryStack?: string[] };
  filter?: FilterState;
}

interface ArticleDetailSlice {
  ui?: {
    explanationMixColorsVisible?: boolean;
    cartLayerVisible?: boolean;
    infoModalVisible?: boolean;
  };
}

// ---- filter framework (catalogue and search result) ----

export const filters = {
  containerIsOpen: (filter: Maybe<FilterState>) => flag(idx(filter, (f) => f?.ui?.containerOpen)),

  getSnapshot: (filter: Maybe<FilterState>): unknown[] =>
    idx(filter, (f) => f?.snapshot?.filters) ?? [],

  getNumberOfVariantsSnapshot: (filter: Maybe<FilterState>): number =>
    idx(filter, (f) => f?.snapshot?.numberOfVariants) || 0,

  getCurrentCid: (filter: Maybe<FilterState>): string | null => idx(filter, (f) => f?.filterCid),

  /** The actions of one filter namespace that the back button sends to close its drawer. */
  modules: (namespace: string) => ({
    toggleFilterContainer: (): Action => ({ type: `${namespace}/ui/TOGGLE_FILTER_CONTAINER` }),
    resetFiltersTo: (filters: unknown[], openFilterIndex?: number): Action => ({
      type: `${namespace}/list/RESET_FILTERS_TO`,
      filters,
      openFilterIndex,
    }),
    resetFilters: (): Action => ({ type: `${namespace}/list/RESET_FILTERS` }),
    receivingNumberOfArticles: (numberOfVariants: number): Action => ({
      type: `${namespace}/common/RECEIVING_FILTER_NUMBER_OF_VARIANTS`,
      numberOfVariants,
    }),
  }),
};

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

// ---- searchResult ----

export const searchResult = {
  routes: {
    main: { searchResult: 'framed', searchResultZeroHitPage: 'framed' },
  } satisfies PendingRoutes,
  /** Starts the full search for the stored term. */
  searchRequest: (): Action => ({ type: 'search/result/searchrequest$' }),
  isCategoryTreeOpen: (slice: Maybe<SearchResultSlice>) =>
    flag(idx(slice, (s) => s?.categoryTreeOpen)),
  categoryStack: (slice: Maybe<SearchResultSlice>): string[] =>
    idx(slice, (s) => s?.category?.categoryStack) ?? [],
  belowTop: (slice: Maybe<SearchResultSlice>) => belowTop(searchResult.categoryStack(slice)),
  getFilter: (slice: Maybe<SearchResultSlice>) => idx(slice, (s) => s?.filter) ?? {},
  getProjectFilter: (slice: Maybe<SearchResultSlice>) => idx(slice, (s) => s?.projectFilter) ?? {},
  getNewsFilter: (slice: Maybe<SearchResultSlice>) => idx(slice, (s) => s?.newsFilter) ?? {},
  getMyKestrovaFilter: (slice: Maybe<SearchResultSlice>) =>
    idx(slice, (s) => s?.myKestrovaFilter) ?? {},
  /** Counts hold -1 until their first answer, so a result still to come counts as empty. */
  isSearchResultEmpty: (slice: Maybe<SearchResultSlice>) =>
    [
      idx(slice, (s) => s?.articleList?.numberOfArticles),
      idx(slice, (s) => s?.newsList?.numberOfNews),
      idx(slice, (s) => s?.projectList?.numberOfProjects),
      idx(slice, (s) => s?.myKestrovaList?.numberOfMyKestrova),
    ].every((count) => (count ?? 0) <= 0),
  removeLastFromStack: (): Action => ({
    type: '/src/modules/searchResult/categoryStack/removeLastFromStack',
  }),
  changeCategoryTreeOpen: (): Action => ({
    type: '/src/modules/searchResult/categoryTreeOpen/changeCategoryTreeOpen',
  }),
  unlockCarousel: (): Action => ({ type: 'searchResult/carouselLock/UNLOCK_CAROUSEL' }),
  /**
   * Opens a category of the result again (or the result without category for ""). Only the search
   * feature can do that; until it lands no category stack exists for this to be called.
   */
  openArticlesForCidAndSearchTerm: (
    _cid: string,
    _resetFilter: boolean,
    _closeTree = true,
  ): AppAction => ({
    type: 'NOREALACTION',
  }),
};

// ---- articleList (catalogue) ----

export const articleList = {
  routes: {
    main: { assortment: 'framed', assortment2: 'framed', articleList: 'framed' },
  } satisfies PendingRoutes,
  isCategoryTreeOpen: (slice: Maybe<ArticleListSlice>) =>
    flag(idx(slice, (s) => s?.categoryTreeOpen)),
  categoryStack: (slice: Maybe<ArticleListSlice>): string[] =>
    idx(slice, (s) => s?.category?.categoryStack) ?? [],
  belowTop: (slice: Maybe<ArticleListSlice>) => belowTop(articleList.categoryStack(slice)),
  getCurrentCid: (slice: Maybe<ArticleListSlice>): string =>
    idx(slice, (s) => s?.category?.category?.activeCid) || '',
  getFilter: (slice: Maybe<ArticleListSlice>) => idx(slice, (s) => s?.filter) ?? {},
  removeLastFromStack: (): Action => ({
    type: '/src/modules/articleList/categoryStack/removeLastFromStack',
  }),
  changeCategoryTreeOpen: (): Action => ({
    type: '/src/modules/articleList/categoryTreeOpen/changeCategoryTreeOpen',
  }),
  start: (cid: string, noAdd = false): Action => ({
    type: 'articleList/start',
    data: { cid, noAdd },
  }),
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
