import {
  EMPTY,
  filter,
  from,
  map,
  mergeMap,
  of,
  switchMap,
  takeUntil,
  type Observable,
} from 'rxjs';
import {
  combineEpics,
  selectors as rootSelectors,
  type AppAction,
  type AppEpic,
  type AppState,
} from '../../../app/core';
import { navigate, navigateBack, SCREEN_TABLE as S } from '../../../app/navigation';
import { answeredData } from '../../../gateway';
import { generalErrorAlert } from '../alertStack';
import { _getPriceFromArticle, type CategoryFacet, type PriceSet } from '../articleList';
import { filterSelectors } from '../filter';
import type { Action as LooseAction } from '../../../app/core';
import { startSearch as enterSearchMode } from '../header';
import { selectors as marketSelectors } from '../market';
import { clearInfo, navigateToArticleDetail } from '../articleDetail';
import { loadRedirect, type Redirect } from '../redirect';
import { selectors as searchSelectors, setText } from '../search';
import { receiveList, type ListTeaser } from '../teaser';
import {
  ACTION_TYPES as RESULT_TYPES,
  listOf,
  receiveData,
  recordOf,
  resetData,
  saveSearchCid,
  setCategoryPathFacets,
  type SearchTeaser,
} from './articleResult';
import { addInfosToArticles, clearArticles } from './articles';
import {
  MY_KESTROVA_ACTION_TYPES,
  NEWS_ACTION_TYPES,
  PROJECT_ACTION_TYPES,
  receiveMyKestrovaData,
  receiveNewsData,
  receiveProjectData,
  resetMyKestrovaData,
  resetNewsData,
  resetProjectData,
} from './contentLists';
import {
  getCategoryPathFacets,
  getCurrentSearchCid,
  getFilter,
  getMyKestrovaFilter,
  getNewsFilter,
  getNextPageNumber,
  getPageCount,
  getProjectFilter,
  type SearchResultLike,
} from './selectors';
import { LOCAL_ACTIONS } from './epicActions';
import { loadZeroHitPageData, setCurrentCid } from './small';

export { LOCAL_ACTIONS };

export { _getPriceFromArticle };

type Data = Record<string, unknown>;
type Facets = CategoryFacet | '' | null | undefined;

const ofTypes =
  (...types: string[]) =>
  (action$: Observable<LooseAction>) =>
    action$.pipe(filter((action) => types.includes(action.type)));

const sliceOf = (state: AppState): SearchResultLike => rootSelectors.getSearchResult(state);
const termOf = (state: AppState) => searchSelectors.getSearchInput(rootSelectors.getSearch(state));
const facetOf = (action: LooseAction): CategoryFacet | null => {
  const facet = action.categoryFacets as Facets;
  return typeof facet === 'object' && facet !== null ? facet : null;
};
const hasPagesLeft = (state: AppState) =>
  getNextPageNumber(sliceOf(state)) <= getPageCount(sliceOf(state));

/** The article query's variables; the market only goes with the first request. */
function searchVariables(state: AppState, facet: CategoryFacet | null, withMarket: boolean) {
  const slice = sliceOf(state);
  const filterState = getFilter(slice);
  const variables: Data = {
    term: termOf(state),
    pageNumber: getNextPageNumber(slice),
    categoryPath: facet?.name ?? '',
    filters: filterSelectors.getFiltersForEpic(filterState),
    sortOrder: filterSelectors.getSortValueForEpic(filterState),
  };
  if (withMarket) {
    variables.marketCode =
      Number.parseInt(marketSelectors.getMarketCode(rootSelectors.getMarket(state)), 10) || 0;
  }
  return variables;
}

/** 1. A search start resets the tabs and asks for the first page. */
export const resetData$: AppEpic = (action$) =>
  action$.pipe(
    ofTypes(RESULT_TYPES.SEARCH_ACTION),
    mergeMap((action) =>
      of<AppAction[]>([
        resetData(),
        resetProjectData(),
        resetNewsData(),
        resetMyKestrovaData(),
        { type: LOCAL_ACTIONS.LOAD_DATA, categoryFacets: action.categoryFacets ?? '' },
      ]),
    ),
  );

/** 2. The first request: the result and its prices, for the same variables. */
export const firstSearchRequestEpic$: AppEpic = (action$, state$) =>
  action$.pipe(
    ofTypes(LOCAL_ACTIONS.LOAD_DATA),
    filter(() => hasPagesLeft(state$.value)),
    map((action) => {
      const categoryFacets = action.categoryFacets ?? '';
      const variables = searchVariables(state$.value, facetOf(action), true);
      return [
        { type: LOCAL_ACTIONS.LOAD_SEARCHRESULT$, categoryFacets, variables },
        { type: LOCAL_ACTIONS.LOAD_PRICES$, variables, categoryFacets },
      ];
    }),
  );

