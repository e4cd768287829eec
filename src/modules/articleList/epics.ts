import { EMPTY, filter, map, mergeMap, of, switchMap } from 'rxjs';
import {
  combineEpics,
  countOr,
  ofType,
  selectors as rootSelectors,
  type AppEpic,
  type AppState,
} from '../../../app/core';
import { answeredData, type MainAnswer, type QueryVariables } from '../../../gateway';
import { generalErrorAlert } from '../alertStack';
import { addCategoryPathFacets, selectors as categoryStoreSelectors } from '../categoryStore';
import { FilterEpicModule, filterSelectors } from '../filter';
import { selectors as marketSelectors } from '../market';
import { receiveList, type ListTeaser } from '../teaser';
import { ACTION_TYPES as ACTIVE_TYPES, receivingActiveListData } from './active';
import { _getPriceFromArticle } from './article';
import { ActionTypes as CategoryTypes, addCategoryToStack, setCurrentCid } from './category';
import { ARTICLE_LIST_FILTER_NAMESPACE } from './filter';
import {
  ACTIONS,
  receivingCategoryPathFacets,
  receivingListData,
  resetData,
  type CategoryReceivedAction,
  type ListPageAnswer,
  type ListPageReceivedAction,
} from './list';
import {
  getActiveCategoryCode,
  getCurrentCategoryFacetWithoutOptimize,
  getFilter,
  getNextPage,
  isListLoading,
  getCategoryPathFacets,
  getSearchVersion,
} from './selectors';

const sliceOf = (state: AppState) => rootSelectors.getArticleList(state);
const marketCodeOf = (state: AppState) =>
  marketSelectors.getMarketCode(rootSelectors.getMarket(state));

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

const sameVariables = (a: QueryVariables | null, b: QueryVariables) =>
  a !== null && JSON.stringify(a) === JSON.stringify(b);

/**
 * Loads page 1 on every reset and the next page while pages remain. An identical next-page
 * request is dropped; a newer request replaces a running one. A failed page appends nothing and
 * keeps what is shown, and says so in an alert.
 */
export const loadListing$: AppEpic = (action$, state$, { gateway }) => {
  let last: QueryVariables | null = null;
  return action$.pipe(
    ofType(ACTIONS.RESET_DATA, ACTIONS.REQUEST_NEXT_PAGE),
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
            const failed: ListPageReceivedAction = {
              type: ACTIONS.LISTEPIC_RECEIVE_LISTDATA,
              failed: true,
            };
            return [failed, generalErrorAlert()];
          }
          const category = data.category ?? {};
          const page: ListPageReceivedAction = {
            type: ACTIONS.LISTEPIC_RECEIVE_LISTDATA,
            data: category._rawAssortmentArticleList,
          };
          const active: CategoryReceivedAction = {
            type: ACTIONS.LISTEPIC_RECEIVE_ACTIVEDATA,
            data: category,
          };
          return [
            page,
            active,
            setCurrentCid(String(getActiveCategoryCode(sliceOf(state$.value)) || '')),
          ];
        }),
      ),
    ),
  );
};

/** The page of a received answer; nothing for a failed one. */
const pageOf = (action: ListPageReceivedAction): ListPageAnswer | null =>
  'failed' in action ? null : (action.data ?? {});

