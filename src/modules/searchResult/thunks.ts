import {
  selectors as rootSelectors,
  type AppAction,
  type AppState,
  type Thunk,
} from '../../../app/core';
import { interactions } from '../../../platform/interactions';
import { filterSelectors } from '../filter';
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
  type SearchResultLike,
} from './selectors';
import {
  addCategoryToStack,
  categorySelectors,
  changeCategoryTreeOpen,
  lockCarousel,
  navigateInCategory,
  setCurrentCid,
  unlockCarousel,
} from './small';

const sliceOf = (getState: () => AppState): SearchResultLike =>
  rootSelectors.getSearchResult(getState());
const levelOf = (level: string | undefined) => Number.parseInt(level ?? '', 10);

/**
 * Opens the articles of a category (or of the whole result for ""). Filters applied in a
 * sibling of the same level no longer fit and are reset with the list; the state is read once.
 */
export const openArticlesForCidAndSearchTerm =
  (cid: string, resetFilter: boolean, closeTree = true): Thunk =>
  (dispatch, getState) => {
    const slice = sliceOf(getState);
    const facet = getCurrentCategoryFacetWithoutOptimize(slice, cid);
    const filterCid = filterSelectors.getCurrentFilterCid(getFilter(slice));
    if (closeTree) dispatch(changeCategoryTreeOpen());
    interactions.runAfterInteractions(() => {
      if (resetFilter) {
        dispatch(articlesFilter.listModule.resetFilters());
      } else if (filterCid && facet) {
        const filtered = getCurrentCategoryFacetWithoutOptimize(slice, filterCid);
        if (filtered && filtered.cid !== facet.cid && filtered.level === facet.level) {
          dispatch(articlesFilter.listModule.resetFilters());
          dispatch(resetData(true));
        }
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
    const filterCid = filterSelectors.getCurrentFilterCid(getFilter(slice));
    const reset = () => {
      dispatch(articlesFilter.listModule.resetFilters());
      dispatch(navigateInCategory());
    };
    if (cid === '') {
      reset();
    } else {
      const facet = getCurrentCategoryFacetWithoutOptimize(slice, cid);
      if (filterCid && facet) {
        const filtered = getCurrentCategoryFacetWithoutOptimize(slice, filterCid);
        if (!filtered || levelOf(facet.level) < levelOf(filtered.level)) reset();
      }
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
  (tab: typeof projectsFilter): (() => Thunk) =>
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

type TabFilter = typeof projectsFilter;

/** The drawer closes on the last applied choice; no query runs. */
function abortFilter(
  tab: TabFilter,
  filterOf: (s: SearchResultLike) => ReturnType<typeof getFilter>,
  before: AppAction[] = [],
): Thunk {
  return (dispatch, getState) => {
    const filter = filterOf(sliceOf(getState));
    before.forEach((action) => dispatch(action));
    dispatch(tab.uiModule.toggleFilterContainer());
    dispatch(
      tab.listModule.resetFiltersTo(
        filterSelectors.getFilterSnapshot(filter),
        filterSelectors.getOpenFilterIndex(filter),
      ),
    );
    dispatch(
      tab.commonModule.receivingNumberOfArticles(
        filterSelectors.getNumberOfVariantsSnapshot(filter),
      ),
    );
  };
}

/** The drawer thunks of one content tab: apply, cancel, reset. */
function contentTabThunks(
  tab: TabFilter,
  filterOf: (s: SearchResultLike) => ReturnType<typeof getFilter>,
  clear: () => AppAction,
  load: () => AppAction,
) {
  return {
    loadList: (): Thunk => (dispatch) => {
      dispatch(tab.uiModule.toggleFilterContainer());
      interactions.runAfterInteractions(() => {
        dispatch(clear());
        dispatch(load());
      });
    },
    abort: (): Thunk => abortFilter(tab, filterOf),
    resetFilters: (): Thunk => (dispatch) => void dispatch(tab.listModule.resetFilters()),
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
  loadList: (): Thunk => (dispatch, getState) => {
    dispatch(articlesFilter.uiModule.toggleFilterContainer());
    interactions.runAfterInteractions(() => {
      const slice = sliceOf(getState);
      const cid = categorySelectors.getCurrentCid(slice?.category);
      dispatch(currentFilterCid.setFilterCid(cid));
      dispatch(unlockCarousel());
      dispatch(loadNewArticles(getCurrentCategoryFacetWithoutOptimize(slice, cid)));
    });
  },
  abort: (): Thunk => abortFilter(articlesFilter, getFilter, [unlockCarousel()]),
  resetFilters: (): Thunk => (dispatch) => void dispatch(articlesFilter.listModule.resetFilters()),
};