const cmsTabs = (result: Data) => recordOf(recordOf(recordOf(result.cms).tabHeader).cmsTabData);
const countOf = (entry: unknown) => {
  const count = recordOf(entry).countResult;
  return typeof count === 'number' ? count : 0;
};
const toListTeaser = (teaser: SearchTeaser): ListTeaser => ({
  imageUrl: teaser.image?.path ?? '',
  headline: teaser.headline,
  topline: teaser.topline,
  redirectInfo: (teaser.target ?? null) as Redirect | null,
});

/** The result record of a first answer, in the shape its document asks for. */
export interface SearchResultRecord extends Data {
  redirect?: Redirect | null;
  _rawArticles?: readonly Data[] | null;
  currentCID?: string | null;
  usedTerm?: string | null;
  searchTeaser?: readonly SearchTeaser[] | null;
  categoryPathFacets?: readonly CategoryFacet[] | null;
}

/** The four roads of a first answer: redirect, no hits, one article, the result tabs. */
export function searchResultRoad(result: SearchResultRecord, cid: string): AppAction[] {
  const redirect: Redirect = result.redirect ?? {};
  if (redirect.isRedirect === true) {
    // An outside link is asked about where it is followed; the result screen is left at once.
    return redirect.type === 'externlink'
      ? [loadRedirect(redirect), navigateBack()]
      : [loadRedirect(redirect)];
  }
  const rawArticles = result._rawArticles ?? [];
  const tabs = cmsTabs(result);
  const contentSum = Object.values(tabs).reduce<number>((sum, entry) => sum + countOf(entry), 0);
  if (rawArticles.length === 0 && contentSum === 0) {
    return [loadZeroHitPageData(), navigate(S.searchResultZeroHitPage.name)];
  }
  const single = rawArticles[0];
  if (rawArticles.length === 1 && single) {
    return [clearInfo(), navigateToArticleDetail(String(single.articleCode ?? ''))];
  }
  const { _rawArticles: _omit, ...withoutArticles } = result;
  const loads = (
    [
      ['myKestrova', MY_KESTROVA_ACTION_TYPES.LOAD_MYKESTROVA$],
      ['news', NEWS_ACTION_TYPES.LOAD_NEWS$],
      ['projects', PROJECT_ACTION_TYPES.LOAD_PROJECTS$],
    ] as const
  )
    .filter(([tab]) => recordOf(tabs[tab]).countResult !== 0)
    .map(([, type]) => ({ type }));
  return [
    addInfosToArticles(rawArticles),
    setCurrentCid(result.currentCID ?? ''),
    receiveData(withoutArticles),
    receiveList((result.searchTeaser ?? []).map(toListTeaser)),
    {
      type: LOCAL_ACTIONS.SAVE_CATEGORY_PATH_FACETS,
      cid,
      facetsArray: result.categoryPathFacets ?? [],
    },
    receiveProjectData(recordOf(tabs.projects)),
    receiveNewsData(recordOf(tabs.news)),
    receiveMyKestrovaData(recordOf(tabs.myKestrova)),
    setText(result.usedTerm ?? ''),
    saveSearchCid(cid),
    ...loads,
  ];
}

/**
 * 3. The first answer decides the road. A failed one says so and hands the term back to the
 * search mode, so the user can send it again. So does an answer without its result: that is
 * the server failing to search, not a search without hits.
 */
export const downloadSearchResult$: AppEpic = (action$, _state$, { gateway }) =>
  action$.pipe(
    ofTypes(LOCAL_ACTIONS.LOAD_SEARCHRESULT$),
    switchMap((action) => {
      const cid = facetOf(action)?.cid ?? '';
      const query = gateway.main.queries.searchResult;
      return gateway.main.getObservable(query, recordOf(action.variables)).pipe(
        map((answer): AppAction[] => {
          const result = answeredData<{ searchResult: SearchResultRecord | null }>(
            answer,
            'searchResult',
          )?.searchResult;
          if (!result) return [generalErrorAlert(), navigateBack(), enterSearchMode()];
          return searchResultRoad(result, cid);
        }),
      );
    }),
  );

interface PricedEntry extends Data {
  articleDetail?: { articleCode?: unknown } | null;
  priceDV?: PriceSet | null;
  priceMarket?: PriceSet | null;
  stock?: { displayStatusDV?: { code?: string | null } | null } | null;
}

/** Each price entry as an article record: its code and the prices that apply to it. */
export function toPriceRecords(entries: readonly PricedEntry[]) {
  return entries.flatMap(({ articleDetail: detail, priceDV, priceMarket, stock, ...rest }) => {
    const code = detail?.articleCode;
    if (typeof code !== 'string' || code === '') return [];
    return [
      { ...rest, articleCode: code, prices: _getPriceFromArticle(priceDV, priceMarket, stock) },
    ];
  });
}

