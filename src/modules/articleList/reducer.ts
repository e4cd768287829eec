/*
 * Joins the article list's ducks into one reducer. Each key names the part of the state that its
 * reducer alone changes, and the selectors read the parts by these keys, so renaming one changes
 * both.
 */
import { combineReducers } from 'redux';
import activeReducer from './active';
import articleListCategoryReducer from './category';
import categoryTreeOpenReducer from './categoryTreeOpen';
import { articleListFilterReducer, uiModal } from './filter';
import listReducer from './list';

/** The `articleList` slice: pages, open category, filters, drawer flag, category, modal. */
export const articleListReducer = combineReducers({
  list: listReducer,
  active: activeReducer,
  filter: articleListFilterReducer,
  categoryTreeOpen: categoryTreeOpenReducer,
  category: articleListCategoryReducer,
  energyEfficiencyModal: uiModal.reducer,
});

export type ArticleListState = ReturnType<typeof articleListReducer>;

export default articleListReducer;
