import { EMPTY, filter, map, mergeMap, of, switchMap, type Observable } from 'rxjs';
import {
  combineEpics,
  idx,
  selectors as rootSelectors,
  type AppEpic,
  type AppState,
} from '../../../app/core';
import { answeredData } from '../../../gateway';
import { generalErrorAlert } from '../alertStack';
import { addCategoryPathFacets, selectors as categoryStoreSelectors } from '../categoryStore';
import { FilterEpicModule, filterSelectors } from '../filter';
import type { LooseAction } from '../filter';
import { selectors as marketSelectors } from '../market';
import { receiveList, type ListTeaser } from '../teaser';
import { ACTION_TYPES as ACTIVE_TYPES, receivingActiveListData } from './active';
import { _getPriceFromArticle, type AssortmentArticle, type PriceSet } from './article';
import { ActionTypes as CategoryTypes, addCategoryToStack, setCurrentCid } from './category';
import type { CategoryFacet } from './facets';
import { ARTICLE_LIST_FILTER_NAMESPACE } from './filter';
import { ACTIONS, receivingCategoryPathFacets, receivingListData, resetData } from './list';
import {
  getActiveCategoryCode,
  getCurrentCategoryFacetWithoutOptimize,
  getFilter,
  getNextPage,
  isListLoading,
  getCategoryPathFacets,
  getSearchVersion,
} from './selectors';

type Record_ = Record<string, unknown>;

const sliceOf = (state: AppState) => rootSelectors.getArticleList(state);
const marketCodeOf = (state: AppState) =>
  marketSelectors.getMarketCode(rootSelectors.getMarket(state));
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const ofTypes =
  (...types: string[]) =>
  (action$: Observable<LooseAction>) =>
    action$.pipe(filter((action) => types.includes(action.type)));

/** The list page variables, read after the trigger's own state change. */
function pageVariables(state: AppState) {
  const slice = sliceOf(state);
  const filterState = getFilter(slice);
  return {
    pageNumber: getNextPage(slice),
    cid: getActiveCategoryCode(slice),
    market: marketCodeOf(state),
    filters: filterSelectors.getFiltersForEpic(filterState),
    sortOrder: filterSelectors.getSortValueForEpic(filterState),
    searchVersion: getSearchVersion(slice),
  };
}

const sameVariables = (a: Record_ | null, b: Record_) =>
  a !== null && JSON.stringify(a) === JSON.stringify(b);

/**
 * Loads page 1 on every reset and the next page while pages remain. An identical next-page
 * request is dropped; a newer request replaces a running one. A failed page appends nothing and
 * keeps what is shown, and says so in an alert.
 */
export const loadListing$: AppEpic = (action$, state$, { gateway }) => {
  let last: Record_ | null = null;
  return action$.pipe(
    ofTypes(ACTIONS.RESET_DATA, ACTIONS.REQUEST_NEXT_PAGE),
    filter(() => isListLoading(sliceOf(state$.value))),
    map((trigger) => ({
      newRequest: trigger.type === ACTIONS.RESET_DATA && trigger.newRequest !== false,
      variables: pageVariables(state$.value),
    })),
    filter((request) => {
      if (!request.newRequest && sameVariables(last, request.variables)) return false;
      last = request.variables;
      return true;
    }),
    switchMap(({ variables }) =>
      gateway.main.getObservable(gateway.main.queries.articleList, variables).pipe(
        map((result) => {
          const data = answeredData(result, 'category');
          if (!data) {
            last = null;
            return [{ type: ACTIONS.LISTEPIC_RECEIVE_LISTDATA, failed: true }, generalErrorAlert()];
          }
          const category: Record_ = idx(data, (d) => d.category as Record_) ?? {};
          return [
            { type: ACTIONS.LISTEPIC_RECEIVE_LISTDATA, data: category._rawAssortmentArticleList },
            { type: ACTIONS.LISTEPIC_RECEIVE_ACTIVEDATA, data: category },
            setCurrentCid(String(getActiveCategoryCode(sliceOf(state$.value)) || '')),
          ];
        }),
      ),
    ),
  );
};

interface PricedRecord {
  priceDV?: PriceSet | null;
  priceMarket?: PriceSet | null;
  stock?: { displayStatusDV?: { code?: string | null } | null } | null;
}

