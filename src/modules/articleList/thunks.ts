import { selectors as rootSelectors, type AppState, type Thunk } from '../../../app/core';
import { interactions } from '../../../platform/interactions';
import { appliedBelow, appliedInSibling, filterSelectors } from '../filter';
import { startClosedAndBlocked } from '../header';
import { articleListingExplanationShown } from '../userSettingsInsecure';
import { resetActiveArticleListData, start } from './active';
import { navigateInCategory, resetCategoryStack, setCurrentCid } from './category';
import { changeCategoryTreeOpen, resetCategoryTreeOpen } from './categoryTreeOpen';
import {
  articleListFilters,
  listModule,
  resetFilterCid,
  resetFilterContainer,
  resetFiltersHard,
  setFilterCid,
  showEnergyEfficiencyModal,
  hideEnergyEfficiencyModal,
  toggleFilterContainer,
} from './filter';
import { resetData } from './list';
import {
  getActiveCategoryCode,
  getCurrentCategoryFacetWithoutOptimize,
  getFilter,
} from './selectors';
import type { ArticleListState } from './reducer';

const sliceOf = (getState: () => AppState) => rootSelectors.getArticleList(getState());

/** The facet of the category that carries the applied filters, if any. */
function filteredFacet(slice: ArticleListState) {
  const filterCid = filterSelectors.getCurrentFilterCid(getFilter(slice));
  return {
    filterCid,
    filtered: filterCid ? getCurrentCategoryFacetWithoutOptimize(slice, filterCid) : null,
  };
}

/** The drawer moves down to a category with sub-categories. */
export const loadChildCategory =
  (cid: string): Thunk =>
  (dispatch) => {
    dispatch(setCurrentCid(cid));
    dispatch(navigateInCategory(cid));
  };

/** The drawer moves up; filters of a deeper category than the target are reset first. */
export const loadParentCategory =
  (cid: string): Thunk =>
  (dispatch, getState) => {
    const slice = sliceOf(getState);
    const target = getCurrentCategoryFacetWithoutOptimize(slice, cid);
    const { filterCid, filtered } = filteredFacet(slice);
    if (appliedBelow(target, filterCid, filtered)) dispatch(listModule.resetFilters());
    dispatch(setCurrentCid(cid));
    dispatch(navigateInCategory(cid));
  };

/**
 * Closes the drawer and, once it has slid out, opens the list of a category: all articles of
 * the current one with the filters reset, or another whose sibling carried the filters.
 */
export const openArticlesForCid =
  (cid: string, showAll: boolean): Thunk =>
  (dispatch, getState) => {
    dispatch(changeCategoryTreeOpen());
    interactions.runAfterInteractions(() => {
      const slice = sliceOf(getState);
      if (showAll) {
        dispatch(listModule.resetFilters());
      } else if (
        appliedInSibling(
          getCurrentCategoryFacetWithoutOptimize(slice, cid),
          filteredFacet(slice).filtered,
        )
      ) {
        dispatch(listModule.resetFilters());
        dispatch(resetData(true));
      }
      dispatch(start(cid));
    });
  };

export const openCategoryView = (): Thunk => (dispatch) => {
  dispatch(startClosedAndBlocked());
  dispatch(changeCategoryTreeOpen());
};

export const changeFilterTreeOpen = (): Thunk => (dispatch) => {
  dispatch(startClosedAndBlocked());
  dispatch(toggleFilterContainer());
};

export const openEnergyEfficencyModal =
  (imageUrl: string): Thunk =>
  (dispatch) =>
    void dispatch(showEnergyEfficiencyModal(imageUrl));

export const closeEnergyEfficencyModal = (): Thunk => (dispatch) =>
  void dispatch(hideEnergyEfficiencyModal());

export const closeArticleListingExplanation = (): Thunk => (dispatch) =>
  void dispatch(articleListingExplanationShown());

/** Enters a category afresh (a tile of the assortment): every list state reset, then its start. */
export const enterCategory = (cid: string) => [
  resetCategoryTreeOpen(),
  resetActiveArticleListData(),
  resetFiltersHard(),
  resetFilterContainer(),
  resetFilterCid(),
  resetCategoryStack(),
  start(cid),
];

/** The panel's result button: the drawer closes, then the list reloads with the choice. */
export const loadList = (): Thunk =>
  articleListFilters.applyFilters((getState) => {
    const cid = getActiveCategoryCode(sliceOf(getState));
    return cid ? [setFilterCid(cid), start(cid, true)] : [];
  });

/** The panel's close icon: the drawer closes on the last applied choice. */
export const abort = (): Thunk =>
  articleListFilters.abort((state) => getFilter(rootSelectors.getArticleList(state)));

export const resetFilters = articleListFilters.resetFilters;

/** Opens an article on a new detail route, its mix-colour result cleared first. */
export { loadArticleDetail } from '../articleDetail';
