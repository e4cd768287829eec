/*
 * Combines the reducers of the search result into one state: each key below belongs to the reducer
 * beside it, and combineReducers hands an incoming action to all of them. The combined object
 * keeps its identity when no reducer returned something new, so returning the old state for a
 * foreign action matters. Selectors receive this state whole and read it by these key names.
 */
import { combineReducers } from 'redux';
import articleResultReducer from './articleResult';
import articlesReducer from './articles';
import { myKestrovaListReducer, newsListReducer, projectListReducer } from './contentLists';
import {
  articlesFilterReducer,
  myKestrovaFilterReducer,
  newsFilterReducer,
  projectFilterReducer,
  uiModal,
} from './filters';
import { categoryTreeOpenReducer, searchResultCategoryReducer } from './categoryTree';
import { carouselLockReducer, currentTabPageReducer } from './tabPager';
import { zeroHitPageReducer } from './zeroHitPage';

/** Everything the search result shows; nothing of it is kept between runs. */
const searchResultReducer = combineReducers({
  articles: articlesReducer,
  zeroHitPage: zeroHitPageReducer,
  articleList: articleResultReducer,
  newsList: newsListReducer,
  projectList: projectListReducer,
  myKestrovaList: myKestrovaListReducer,
  filter: articlesFilterReducer,
  projectFilter: projectFilterReducer,
  newsFilter: newsFilterReducer,
  myKestrovaFilter: myKestrovaFilterReducer,
  categoryTreeOpen: categoryTreeOpenReducer,
  category: searchResultCategoryReducer,
  currentTabPage: currentTabPageReducer,
  carouselLock: carouselLockReducer,
  energyEfficiencyModal: uiModal.reducer,
});

export default searchResultReducer;
/**
 * Derived from the reducer map, so a key added, renamed or removed there shows up in the selectors
 * at compile time.
 */
export type SearchResultState = ReturnType<typeof searchResultReducer>;