/** Pairs each article with its price record; lists of different length keep no prices. */
export const receivingDataForArticleList$: AppEpic = (action$) =>
  action$.pipe(
    ofTypes(ACTIONS.LISTEPIC_RECEIVE_LISTDATA),
    filter((action) => action.failed !== true),
    map((action) => {
      const raw = listOf<AssortmentArticle>(
        idx(action, (a) => (a.data as Record_)._rawAssortmentArticles),
      );
      const priced = listOf<PricedRecord>(idx(action, (a) => (a.data as Record_).articles));
      if (raw.length !== priced.length) {
        console.error('prices and article data not matching! ... fallback to only articles');
        return receivingListData(raw);
      }
      return receivingListData(
        raw.map((article, index) => {
          const record = priced[index];
          return {
            ...article,
            prices: _getPriceFromArticle(record?.priceDV, record?.priceMarket, record?.stock),
          };
        }),
      );
    }),
  );

const countOf = (value: unknown, fallback: number) =>
  typeof value === 'number' && value !== 0 ? value : fallback;

/** The category's name, totals and page count from the answer. */
export const receivingDataForActiveList$: AppEpic = (action$) =>
  action$.pipe(
    ofTypes(ACTIONS.LISTEPIC_RECEIVE_ACTIVEDATA),
    mergeMap((action) => {
      const data = action.data;
      if (typeof data !== 'object' || data === null) return EMPTY;
      const list = idx(data as Record_, (d) => d._rawAssortmentArticleList as Record_) ?? {};
      return of(
        receivingActiveListData({
          title:
            typeof (data as Record_).name === 'string' ? ((data as Record_).name as string) : '',
          numberOfArticles: countOf(list.countResult, 0),
          numberOfVariants: countOf(list.countResultVariants, 0),
          pageCount: countOf(list.pageCount, 1),
        }),
      );
    }),
  );

/**
 * The drawer's facets from the answer; for a leaf the parent level stays on screen and only the
 * leaf's own count follows the answer.
 */
export const receivingCategoryPathFacets$: AppEpic = (action$, state$) =>
  action$.pipe(
    ofTypes(ACTIONS.LISTEPIC_RECEIVE_LISTDATA),
    filter((action) => action.failed !== true),
    map((action) => {
      const slice = sliceOf(state$.value);
      const cid = getActiveCategoryCode(slice);
      const received = listOf<CategoryFacet>(
        idx(action, (a) => (a.data as Record_).categoryPathFacets),
      );
      const stored = getCurrentCategoryFacetWithoutOptimize(slice, cid);
      if (!stored || stored.hasChildNodes !== false) return receivingCategoryPathFacets(received);
      // A cid given as text or as a number of the same digits is the same category.
      const countIn = received.find((facet) => String(facet.cid) === String(cid))?.count ?? 0;
      return receivingCategoryPathFacets(
        getCategoryPathFacets(slice).map((facet) =>
          String(facet.cid) === String(cid) ? { ...facet, count: countIn } : facet,
        ),
      );
    }),
  );

/** Opening a list starts page 1; a start that adds pushes the category on the stack. */
export const resetData$: AppEpic = (action$) =>
  action$.pipe(
    ofTypes(ACTIVE_TYPES.start),
    map(() => resetData()),
  );

export const addToCidStack$: AppEpic = (action$) =>
  action$.pipe(
    ofTypes(ACTIVE_TYPES.start),
    mergeMap((action) => {
      const data = action.data;
      const cid = idx(data as Record_, (d) => d.cid);
      const noAdd = idx(data as Record_, (d) => d.noAdd);
      return noAdd === false && typeof cid === 'string' ? of(addCategoryToStack(cid)) : EMPTY;
    }),
  );

/**
 * A category's teasers, once per category and market. A search in between fills the shared
 * teaser slice, so the next category asks again even when it is the last one.
 */
export const receiveTeasers$: AppEpic = (action$, state$, { gateway }) => {
  let last: string | null = null;
  return action$.pipe(
    ofTypes(ACTIONS.RESET_DATA, ACTIONS.REQUEST_NEXT_PAGE, SEARCH_REQUEST),
    filter((action) => {
      if (action.type === SEARCH_REQUEST) {
        last = null;
        return false;
      }
      return true;
    }),
    map(() => ({
      cid: getActiveCategoryCode(sliceOf(state$.value)),
      market: marketCodeOf(state$.value),
    })),
    filter((request) => {
      const key = JSON.stringify(request);
      if (key === last) return false;
      last = key;
      return true;
    }),
    switchMap((request) =>
      gateway.main.getObservable(gateway.main.queries.articleListTeaser, request).pipe(
        mergeMap((result) => {
          const teasers = idx(result, (r) => (r.data?.category as Record_).teasers);
          if (!Array.isArray(teasers)) return EMPTY;
          return of(receiveList(teasers.map(toListTeaser)));
        }),
      ),
    ),
  );
};

