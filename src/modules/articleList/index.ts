// The category article list: open category, pages, facets, filters, drawers and their thunks.
import { ACTION_TYPES as ACTIVE_ACTION_TYPES } from './active';
import { ActionTypes as CURRENT_CID_ACTION_TYPES, STACK_ACTION_TYPES } from './category';
import { ACTION_TYPES as TREE_ACTION_TYPES } from './categoryTreeOpen';
import { ARTICLE_LIST_FILTER_ACTION_TYPES } from './filter';
import { ACTIONS as LIST_ACTIONS } from './list';

import type { ActiveAction } from './active';
import type { CategoryAction } from './category';
import type { CategoryTreeOpenAction } from './categoryTreeOpen';
import type { ListAction } from './list';
import type { ArticleListState } from './reducer';

export { default } from './reducer';
export * as articleListSelectors from './selectors';
export {
  start,
  resetActiveArticleListData,
  receivingActiveListData,
  setSearchVersion,
} from './active';
export { requestNextPage, receivingListData, receivingCategoryPathFacets } from './list';
export { changeCategoryTreeOpen, resetCategoryTreeOpen } from './categoryTreeOpen';
export { addCategoryToStack, resetCategoryStack, getCurrentCid } from './category';
export * as articleListFilter from './filter';

export * as articleListThunks from './thunks';
export {
  getCurrentCategoryFacetWithoutOptimize,
  getCurrentCategoryFacet,
  getChildCategoryFacet,
  getParentCategories,
  facetDisplayName,
  type CategoryFacet,
  type FacetList,
} from './facets';
export { _getPriceFromArticle, type AssortmentArticle, type PriceSet } from './article';
export * as listingItem from './listingItem';

/** Every action type of the article list, its filter namespace, drawer, stack and category. */
export const ARTICLE_LIST_ACTION_TYPES = {
  active: ACTIVE_ACTION_TYPES,
  list: LIST_ACTIONS,
  categoryTreeOpen: TREE_ACTION_TYPES,
  categoryStack: STACK_ACTION_TYPES,
  currentCid: CURRENT_CID_ACTION_TYPES,
  filter: ARTICLE_LIST_FILTER_ACTION_TYPES,
};

/** Every action the article list's ducks declare (the filter namespace's are open records). */
type ArticleListAction = ActiveAction | ListAction | CategoryTreeOpenAction | CategoryAction;

/**
 * Merges the two members below into the app-wide interfaces, so code that reads the whole state or
 * handles its actions gets the article list's types without importing them from here. This is
 * types only and adds no reducer to a store: the key has to match the one under which the slice is
 * mounted. The path must keep pointing at the module that declares both interfaces, or the merge
 * no longer reaches them.
 */
declare module '../../../app/core/types' {
  interface AppState {
    /**
     * Derived from the combined reducer, so a duck added there shows up in the app state's type by
     * itself.
     */
    articleList: ArticleListState;
  }
  interface AppActions {
    /**
     * Unlike the state, this union is written by hand: the actions of a new duck have to be added
     * to ArticleListAction.
     */
    articleList: ArticleListAction;
  }
}
