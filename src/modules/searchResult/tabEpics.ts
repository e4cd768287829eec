/*
 * Turns triggers of the search result into gateway queries and their answers into actions. Four
 * FilterEpicModule instances load the filters of the articles, project, news and myKestrova tabs,
 * and three plain epics load the facets of the whole result and the two lists of the zero-hit
 * page. The plain epics read term, filters and market from state$.value when a trigger arrives, so
 * they use the values of that moment. They use switchMap, so a new trigger drops an answer still
 * pending from the previous one. The default export merges all seven.
 */
import { filter, map, switchMap } from 'rxjs';
import {
  combineEpics,
  selectors as rootSelectors,
  type AppEpic,
  type AppState,
} from '../../../app/core';
import { answered, answeredData } from '../../../gateway';
import { FilterEpicModule, filterSelectors, type Filter, type FilterState } from '../filter';
import { selectors as marketSelectors } from '../market';
import { selectors as searchSelectors } from '../search';
import { ACTION_TYPES as RESULT_TYPES, setCategoryPathFacets } from './articleResult';
import { MY_KESTROVA_ACTION_TYPES, NEWS_ACTION_TYPES, PROJECT_ACTION_TYPES } from './contentLists';
import { FILTER_NAMESPACES } from './filters';
import {
  getCategory,
  getCurrentCategoryFacetWithoutOptimize,
  getFilter,
  getMyKestrovaFilter,
  getNewsFilter,
  getProjectFilter,
} from './selectors';
import type { SearchResultState } from './reducer';
import { CATEGORY_ACTION_TYPES, categorySelectors } from './categoryTree';
import { saveAssortment, saveProject, ZERO_HIT_ACTION_TYPES } from './zeroHitPage';

/** The root field of the tabs' filter answers. */
interface FilterAnswer {
  /**
   * Both fields can be null or absent, so the two readers below may hand null or undefined to the
   * filter module.
   */
  filters?: Filter[] | null;
  countResult?: number | null;
}

/**
 * The filter modules and epics get the whole app state, so each selector of this module's slice
 * has to go through here first.
 */
const sliceOf = (state: AppState): SearchResultState => rootSelectors.getSearchResult(state);
const termOf = (state: AppState) => searchSelectors.getSearchInput(rootSelectors.getSearch(state));
/**
 * The root itself may be missing too; the optional chain then gives undefined instead of throwing.
 */
const filterData = (root: FilterAnswer | null | undefined) => root?.filters;
const filterCount = (root: FilterAnswer | null | undefined) => root?.countResult;

/** The name of the current category's facet, "" for the whole result. */
function currentCategoryPath(state: AppState) {
  const slice = sliceOf(state);
  const cid = categorySelectors.getCurrentCid(getCategory(slice));
  // The state holds a cid but the query takes a name, so the stored facets serve as the
  // translation. A cid without a facet in that list also gives '', and the query then covers the
  // whole result.
  return cid === '' ? '' : (getCurrentCategoryFacetWithoutOptimize(slice, cid)?.name ?? '');
}

/**
 * Starts on three actions, of which only the new search and the reload are also listed as snapshot
 * switches; LOAD_NEXT_PAGE is not. Unlike the content tabs, this query carries a categoryPath.
 */
export const articlesFilterEpics = new FilterEpicModule({
  namespace: FILTER_NAMESPACES.articles,
  epicActionTypes: [
    RESULT_TYPES.LOAD_NEXT_PAGE,
    RESULT_TYPES.SEARCH_ACTION,
    RESULT_TYPES.LOAD_NEW_ARTICLES$,
  ],
  filterProcessWithSnapshotSwitchActionType: [
    RESULT_TYPES.SEARCH_ACTION,
    RESULT_TYPES.LOAD_NEW_ARTICLES$,
  ],
  filterQuery: 'searchResultFilters',
  rootField: 'articleList',
  filterSelector: (state) => getFilter(sliceOf(state)),
  getFilterObservableOptions: (state) => ({
    term: termOf(state),
    categoryPath: currentCategoryPath(state),
    filters: filterSelectors.getFiltersForEpic(getFilter(sliceOf(state))),
  }),
  getFilterData: filterData,
  getArticleCount: filterCount,
});

