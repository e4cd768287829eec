/*
 * Holds the ordered decisions for one press of the back button, each a pair of a condition and the
 * actions it leads to. Both halves read the same snapshot of the store, taken before anything is
 * dispatched, so an action early in a list cannot change what later ones are built from. The five
 * filter drawers share one rule builder, while the other rules are written out. Order carries
 * meaning: several conditions can hold at once, and narrower rules stand before the broader ones
 * that would also match.
 */
import {
  mixColorsExplanationShown,
  selectors as settings,
  selfscanningExplanationShown,
} from '../../src/modules/userSettingsInsecure';
import { selectors as selfscan } from '../../src/modules/selfscan';
import { closeSearch, SELECTORS as header, startSearch } from '../../src/modules/header';
import { selectors as root } from '../core/rootSelectors';
import type { AppAction, AppState } from '../core/types';
import { NavigationActions } from '../navigation/kit';
import { SCREEN_TABLE as S } from '../navigation/screenTable';
import {
  getCurrentViewInStack,
  getPreviousInCurrentStack,
  isDrawerOpen,
} from '../navigation/selectors';
import {
  ARTICLE_LIST_FILTER_NAMESPACE as ARTICLE_LIST_FILTER,
  articleListFilter,
  articleListSelectors as articleList,
  getCategoryStack,
  getCurrentCid,
  getLastCid,
  removeLastFromStack,
  changeCategoryTreeOpen,
  start,
} from '../../src/modules/articleList';
import {
  hideCardLayer,
  hideExplanationMixColors,
  hideInfoModal,
  selectors as articleDetail,
} from '../../src/modules/articleDetail';
import { filterCreators, filterSelectors, type FilterState } from '../../src/modules/filter';
import {
  categorySelectors,
  changeCategoryTreeOpen as changeSearchCategoryTreeOpen,
  FILTER_NAMESPACES,
  removeLastFromStack as removeLastFromSearchStack,
  searchResultThunks,
  selectors as searchResult,
  unlockCarousel,
} from '../../src/modules/searchResult';

/** One press's view of the store: every rule decides on this, also after earlier dispatches. */
export interface BackSnapshot {
  /**
   * The root state as it was before the press dispatched anything.
   */
  state: AppState;
  /** The deepest route in front, "" when there is none. */
  current: string;
  searching: boolean;
}

/**
 * The handler calls actions only after applies has answered true for the same snapshot, so actions
 * may rely on that condition without testing it again.
 */
export interface BackRule {
  name: string;
  applies(snapshot: BackSnapshot): boolean;
  /**
   * The actions in dispatch order. The list is complete before the first one is dispatched.
   */
  actions(snapshot: BackSnapshot): AppAction[];
}

export function takeSnapshot(state: AppState): BackSnapshot {
  return {
    state,
    current: getCurrentViewInStack(root.getNavigators(state))?.routeName ?? '',
    searching: header.searching(root.getHeader(state)),
  };
}

const back = () => NavigationActions.back();

const SEARCH_RESULT_FILTER = FILTER_NAMESPACES.articles;

/** Closes a filter drawer without applying it: the choices fall back to the last snapshot. */
function closeFilter(namespace: string, filter: FilterState): AppAction[] {
  const modules = filterCreators(namespace);
  // The first action toggles, so it closes the drawer only if it is open, which the rule's
  // condition makes sure of. The count is restored along with the choices, so that the two still
  // belong together.
  return [
    modules.toggleFilterContainer(),
    modules.resetFiltersTo(filterSelectors.getFilterSnapshot(filter)),
    modules.receivingNumberOfArticles(filterSelectors.getNumberOfVariantsSnapshot(filter)),
  ];
}

const sr = (s: BackSnapshot) => root.getSearchResult(s.state);
const al = (s: BackSnapshot) => root.getArticleList(s.state);
const ad = (s: BackSnapshot) => root.getArticleDetail(s.state);
const onSearchResult = (s: BackSnapshot) => s.current === S.searchResult.name;

function filterRule(
  name: string,
  namespace: string,
  filter: (s: BackSnapshot) => FilterState,
  before: AppAction[] = [],
): BackRule {
  return {
    name,
    // Looks at the drawer alone and not at the route in front, so an open filter is closed
    // whatever screen is current.
    applies: (s) => filterSelectors.filterContainerIsOpen(filter(s)),
    actions: (s) => [...before, ...closeFilter(namespace, filter(s))],
  };
}

