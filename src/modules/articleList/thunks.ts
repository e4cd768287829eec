import { selectors as rootSelectors, type AppDispatch, type AppState } from '../../../app/core';
import { interactions } from '../../../platform/interactions';
import { filterSelectors } from '../filter';
import { startClosedAndBlocked } from '../header';
import { articleListingExplanationShown } from '../userSettingsInsecure';
import { resetActiveArticleListData, start } from './active';
import { navigateInCategory, resetCategoryStack, setCurrentCid } from './category';
import { changeCategoryTreeOpen, resetCategoryTreeOpen } from './categoryTreeOpen';
import {
  listModule,
  receivingNumberOfArticles,
  resetFilterCid,
  resetFilterContainer,
  resetFiltersHard,
  resetFiltersTo,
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

type Thunk = (dispatch: AppDispatch, getState: () => AppState) => void;

const sliceOf = (getState: () => AppState) => rootSelectors.getArticleList(getState());
const levelOf = (level: string | undefined) => Number.parseInt(level ?? '', 10);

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
    const filterCid = filterSelectors.getCurrentFilterCid(getFilter(slice));
    if (target && filterCid) {
      const filtered = getCurrentCategoryFacetWithoutOptimize(slice, filterCid);
      if (!filtered || levelOf(target.level) < levelOf(filtered.level)) {
        dispatch(listModule.resetFilters());
      }
    }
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
      } else {
        const target = getCurrentCategoryFacetWithoutOptimize(slice, cid);
        const filterCid = filterSelectors.getCurrentFilterCid(getFilter(slice));
        const filtered = filterCid && getCurrentCategoryFacetWithoutOptimize(slice, filterCid);
        if (target && filtered && filtered.cid !== target.cid && filtered.level === target.level) {
          dispatch(listModule.resetFilters());
          dispatch(resetData(true));
        }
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
export const loadList = (): Thunk => (dispatch, getState) => {
  dispatch(toggleFilterContainer());
  interactions.runAfterInteractions(() => {
    const cid = getActiveCategoryCode(sliceOf(getState));
    if (!cid) return;
    dispatch(setFilterCid(cid));
    dispatch(start(cid, true));
  });
};

/** The panel's close icon: the drawer closes on the last applied choice. */
export const abort = (): Thunk => (dispatch, getState) => {
  const filter = getFilter(sliceOf(getState));
  dispatch(toggleFilterContainer());
  dispatch(
    resetFiltersTo(
      filterSelectors.getFilterSnapshot(filter),
      filterSelectors.getOpenFilterIndex(filter),
    ),
  );
  dispatch(receivingNumberOfArticles(filterSelectors.getNumberOfVariantsSnapshot(filter)));
};

export const resetFilters = (): Thunk => (dispatch) => void dispatch(listModule.resetFilters());

/** Opens an article on a new detail route, its mix-colour result cleared first. */
export { loadArticleDetail } from '../articleDetail';
