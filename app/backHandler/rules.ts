import { mixColorsExplanationShown } from '../../src/modules/userSettingsInsecure';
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
  hideCardLayer,
  hideExplanationMixColors,
  hideInfoModal,
  selectors as articleDetail,
} from '../../src/modules/articleDetail';
import { articleList, filters, searchResult } from '../../src/modules/pending';

/** One press's view of the store: every rule decides on this, also after earlier dispatches. */
export interface BackSnapshot {
  state: AppState;
  /** The deepest route in front, "" when there is none. */
  current: string;
  searching: boolean;
}

export interface BackRule {
  name: string;
  applies(snapshot: BackSnapshot): boolean;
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

const ARTICLE_LIST_FILTER = 'modules/articleList/filter';
const SEARCH_RESULT_FILTER = 'modules/searchResult/filter';

type FilterState = Parameters<typeof filters.containerIsOpen>[0];

/** Closes a filter drawer without applying it: the choices fall back to the last snapshot. */
function closeFilter(namespace: string, filter: FilterState): AppAction[] {
  const modules = filters.modules(namespace);
  return [
    modules.toggleFilterContainer(),
    modules.resetFiltersTo(filters.getSnapshot(filter)),
    modules.receivingNumberOfArticles(filters.getNumberOfVariantsSnapshot(filter)),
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
    applies: (s) => filters.containerIsOpen(filter(s)),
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
    applies: (s) => onSearchResult(s) && searchResult.categoryStack(sr(s)).length > 0,
    actions: (s) => [
      searchResult.removeLastFromStack(),
      searchResult.removeLastFromStack(),
      searchResult.openArticlesForCidAndSearchTerm(searchResult.belowTop(sr(s)), true, false),
    ],
  },
  {
    name: 'leave the search result while searching',
    applies: (s) => onSearchResult(s) && s.searching,
    actions: () => [closeSearch(), back()],
  },
  { name: 'leave search mode', applies: (s) => s.searching, actions: () => [closeSearch()] },
  {
    name: 'close the article-list categories',
    applies: (s) => articleList.isCategoryTreeOpen(al(s)),
    actions: () => [articleList.changeCategoryTreeOpen()],
  },
  {
    name: 'close the search-result categories',
    applies: (s) => searchResult.isCategoryTreeOpen(sr(s)),
    actions: () => [searchResult.changeCategoryTreeOpen()],
  },
  filterRule('close the article-list filter', ARTICLE_LIST_FILTER, (s) =>
    articleList.getFilter(al(s)),
  ),
  filterRule(
    'close the search-result filter',
    SEARCH_RESULT_FILTER,
    (s) => searchResult.getFilter(sr(s)),
    [searchResult.unlockCarousel()],
  ),
  filterRule('close the project filter', 'modules/searchResult/projectFilter', (s) =>
    searchResult.getProjectFilter(sr(s)),
  ),
  filterRule('close the news filter', 'modules/searchResult/newsFilter', (s) =>
    searchResult.getNewsFilter(sr(s)),
  ),
  filterRule('close the my-Kestrova filter', 'modules/searchResult/myKestrovaFilter', (s) =>
    searchResult.getMyKestrovaFilter(sr(s)),
  ),
  {
    name: 'leave the search result into search mode',
    applies: onSearchResult,
    actions: () => [back(), startSearch()],
  },
  {
    name: 'step up an article-list category',
    applies: (s) => s.current === S.articleList.name && articleList.categoryStack(al(s)).length > 1,
    actions: (s) => {
      const filtersBelongHere =
        filters.getCurrentCid(articleList.getFilter(al(s))) === articleList.getCurrentCid(al(s));
      return [
        ...(filtersBelongHere ? [filters.modules(ARTICLE_LIST_FILTER).resetFilters()] : []),
        articleList.removeLastFromStack(),
        articleList.start(articleList.belowTop(al(s))),
      ];
    },
  },
  {
    name: 'hide the mix-colour explanation',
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
    name: 'skip an empty search result',
    applies: (s) =>
      getPreviousInCurrentStack(root.getNavigators(s.state))?.routeName === S.searchResult.name &&
      searchResult.isSearchResultEmpty(sr(s)),
    actions: () => [back(), back(), startSearch()],
  },
];
