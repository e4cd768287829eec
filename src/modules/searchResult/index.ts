// The search result: found articles, content tabs, their filters, the category stack, the zero-hit page.
import type {
  CurrentFilterCidAction,
  EnergyEfficiencyModalAction,
  FilterCommonAction,
  FilterListAction,
  FilterSnapshotAction,
  FilterUiAction,
} from '../filter';
import type { ArticleResultAction } from './articleResult';
import type { ArticlesAction } from './articles';
import type { ContentListAction } from './contentLists';
import type { SearchEpicAction } from './epicActions';
import type { SearchResultState } from './reducer';
import type {
  CategoryTreeOpenAction,
  PagerAction,
  SearchCategoryAction,
  ZeroHitPageAction,
} from './small';

export { default, type SearchResultState } from './reducer';
export * as selectors from './selectors';
export { categorySelectors } from './small';
export {
  ACTION_TYPES as ARTICLE_RESULT_ACTION_TYPES,
  nextPage,
  startSearch,
  loadNewArticles,
  resetData,
  receiveData,
  saveSearchCid,
  setCategoryPathFacets,
  type SearchTeaser,
} from './articleResult';
export {
  ACTION_TYPES as ARTICLES_ACTION_TYPES,
  addInfosToArticles,
  clearArticles,
  type ArticleEntry,
} from './articles';
export * from './contentLists';
export {
  TREE_ACTION_TYPES,
  CATEGORY_ACTION_TYPES,
  STACK_ACTION_TYPES,
  PAGER_ACTION_TYPES,
  ZERO_HIT_ACTION_TYPES,
  changeCategoryTreeOpen,
  resetCategoryTreeOpen,
  setCurrentCid,
  resetCurrentCid,
  navigateInCategory,
  addCategoryToStack,
  removeLastFromStack,
  resetCategoryStack,
  setCurrentTabPage,
  lockCarousel,
  unlockCarousel,
  loadZeroHitPageData,
  saveAssortment,
  saveProject,
  type ZeroHitCategory,
  type ZeroHitProjectCategory,
} from './small';
export {
  FILTER_NAMESPACES,
  articlesFilter,
  projectsFilter,
  newsFilter,
  myKestrovaFilter,
  currentFilterCid,
  uiModal,
} from './filters';
export { startFullSearch, startFullSearchForTerm, setTextInInputField } from './fullSearch';
export * as searchResultThunks from './thunks';
export { openUrl } from './thunks';
export { LOCAL_ACTIONS as SEARCH_RESULT_LOCAL_ACTIONS } from './epicActions';

/** Every action the search result's ducks and epics declare. */
export type SearchResultAction =
  | ArticleResultAction
  | ArticlesAction
  | ContentListAction
  | CategoryTreeOpenAction
  | SearchCategoryAction
  | PagerAction
  | ZeroHitPageAction
  | SearchEpicAction
  | FilterListAction
  | FilterUiAction
  | FilterCommonAction
  | FilterSnapshotAction
  | CurrentFilterCidAction
  | EnergyEfficiencyModalAction;

declare module '../../../app/core/types' {
  interface AppState {
    searchResult: SearchResultState;
  }
  interface AppActions {
    searchResult: SearchResultAction;
  }
}
