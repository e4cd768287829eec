import type { AppAction, Thunk } from '../../../app/core';
import { selectors as rootSelectors } from '../../../app/core';
import { navigate, SCREEN_TABLE as S } from '../../../app/navigation';
import {
  resetActiveArticleListData,
  resetCategoryTreeOpen as resetListTreeOpen,
} from '../articleList';
import { closeSearch } from '../header';
import { selectors as searchSelectors, setText } from '../search';
import { addSearchTerm } from '../searchHistory';
import { resetData, startSearch } from './articleResult';
import { clearArticles } from './articles';
import { resetMyKestrovaData, resetNewsData, resetProjectData } from './contentLists';
import {
  articlesFilter,
  currentFilterCid,
  myKestrovaFilter,
  newsFilter,
  projectsFilter,
} from './filters';
import { resetCategoryStack, resetCategoryTreeOpen, resetCurrentCid } from './categoryTree';
import { setCurrentTabPage } from './tabPager';

const TABS = [articlesFilter, myKestrovaFilter, projectsFilter, newsFilter];

/**
 * Clears what the last search left, shows the result screen on its first tab and sends the
 * search. The history takes the term as it stands when the search starts, before any answer
 * can rewrite the field.
 */
export const startFullSearch =
  (addToHistory = true): Thunk =>
  (dispatch, getState) => {
    const term = searchSelectors.getSearchInput(rootSelectors.getSearch(getState()));
    dispatch(clearArticles());
    dispatch(resetData());
    dispatch(resetNewsData());
    dispatch(resetMyKestrovaData());
    dispatch(resetProjectData());
    dispatch(setCurrentTabPage(1));
    dispatch(navigate(S.searchResult.name));
    dispatch(resetCategoryTreeOpen());
    dispatch(resetListTreeOpen());
    dispatch(currentFilterCid.resetFilterCid());
    dispatch(resetCurrentCid());
    dispatch(resetCategoryStack());
    TABS.forEach((tab) => dispatch(tab.listModule.resetFiltersHard()));
    TABS.forEach((tab) => dispatch(tab.uiModule.resetFilterContainer()));
    dispatch(closeSearch());
    // The list is cleared before the search is sent: an answer at once (from the cache) may
    // already have opened a category list, which must stay.
    dispatch(resetActiveArticleListData());
    dispatch(startSearch());
    if (addToHistory) dispatch(addSearchTerm(term));
  };

export const startFullSearchForTerm = (term: string, addToHistory = true): AppAction[] => [
  setText(term),
  startFullSearch(addToHistory),
];

/** Fills the search field; nothing starts. */
export const setTextInInputField = (term: string): AppAction[] => [setText(term)];
