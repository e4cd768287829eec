import { idx, type Action, type AppAction } from '../../app/core';
import type { FilterStateLike } from './filter';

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

type FilterState = FilterStateLike;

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

// ---- article detail screens (their state has landed, the screens come next) ----

export const articleDetailScreens = {
  routes: {
    main: {
      articleDetail: 'framed',
      articleDetailRondell: 'framed',
      articleDetailScannerResult: 'framed',
      checkAvailabilityNearBy: 'plain',
    },
    rootModal: { checkAvailabilityNearByModal: 'plain' },
  } satisfies PendingRoutes,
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

// ---- account-market conflict (market screens still to come) ----

export const marketScreens = {
  routes: {
    rootModal: { marketChangeKonflikt: 'plain' },
  } satisfies PendingRoutes,
};
