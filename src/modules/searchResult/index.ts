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
import type { CategoryTreeOpenAction, SearchCategoryAction } from './categoryTree';
import type { PagerAction } from './tabPager';
import type { ZeroHitPageAction } from './zeroHitPage';

export { default } from './reducer';
export * as selectors from './selectors';
export { categorySelectors } from './categoryTree';
export {
  ACTION_TYPES as ARTICLE_RESULT_ACTION_TYPES,
  nextPage,
  receiveData,
} from './articleResult';
export {
  type ContentEntry,
  PROJECT_ACTION_TYPES,
  MY_KESTROVA_ACTION_TYPES,
  NEWS_ACTION_TYPES,
  receiveProjectData,
  nextProjectsPage,
  receiveMyKestrovaData,
  nextMyKestrovaPage,
  receiveNewsData,
  nextNewsPage,
} from './contentLists';
export { changeCategoryTreeOpen } from './categoryTree';
export { setCurrentTabPage } from './tabPager';
export type { ZeroHitCategory } from './zeroHitPage';
export { articlesFilter, projectsFilter, newsFilter, myKestrovaFilter } from './filters';
export { startFullSearch, setTextInInputField } from './fullSearch';
export * as searchResultThunks from './thunks';
export { openUrl } from './thunks';

/** Every action the search result's ducks and epics declare. */
type SearchResultAction =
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

/**
 * Declaration merging adds this area's state and actions to the app's shared interfaces. It exists
 * for the compiler only and leaves nothing at run time. The path has to point at the module that
 * declares both interfaces, or they would not be merged.
 */
declare module '../../../app/core/types' {
  // The key is the property under which typed code finds the slice on the state; the epics reach
  // the same type through the root selector getSearchResult.
  interface AppState {
    searchResult: SearchResultState;
  }
  // Registers the whole union under one key. An action type of a new duck in this area has to join
  // SearchResultAction above, otherwise it is not declared to the app through this entry.
  interface AppActions {
    searchResult: SearchResultAction;
  }
}
