import { idx } from '../../helpers';
import type { Action, AppAction } from '../../store/types';

/**
 * What the back button reads of and sends to the search, catalogue, article-detail and web-view
 * features, in the state shapes and action types those features publish. A feature that lands
 * replaces its lines here with its own selectors and creators.
 */

interface FilterState {
  ui?: { containerOpen?: boolean };
  snapshot?: { filters?: unknown[]; numberOfVariants?: number };
  filterCid?: string | null;
}

export interface SearchResultSlice {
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

export interface ArticleListSlice {
  categoryTreeOpen?: boolean;
  category?: { category?: { activeCid?: string }; categoryStack?: string[] };
  filter?: FilterState;
}

export interface ArticleDetailSlice {
  ui?: {
    explanationMixColorsVisible?: boolean;
    cartLayerVisible?: boolean;
    infoModalVisible?: boolean;
  };
}

export interface WebviewSlice {
  moreSitesInStack?: boolean;
}

type Maybe<T> = T | null | undefined;

const flag = (value: unknown) => value === true;

export const getMoreSitesInStack = (webview: Maybe<WebviewSlice>) =>
  flag(idx(webview, (w) => w?.moreSitesInStack));

export const filterContainerIsOpen = (filter: Maybe<FilterState>) =>
  flag(idx(filter, (f) => f?.ui?.containerOpen));

export const getFilterSnapshot = (filter: Maybe<FilterState>): unknown[] =>
  idx(filter, (f) => f?.snapshot?.filters) ?? [];

export const getNumberOfVariantsSnapshot = (filter: Maybe<FilterState>): number =>
  idx(filter, (f) => f?.snapshot?.numberOfVariants) || 0;

export const getCurrentFilterCid = (filter: Maybe<FilterState>): string | null =>
  idx(filter, (f) => f?.filterCid);

/** The entry below the top of a category stack, "" when there is none. */
const belowTop = (stack: readonly string[]) => stack[stack.length - 2] ?? '';

export const searchResult = {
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

export const articleList = {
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

export const articleDetail = {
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
};

/** The three actions of one filter namespace that the back button sends to close its drawer. */
export const filterModules = (namespace: string) => ({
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
});