/**
 * 5. Prices of every page requested: answers of different pages all count; a new search or
 * reload of the tab drops what is still outstanding.
 */
export const downloadPricesFromTheArticles$: AppEpic = (action$, _state$, { gateway }) => {
  const restart$ = action$.pipe(
    ofTypes(RESULT_TYPES.SEARCH_ACTION, RESULT_TYPES.LOAD_NEW_ARTICLES$),
  );
  return action$.pipe(
    ofTypes(LOCAL_ACTIONS.LOAD_PRICES$),
    mergeMap((action) =>
      gateway.main
        .getObservable(gateway.main.queries.searchResultArticlePrices, recordOf(action.variables))
        .pipe(
          map((answer) => {
            const data = answeredData(answer, 'searchResult');
            return addInfosToArticles(
              toPriceRecords(listOf<PricedEntry>(recordOf(data?.searchResult).articles)),
            );
          }),
          takeUntil(restart$),
        ),
    ),
  );
};

/** The stored facets, a leaf's count refreshed from the answer, or the answer's list. */
export function facetsAfterAnswer(
  stored: readonly CategoryFacet[],
  cid: unknown,
  answer: readonly CategoryFacet[],
): readonly CategoryFacet[] {
  const current = stored.find((facet) => facet.cid === cid);
  if (!current || current.hasChildNodes !== false) return answer;
  const count = answer.find((facet) => facet.cid === cid)?.count ?? 0;
  return stored.map((facet) => (facet.cid === cid ? { ...facet, count } : facet));
}

/** 6. Drilling into a leaf keeps the drawer's tree. */
export const saveCategoryPathFacets$: AppEpic = (action$, state$) =>
  action$.pipe(
    ofTypes(LOCAL_ACTIONS.SAVE_CATEGORY_PATH_FACETS),
    map((action) =>
      setCategoryPathFacets(
        facetsAfterAnswer(
          getCategoryPathFacets(sliceOf(state$.value)),
          action.cid,
          listOf<CategoryFacet>(action.facetsArray),
        ),
      ),
    ),
  );

type ContentTab = {
  triggers: string[];
  nextTrigger: string;
  query: 'cmsSearchResultProjects' | 'cmsSearchResultNews' | 'cmsSearchResultMyKestrova';
  list: 'projectList' | 'newsList' | 'myKestrovaList';
  receive: (data: unknown) => AppAction;
  filterOf: (slice: SearchResultLike) => ReturnType<typeof getFilter>;
};

function pagingOf(slice: SearchResultLike, list: ContentTab['list']) {
  const record = recordOf(slice?.[list]);
  const count = Object.entries(record).find(([key]) => key.startsWith('numberOf'))?.[1];
  const entries = Object.entries(record).find(([, value]) => Array.isArray(value))?.[1];
  return {
    nextPage: typeof record.nextPage === 'number' ? record.nextPage : 0,
    pageCount: typeof record.pageCount === 'number' ? record.pageCount : 0,
    count: typeof count === 'number' ? count : 0,
    loaded: Array.isArray(entries) ? entries.length : 0,
  };
}

/**
 * A content tab loads the page after the last received one; a further page only while pages
 * and entries are still due (the gateway may answer the same page again).
 */
function contentEpic(tab: ContentTab): AppEpic {
  return (action$, state$, { gateway }) =>
    action$.pipe(
      ofTypes(...tab.triggers),
      filter((action) => {
        if (action.type !== tab.nextTrigger) return true;
        const paging = pagingOf(sliceOf(state$.value), tab.list);
        return (
          paging.nextPage > 0 && paging.nextPage <= paging.pageCount && paging.loaded < paging.count
        );
      }),
      switchMap(() => {
        const state = state$.value;
        const slice = sliceOf(state);
        const variables = {
          term: termOf(state),
          pageNumber: pagingOf(slice, tab.list).nextPage || 1,
          filters: filterSelectors.getFiltersForEpic(tab.filterOf(slice)),
        };
        return gateway.main.getObservable(gateway.main.queries[tab.query], variables).pipe(
          mergeMap((answer) => {
            const data = answeredData(answer, tab.query);
            return data ? of(tab.receive(data[tab.query])) : EMPTY;
          }),
        );
      }),
    );
}