/** The back button's rules, in order: the first that applies decides the press. */
export const BACK_RULES: readonly BackRule[] = [
  {
    name: 'close the drawer',
    applies: (s) => isDrawerOpen(root.getNavigators(s.state)) === true,
    actions: () => [NavigationActions.closeDrawer()],
  },
  {
    name: 'step up a search-result category',
    // Has to stand before the rules that leave the search result, since they match on the same
    // route. The cid is read from the snapshot, in which neither pop has happened yet.
    applies: (s) =>
      onSearchResult(s) && categorySelectors.hasCategoryiesInStack(searchResult.getCategory(sr(s))),
    // One entry per pop: the top goes, then the target, which its reopening pushes again.
    actions: (s) => [
      removeLastFromSearchStack(),
      removeLastFromSearchStack(),
      searchResultThunks.openArticlesForCidAndSearchTerm(
        categorySelectors.getLastCid(searchResult.getCategory(sr(s))),
        true,
        false,
      ),
    ],
  },
  {
    name: 'leave the search result while searching',
    // The next rule would match this press too, but would only close search and stay on the
    // result.
    applies: (s) => onSearchResult(s) && s.searching,
    actions: () => [closeSearch(), back()],
  },
  { name: 'leave search mode', applies: (s) => s.searching, actions: () => [closeSearch()] },
  {
    name: 'close the article-list categories',
    applies: (s) => articleList.isCategoryTreeOpen(al(s)),
    actions: () => [changeCategoryTreeOpen()],
  },
  {
    name: 'close the search-result categories',
    applies: (s) => searchResult.isCategoryTreeOpen(sr(s)),
    actions: () => [changeSearchCategoryTreeOpen()],
  },
  filterRule('close the article-list filter', ARTICLE_LIST_FILTER, (s) =>
    articleList.getFilter(al(s)),
  ),
  filterRule(
    'close the search-result filter',
    SEARCH_RESULT_FILTER,
    (s) => searchResult.getFilter(sr(s)),
    [unlockCarousel()],
  ),
  filterRule('close the project filter', FILTER_NAMESPACES.projects, (s) =>
    searchResult.getProjectFilter(sr(s)),
  ),
  filterRule('close the news filter', FILTER_NAMESPACES.news, (s) =>
    searchResult.getNewsFilter(sr(s)),
  ),
  filterRule('close the my-Kestrova filter', FILTER_NAMESPACES.myKestrova, (s) =>
    searchResult.getMyKestrovaFilter(sr(s)),
  ),
  {
    name: 'leave the search result into search mode',
    applies: onSearchResult,
    // A press made while searching has been taken by an earlier rule, so search mode is off here
    // and is started after the step back.
    actions: () => [back(), startSearch()],
  },
  {
    name: 'step up an article-list category',
    // With a single category on the stack there is no parent to go to, and the press falls through
    // to the later rules.
    applies: (s) =>
      s.current === S.articleList.name &&
      getCategoryStack(articleList.getCurrentCategory(al(s))).length > 1,
    actions: (s) => {
      const category = articleList.getCurrentCategory(al(s));
      // Filters are reset only if they were set for the category being left. With C active, a
      // filter cid of C resets them and a filter cid of B keeps them.
      const filtersBelongHere =
        filterSelectors.getCurrentFilterCid(articleList.getFilter(al(s))) ===
        getCurrentCid(category);
      // The parent comes from the snapshot, where the stack is still whole: for A, B, C the cid
      // started is B, although the pop is dispatched first.
      return [
        ...(filtersBelongHere ? [articleListFilter.resetFilters()] : []),
        removeLastFromStack(),
        start(getLastCid(category)),
      ];
    },
  },
  {
    name: 'hide the mix-colour explanation',
    // Stands before the cart layer, so with both visible one press hides the explanation and the
    // next one the layer. The second action records that it has been shown.
    applies: (s) => articleDetail.getExplanationMixColorsVisible(ad(s)),
    actions: () => [hideExplanationMixColors(), mixColorsExplanationShown()],
  },
  {
    name: 'hide the cart layer',
    applies: (s) => articleDetail.getCartLayerVisible(ad(s)),
    actions: () => [hideCardLayer()],
  },
  {
    name: 'hide the info modal',
    applies: (s) => articleDetail.getInfoModalVisible(ad(s)),
    actions: () => [hideInfoModal()],
  },
  {
    // The use-market page draws the explanation over it until it has been seen.
    name: 'close the self-scan explanation for good',
    // Leaves the route alone and only records the explanation as seen. Once it is recorded the
    // condition fails, and the next press can close the page.
    applies: (s) =>
      s.current === S.selfScanCart.name &&
      selfscan.showChangeMarketOverview(root.getSelfscan(s.state)) &&
      !settings.getSelfscanningShown(root.getUserSettingsInsecure(s.state)),
    actions: () => [selfscanningExplanationShown()],
  },
  {
    name: 'skip an empty search result',
    // Comes last, so anything open over the current screen is closed first.
    applies: (s) =>
      getPreviousInCurrentStack(root.getNavigators(s.state))?.routeName === S.searchResult.name &&
      searchResult.isSearchResultEmpty(sr(s)),
    // One step leaves the current route and one the empty result: from projects, searchResult,
    // articleDetail the user lands on projects in search mode.
    actions: () => [back(), back(), startSearch()],
  },
];
