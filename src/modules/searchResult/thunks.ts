import {
  selectors as rootSelectors,
  type AppAction,
  type AppState,
  type Thunk,
} from '../../../app/core';
import { interactions } from '../../../platform/interactions';
import {
  appliedBelow,
  appliedInSibling,
  filterSelectors,
  type FilterNamespace,
  type FilterState,
} from '../filter';
import { openUrl as openWebShopPage } from '../webview';
import { startClosedAndBlocked } from '../header';
import { articleListingExplanationShown } from '../userSettingsInsecure';
import { loadNewArticles, resetData } from './articleResult';
import {
  clearMyKestrovaItems,
  clearNewsItems,
  clearProjectItems,
  loadMyKestrova,
  loadNews,
  loadProjects,
} from './contentLists';
import {
  articlesFilter,
  currentFilterCid,
  hideEnergyEfficiencyModal,
  myKestrovaFilter,
  newsFilter,
  projectsFilter,
  showEnergyEfficiencyModal,
} from './filters';
import {
  getCurrentCategoryFacetWithoutOptimize,
  getFilter,
  getMyKestrovaFilter,
  getNewsFilter,
  getProjectFilter,
} from './selectors';
import type { SearchResultState } from './reducer';
import {
  addCategoryToStack,
  categorySelectors,
  changeCategoryTreeOpen,
  navigateInCategory,
  setCurrentCid,
} from './categoryTree';
import { lockCarousel, unlockCarousel } from './tabPager';

const sliceOf = (getState: () => AppState): SearchResultState =>
  rootSelectors.getSearchResult(getState());
const articlesFilterOf = (state: AppState) => getFilter(rootSelectors.getSearchResult(state));

/** The facet of the category that carries the applied article filters, if any. */
function filteredFacet(slice: SearchResultState) {
  const filterCid = filterSelectors.getCurrentFilterCid(getFilter(slice));
  return {
    filterCid,
    filtered: filterCid ? getCurrentCategoryFacetWithoutOptimize(slice, filterCid) : null,
  };
}

/**
 * Opens the articles of a category (or of the whole result for ""). Filters applied in a
 * sibling of the same level no longer fit and are reset with the list; the state is read once.
 */
export const openArticlesForCidAndSearchTerm =
  (cid: string, resetFilter: boolean, closeTree = true): Thunk =>
  (dispatch, getState) => {
    const slice = sliceOf(getState);
    const facet = getCurrentCategoryFacetWithoutOptimize(slice, cid);
    const { filtered } = filteredFacet(slice);
    if (closeTree) dispatch(changeCategoryTreeOpen());
    interactions.runAfterInteractions(() => {
      if (resetFilter) {
        dispatch(articlesFilter.listModule.resetFilters());
      } else if (appliedInSibling(facet, filtered)) {
        dispatch(articlesFilter.listModule.resetFilters());
        dispatch(resetData(true));
      }
      dispatch(setCurrentCid(cid));
      dispatch(addCategoryToStack(cid));
      dispatch(loadNewArticles(facet));
    });
  };

/** The drawer shows the children of a category; nothing loads. */
export const loadChildCategory = (cid: string) => setCurrentCid(cid);

/** The drawer moves up; filters of a deeper category than the target are reset and the facets reload. */
export const loadParentCategory =
  (cid: string): Thunk =>
  (dispatch, getState) => {
    const slice = sliceOf(getState);
    const { filterCid, filtered } = filteredFacet(slice);
    const target = getCurrentCategoryFacetWithoutOptimize(slice, cid);
    if (cid === '' || appliedBelow(target, filterCid, filtered)) {
      dispatch(articlesFilter.listModule.resetFilters());
      dispatch(navigateInCategory());
    }
    dispatch(setCurrentCid(cid));
  };

/** A web-shop page in the in-app web view, by the web view's own address rule. */
export const openUrl = openWebShopPage;
export const loadCmsPage = openUrl;

export const openEnergyEfficencyModal =
  (imageUrl: string): Thunk =>
  (dispatch) =>
    void dispatch(showEnergyEfficiencyModal(imageUrl));
export const closeEnergyEfficencyModal = (): Thunk => (dispatch) =>
  void dispatch(hideEnergyEfficiencyModal());

const openTabFilter =
  (tab: FilterNamespace): (() => Thunk) =>
  () =>
  (dispatch) => {
    dispatch(startClosedAndBlocked());
    dispatch(tab.uiModule.toggleFilterContainer());
  };
export const openProjectsFilter = openTabFilter(projectsFilter);
export const openNewsListFilter = openTabFilter(newsFilter);
export const openMyKestrovaListFilter = openTabFilter(myKestrovaFilter);

export const openCategoryNavigation = (): Thunk => (dispatch) => {
  dispatch(startClosedAndBlocked());
  dispatch(changeCategoryTreeOpen());
};

export const closeArticleListingExplanation = (): Thunk => (dispatch) =>
  void dispatch(articleListingExplanationShown());

/** The drawer thunks of one content tab: apply, cancel, reset. */
function contentTabThunks(
  tab: FilterNamespace,
  filterOf: (s: SearchResultState) => FilterState,
  clear: () => AppAction,
  load: () => AppAction,
) {
  return {
    loadList: (): Thunk => tab.applyFilters(() => [clear(), load()]),
    abort: (): Thunk => tab.abort((state) => filterOf(rootSelectors.getSearchResult(state))),
    resetFilters: tab.resetFilters,
  };
}

export const projectFilterThunks = contentTabThunks(
  projectsFilter,
  getProjectFilter,
  clearProjectItems,
  loadProjects,
);
export const newsFilterThunks = contentTabThunks(
  newsFilter,
  getNewsFilter,
  clearNewsItems,
  loadNews,
);
export const myKestrovaFilterThunks = contentTabThunks(
  myKestrovaFilter,
  getMyKestrovaFilter,
  clearMyKestrovaItems,
  loadMyKestrova,
);

/** The drawer thunks of the articles tab; while it is open the pager cannot be swiped. */
export const articleFilterThunks = {
  openFilterContainer: (): Thunk => (dispatch) => {
    dispatch(startClosedAndBlocked());
    dispatch(articlesFilter.uiModule.toggleFilterContainer());
    dispatch(lockCarousel());
  },
  loadList: (): Thunk =>
    articlesFilter.applyFilters((getState) => {
      const slice = sliceOf(getState);
      const cid = categorySelectors.getCurrentCid(slice.category);
      return [
        currentFilterCid.setFilterCid(cid),
        unlockCarousel(),
        loadNewArticles(getCurrentCategoryFacetWithoutOptimize(slice, cid)),
      ];
    }),
  abort: (): Thunk => articlesFilter.abort(articlesFilterOf, [unlockCarousel()]),
  resetFilters: articlesFilter.resetFilters,
};