/** What a content tab's filter epics share; each names its own query and root field. */
function contentFilterOptions(
  namespace: string,
  trigger: string,
  filterOf: (slice: SearchResultState) => FilterState,
) {
  // Incomplete by itself: a caller has to add filterQuery and rootField after spreading it. The
  // single trigger fills both action options, and filterOf supplies the filter state as well as
  // the query's filters, so the two cannot come from different tabs.
  return {
    namespace,
    epicActionTypes: [trigger],
    filterProcessWithSnapshotSwitchActionType: trigger,
    filterSelector: (state: AppState) => filterOf(sliceOf(state)),
    getFilterObservableOptions: (state: AppState) => ({
      term: termOf(state),
      filters: filterSelectors.getFiltersForEpic(filterOf(sliceOf(state))),
    }),
    getFilterData: filterData,
    getArticleCount: filterCount,
  };
}

/**
 * The query and its root field are given separately because one does not follow from the other:
 * the answer to cmsSearchResultProjectFilters sits under cmsSearchResultProjects.
 */
export const projectFilterEpics = new FilterEpicModule({
  ...contentFilterOptions(
    FILTER_NAMESPACES.projects,
    PROJECT_ACTION_TYPES.LOAD_PROJECTS$,
    getProjectFilter,
  ),
  filterQuery: 'cmsSearchResultProjectFilters',
  rootField: 'cmsSearchResultProjects',
});
export const newsFilterEpics = new FilterEpicModule({
  ...contentFilterOptions(FILTER_NAMESPACES.news, NEWS_ACTION_TYPES.LOAD_NEWS$, getNewsFilter),
  filterQuery: 'cmsSearchResultNewsFilters',
  rootField: 'cmsSearchResultNews',
});
/**
 * Namespace, trigger and getter must belong to the same tab. The compiler does not notice a
 * mix-up, since the first two are plain strings and the tabs' getters have the same type.
 */
export const myKestrovaFilterEpics = new FilterEpicModule({
  ...contentFilterOptions(
    FILTER_NAMESPACES.myKestrova,
    MY_KESTROVA_ACTION_TYPES.LOAD_MYKESTROVA$,
    getMyKestrovaFilter,
  ),
  filterQuery: 'cmsSearchResultMyKestrovaFilters',
  rootField: 'cmsSearchResultMyKestrova',
});

/**
 * The facets of the whole result under the article filters as they stand. A failed answer
 * keeps the drawer's facets.
 */
export const loadNewCategoryPathFacets$: AppEpic = (action$, state$, { gateway }) =>
  action$.pipe(
    filter((action) => action.type === CATEGORY_ACTION_TYPES.navigateInCategory$),
    switchMap(() =>
      gateway.main
        .getObservable(gateway.main.queries.searchResultCategory, {
          term: termOf(state$.value),
          pageNumber: 1,
          categoryPath: '',
          filters: filterSelectors.getFiltersForEpic(getFilter(sliceOf(state$.value))),
        })
        .pipe(
          answered('searchResult'),
          map((data) => setCategoryPathFacets(data.searchResult?.categoryPathFacets ?? [])),
        ),
    ),
  );

/**
 * The queries take the market as a number. Base 10 is fixed and a leading zero disappears: '0815'
 * gives 815. A code that does not start with digits gives NaN.
 */
const marketOf = (state: AppState) =>
  Number.parseInt(marketSelectors.getMarketCode(rootSelectors.getMarket(state)), 10);

/** The market's top categories for the zero-hit page; a failed answer stores none. */
export const loadZeroHitPageAssortment$: AppEpic = (action$, state$, { gateway }) =>
  action$.pipe(
    filter((action) => action.type === ZERO_HIT_ACTION_TYPES.loadData$),
    switchMap(() =>
      gateway.main
        .getObservable(gateway.main.queries.zeroHitPageAssortment, {
          market: marketOf(state$.value),
        })
        .pipe(
          map((answer) =>
            saveAssortment(answeredData(answer, 'assortment')?.assortment?.contentLinkList ?? []),
          ),
        ),
    ),
  );

/** The market's project areas for the zero-hit page. */
export const loadZeroHitPageProject$: AppEpic = (action$, state$, { gateway }) =>
  action$.pipe(
    filter((action) => action.type === ZERO_HIT_ACTION_TYPES.loadData$),
    switchMap(() =>
      gateway.main
        .getObservable(gateway.main.queries.zeroHitPageProjects, { market: marketOf(state$.value) })
        .pipe(
          map((answer) => saveProject(answeredData(answer, 'project')?.project?.categories ?? [])),
        ),
    ),
  );

/** The zero-hit page's loads and the filter epics of the four result tabs. */
const zeroHitPageEpics = combineEpics(
  loadZeroHitPageAssortment$,
  loadZeroHitPageProject$,
  articlesFilterEpics.epic,
  loadNewCategoryPathFacets$,
  projectFilterEpics.epic,
  newsFilterEpics.epic,
  myKestrovaFilterEpics.epic,
);

export default zeroHitPageEpics;