/** The full search's trigger, after which the teaser slice holds the search's teasers. */
const SEARCH_REQUEST = 'search/result/searchrequest$';

function toListTeaser(teaser: unknown): ListTeaser {
  const record: Record_ = typeof teaser === 'object' && teaser !== null ? (teaser as Record_) : {};
  const path = idx(record, (r) => (r.image as Record_).path);
  return {
    imageUrl: typeof path === 'string' ? path : '',
    headline: typeof record.headline === 'string' ? record.headline : undefined,
    topline: typeof record.topline === 'string' ? record.topline : undefined,
    redirectInfo: (record.target as ListTeaser['redirectInfo']) ?? null,
  };
}

/** The stored facets of a category the drawer moves to, at once. */
export const loadCategoryPatchFacetsForLocalStore: AppEpic = (action$, state$) =>
  action$.pipe(
    ofTypes(CategoryTypes.loadCategoryPatchFacets$),
    mergeMap((action) => {
      const cid = typeof action.cid === 'string' ? action.cid : '';
      const stored = categoryStoreSelectors.getCategoryPathFacets(
        rootSelectors.getCategoryStore(state$.value),
        cid,
      );
      return stored ? of(receivingCategoryPathFacets(stored)) : EMPTY;
    }),
  );

/** The facets of a category the drawer moves to, from the gateway; a failure writes nothing. */
export const loadCategoryPatchFacets$: AppEpic = (action$, state$, { gateway }) =>
  action$.pipe(
    ofTypes(CategoryTypes.loadCategoryPatchFacets$),
    switchMap((action) => {
      const cid = typeof action.cid === 'string' ? action.cid : '';
      const filters = filterSelectors.getFiltersForEpic(getFilter(sliceOf(state$.value)));
      const query = gateway.main.queries.categoryPathFacets;
      return gateway.main.getObservable(query, { cid, filters }).pipe(
        mergeMap((result) => {
          const data = answeredData(result, 'category');
          if (!data) return EMPTY;
          const facets = listOf<CategoryFacet>(
            idx(data, (d) => (d.category as Record_)._rawAssortmentArticleList as Record_)
              ?.categoryPathFacets,
          );
          return of([addCategoryPathFacets(facets, cid), receivingCategoryPathFacets(facets)]);
        }),
      );
    }),
  );

const filterData = (root: Record_ | null | undefined) =>
  idx(root, (r) => (r?._rawAssortmentArticleList as Record_).filters);
const filterCount = (root: Record_ | null | undefined) =>
  idx(root, (r) => (r?._rawAssortmentArticleList as Record_).countResultVariants);

/** The list's filter epics: each start and each choice reload the filters of the category. */
export const epicModule = new FilterEpicModule({
  namespace: ARTICLE_LIST_FILTER_NAMESPACE,
  epicActionTypes: [ACTIVE_TYPES.start],
  filterProcessWithSnapshotSwitchActionType: ACTIVE_TYPES.start,
  filterQuery: 'articleListFilters',
  rootField: 'category',
  filterSelector: (state) => getFilter(sliceOf(state)),
  getFilterObservableOptions: (state) => ({
    cid: getActiveCategoryCode(sliceOf(state)),
    market: marketCodeOf(state),
    filters: filterSelectors.getFiltersForEpic(getFilter(sliceOf(state))),
  }),
  getFilterData: filterData,
  getArticleCount: filterCount,
});
export const { loadFilter$, setLoadingState$, processSnapshot$ } = epicModule;

/** The article list's epics, in the order they see each action. */
export const articleListEpics = combineEpics(
  loadListing$,
  receivingDataForArticleList$,
  receivingDataForActiveList$,
  receivingCategoryPathFacets$,
  combineEpics(loadFilter$, setLoadingState$, processSnapshot$),
  combineEpics(loadCategoryPatchFacetsForLocalStore, loadCategoryPatchFacets$),
  resetData$,
  addToCidStack$,
  receiveTeasers$,
);

export default articleListEpics;