/** Pairs each article with its price record; lists of different length keep no prices. */
export const receivingDataForArticleList$: AppEpic = (action$) =>
  action$.pipe(
    ofType(ACTIONS.LISTEPIC_RECEIVE_LISTDATA),
    mergeMap((action) => {
      const page = pageOf(action);
      return page ? of(page) : EMPTY;
    }),
    map((page) => {
      const raw = page._rawAssortmentArticles ?? [];
      const priced = page.articles ?? [];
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

const countOf = (value: number | null | undefined, fallback: number) =>
  countOr(value, 0) || fallback;

/** The category's name, totals and page count from the answer. */
export const receivingDataForActiveList$: AppEpic = (action$) =>
  action$.pipe(
    ofType(ACTIONS.LISTEPIC_RECEIVE_ACTIVEDATA),
    mergeMap(({ data }) => {
      const list = data._rawAssortmentArticleList ?? {};
      return of(
        receivingActiveListData({
          title: data.name ?? '',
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
    ofType(ACTIONS.LISTEPIC_RECEIVE_LISTDATA),
    mergeMap((action) => {
      const page = pageOf(action);
      return page ? of(page) : EMPTY;
    }),
    map((page) => {
      const slice = sliceOf(state$.value);
      const cid = getActiveCategoryCode(slice);
      const received = page.categoryPathFacets ?? [];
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
    ofType(ACTIVE_TYPES.start),
    map(() => resetData()),
  );

export const addToCidStack$: AppEpic = (action$) =>
  action$.pipe(
    ofType(ACTIVE_TYPES.start),
    mergeMap(({ data }) =>
      data.noAdd === false && typeof data.cid === 'string'
        ? of(addCategoryToStack(data.cid))
        : EMPTY,
    ),
  );

/**
 * A category's teasers, once per category and market. A search in between fills the shared
 * teaser slice, so the next category asks again even when it is the last one.
 */
export const receiveTeasers$: AppEpic = (action$, state$, { gateway }) => {
  let last: string | null = null;
  return action$.pipe(
    ofType(ACTIONS.RESET_DATA, ACTIONS.REQUEST_NEXT_PAGE, SEARCH_REQUEST),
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
          const teasers = answeredData(result, 'category')?.category?.teasers;
          if (!Array.isArray(teasers)) return EMPTY;
          return of(receiveList(teasers.map(toListTeaser)));
        }),
      ),
    ),
  );
};

/** The full search's trigger, after which the teaser slice holds the search's teasers. */
const SEARCH_REQUEST = 'search/result/searchrequest$';

/** A category teaser as its answer gives it. */
type CategoryTeaser = NonNullable<
  NonNullable<MainAnswer<'articleListTeaser'>['category']>['teasers']
>[number];

function toListTeaser(teaser: CategoryTeaser): ListTeaser {
  return {
    imageUrl: teaser.image?.path ?? '',
    headline: teaser.headline ?? undefined,
    topline: teaser.topline ?? undefined,
    redirectInfo: teaser.target ?? null,
  };
}

/** The stored facets of a category the drawer moves to, at once. */
export const loadCategoryPatchFacetsForLocalStore: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(CategoryTypes.loadCategoryPatchFacets$),
    mergeMap(({ cid }) => {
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
    ofType(CategoryTypes.loadCategoryPatchFacets$),
    switchMap(({ cid }) => {
      const filters = filterSelectors.getFiltersForEpic(getFilter(sliceOf(state$.value)));
      const query = gateway.main.queries.categoryPathFacets;
      return gateway.main.getObservable(query, { cid, filters }).pipe(
        mergeMap((result) => {
          const data = answeredData(result, 'category');
          if (!data) return EMPTY;
          const facets = data.category?._rawAssortmentArticleList?.categoryPathFacets ?? [];
          return of([addCategoryPathFacets(facets, cid), receivingCategoryPathFacets(facets)]);
        }),
      );
    }),
  );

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
  getFilterData: (root) => root?._rawAssortmentArticleList?.filters,
  getArticleCount: (root) => root?._rawAssortmentArticleList?.countResultVariants,
});
export const { loadFilter$, setLoadingState$, processSnapshot$ } = epicModule;

/** The article list's epics, in the order they see each action. */
export const articleListEpics = combineEpics(
  loadListing$,
  receivingDataForArticleList$,
  receivingDataForActiveList$,
  receivingCategoryPathFacets$,
  epicModule.epic,
  combineEpics(loadCategoryPatchFacetsForLocalStore, loadCategoryPatchFacets$),
  resetData$,
  addToCidStack$,
  receiveTeasers$,
);

export default articleListEpics;