export const loadProjectsEpic$ = contentEpic({
  triggers: [PROJECT_ACTION_TYPES.LOAD_PROJECTS$, PROJECT_ACTION_TYPES.LOAD_NEXT_PAGE],
  nextTrigger: PROJECT_ACTION_TYPES.LOAD_NEXT_PAGE,
  query: 'cmsSearchResultProjects',
  list: 'projectList',
  receive: receiveProjectData,
  filterOf: getProjectFilter,
});
export const loadNewsEpic$ = contentEpic({
  triggers: [NEWS_ACTION_TYPES.LOAD_NEWS$, NEWS_ACTION_TYPES.LOAD_NEXT_PAGE],
  nextTrigger: NEWS_ACTION_TYPES.LOAD_NEXT_PAGE,
  query: 'cmsSearchResultNews',
  list: 'newsList',
  receive: receiveNewsData,
  filterOf: getNewsFilter,
});
export const loadMyKestrovaEpic$ = contentEpic({
  triggers: [MY_KESTROVA_ACTION_TYPES.LOAD_MYKESTROVA$, MY_KESTROVA_ACTION_TYPES.LOAD_NEXT_PAGE],
  nextTrigger: MY_KESTROVA_ACTION_TYPES.LOAD_NEXT_PAGE,
  query: 'cmsSearchResultMyKestrova',
  list: 'myKestrovaList',
  receive: receiveMyKestrovaData,
  filterOf: getMyKestrovaFilter,
});

/** 7. The end of the tab pages on in the category on screen. */
export const loadNextPage$: AppEpic = (action$, state$) =>
  action$.pipe(
    ofTypes(RESULT_TYPES.LOAD_NEXT_PAGE),
    map(() => {
      const slice = sliceOf(state$.value);
      const cid = getCurrentSearchCid(slice);
      const facet = getCategoryPathFacets(slice).find((entry) => entry.cid === cid) ?? '';
      return { type: LOCAL_ACTIONS.LOAD_NEXT_PAGE_ARTICLES, categoryFacets: facet };
    }),
  );

/** 8. A category or an applied filter reloads the tab from page 1. */
export const loadNewArticlesData$: AppEpic = (action$) =>
  action$.pipe(
    ofTypes(RESULT_TYPES.LOAD_NEW_ARTICLES$),
    map((action) => [
      clearArticles(),
      resetData(),
      { type: LOCAL_ACTIONS.LOAD_ARTICLES$, categoryFacets: action.categoryFacets ?? '' },
    ]),
  );

/** 9. The next page (or page 1 of a reload) with its prices. */
export const loadNextArticles$: AppEpic = (action$, state$) =>
  action$.pipe(
    ofTypes(LOCAL_ACTIONS.LOAD_NEXT_PAGE_ARTICLES, LOCAL_ACTIONS.LOAD_ARTICLES$),
    filter(() => hasPagesLeft(state$.value)),
    map((action) => {
      const facet = facetOf(action);
      const variables = searchVariables(state$.value, facet, false);
      return [
        {
          type: LOCAL_ACTIONS.LOAD_NextArticle_Base_Data$,
          variables,
          cid: facet?.cid ?? '',
          reload: action.type === LOCAL_ACTIONS.LOAD_ARTICLES$,
        },
        { type: LOCAL_ACTIONS.LOAD_PRICES$, variables },
      ];
    }),
  );

/**
 * 10. The articles of a further page or reload. A failed further page changes nothing; a
 * failed reload shows no articles and keeps the drawer's facets.
 */
export const loadNextArticlesBaseData$: AppEpic = (action$, _state$, { gateway }) =>
  action$.pipe(
    ofTypes(LOCAL_ACTIONS.LOAD_NextArticle_Base_Data$),
    switchMap((action) => {
      const cid = typeof action.cid === 'string' ? action.cid : '';
      const query = gateway.main.queries.searchResultArticles;
      return gateway.main.getObservable(query, recordOf(action.variables)).pipe(
        mergeMap((answer) => {
          const data = answeredData(answer, 'searchResult');
          if (!data) return action.reload === true ? of(receiveData({})) : EMPTY;
          const record = recordOf(data.searchResult);
          const { _rawArticles: rawArticles, ...rest } = record;
          return from<AppAction[][]>([
            [
              {
                type: LOCAL_ACTIONS.SAVE_CATEGORY_PATH_FACETS,
                cid,
                facetsArray: listOf<CategoryFacet>(record.categoryPathFacets),
              },
              addInfosToArticles(listOf<Data>(rawArticles)),
              receiveData(rest),
              saveSearchCid(cid),
            ],
          ]);
        }),
      );
    }),
  );

/** The search result's epics, in the order they see each action. */
const searchResultEpics = combineEpics(
  loadNextArticlesBaseData$,
  firstSearchRequestEpic$,
  resetData$,
  loadNextPage$,
  saveCategoryPathFacets$,
  loadProjectsEpic$,
  loadNewsEpic$,
  loadMyKestrovaEpic$,
  loadNextArticles$,
  loadNewArticlesData$,
  downloadPricesFromTheArticles$,
  downloadSearchResult$,
);

export default searchResultEpics;
