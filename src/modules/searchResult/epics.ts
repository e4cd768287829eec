/*
 * Turns the search's actions into gateway requests, and the answers into store updates, navigation
 * and follow-up loads. A search start clears the tabs and requests the result and its prices with
 * the same variables; the first answer then chooses the road, and only the tab road fills the
 * store and starts the content tabs. Further pages, categories and filters take a separate path
 * with an articles-only query. Term, page number and filters are read from the store when a
 * request is built, so a reset has to be stored before the load that follows it.
 */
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
  countOr,
  ofType,
  selectors as rootSelectors,
  type AppAction,
  type AppEpic,
  type AppState,
} from '../../../app/core';
import { navigate, navigateBack, SCREEN_TABLE as S } from '../../../app/navigation';
import { answeredData, type GatewayResult, type QueryVariables } from '../../../gateway';
import { generalErrorAlert } from '../alertStack';
import { _getPriceFromArticle, type CategoryFacet, type PriceSet } from '../articleList';
import { filterSelectors, type FilterState } from '../filter';
import { startSearch as enterSearchMode } from '../header';
import { selectors as marketSelectors } from '../market';
import { clearInfo, navigateToArticleDetail } from '../articleDetail';
import { loadRedirect, type Redirect } from '../redirect';
import { selectors as searchSelectors, setText } from '../search';
import { receiveList, type ListTeaser } from '../teaser';
import {
  ACTION_TYPES as RESULT_TYPES,
  receiveData,
  resetData,
  saveSearchCid,
  setCategoryPathFacets,
  type ResultPage,
  type SearchTeaser,
} from './articleResult';
import { addInfosToArticles, clearArticles, type ArticleFields } from './articles';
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
  type ContentEntry,
  type ContentPage,
  type ReceiveContentAction,
} from './contentLists';
import {
  getCategoryPathFacets,
  getCurrentSearchCid,
  getFilter,
  getMyKestrovaFilter,
  getMyKestrovaItems,
  getNewsFilter,
  getNewsItems,
  getNextPageNumber,
  getNumberOfMyKestrova,
  getNumberOfNews,
  getNumberOfProjects,
  getPageCount,
  getProjectFilter,
  getProjectsItems,
} from './selectors';
import {
  LOCAL_ACTIONS,
  type CategoryChoice,
  type CategoryLoadAction,
  type LoadArticleBaseDataAction,
  type LoadPricesAction,
  type LoadSearchResultAction,
  type SaveCategoryPathFacetsAction,
} from './epicActions';
import type { SearchResultState } from './reducer';
import { setCurrentCid } from './categoryTree';
import { loadZeroHitPageData } from './zeroHitPage';

export { LOCAL_ACTIONS };

export { _getPriceFromArticle };

const sliceOf = (state: AppState): SearchResultState => rootSelectors.getSearchResult(state);
const termOf = (state: AppState) => searchSelectors.getSearchInput(rootSelectors.getSearch(state));
/**
 * The null check is needed because typeof null is also 'object'. A choice given as a text counts
 * as no facet, so the request then carries no category name.
 */
const facetOf = (categoryFacets: CategoryChoice | null | undefined): CategoryFacet | null =>
  typeof categoryFacets === 'object' && categoryFacets !== null ? categoryFacets : null;
/**
 * The next page number is the page about to be requested, so equality still passes: with 3 pages,
 * next page 3 loads and 4 stops. Epics filtering on this drop the action without a request.
 */
const hasPagesLeft = (state: AppState) =>
  getNextPageNumber(sliceOf(state)) <= getPageCount(sliceOf(state));

/** The article query's variables; the market only goes with the first request. */
function searchVariables(
  state: AppState,
  facet: CategoryFacet | null,
  withMarket: boolean,
): QueryVariables {
  const slice = sliceOf(state);
  const filterState = getFilter(slice);
  // The term comes from the search field in the store, not from the action. Once the first answer
  // has put its used term there, further pages ask for that term.
  const variables = {
    term: termOf(state),
    pageNumber: getNextPageNumber(slice),
    categoryPath: facet?.name ?? '',
    filters: filterSelectors.getFiltersForEpic(filterState),
    sortOrder: filterSelectors.getSortValueForEpic(filterState),
  };
  if (!withMarket) return variables;
  // parseInt gives NaN for a text without leading digits, and the fallback turns that into 0; a
  // code of "017" is sent as 17.
  return {
    ...variables,
    marketCode:
      Number.parseInt(marketSelectors.getMarketCode(rootSelectors.getMarket(state)), 10) || 0,
  };
}

/** 1. A search start resets the tabs and asks for the first page. */
export const resetData$: AppEpic = (action$) =>
  action$.pipe(
    ofType(RESULT_TYPES.SEARCH_ACTION),
    mergeMap((action) =>
      of<AppAction[]>([
        resetData(),
        resetProjectData(),
        resetNewsData(),
        resetMyKestrovaData(),
        categoryLoad(LOCAL_ACTIONS.LOAD_DATA, action.categoryFacets ?? ''),
      ]),
    ),
  );

/**
 * resetData$ above may use this const because it calls it only when an action arrives, after the
 * module has been evaluated. A call while the lines above are still being evaluated would throw.
 */
const categoryLoad = (
  type: CategoryLoadAction['type'],
  categoryFacets: CategoryChoice,
): CategoryLoadAction => ({ type, categoryFacets });

/** 2. The first request: the result and its prices, for the same variables. */
export const firstSearchRequestEpic$: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(LOCAL_ACTIONS.LOAD_DATA),
    filter(() => hasPagesLeft(state$.value)),
    map((action) => {
      const categoryFacets = action.categoryFacets ?? '';
      // Both requests share this one object, so the prices belong to the same page, category,
      // filters and sort order as the result.
      const variables = searchVariables(state$.value, facetOf(action.categoryFacets), true);
      const result: LoadSearchResultAction = {
        type: LOCAL_ACTIONS.LOAD_SEARCHRESULT$,
        categoryFacets,
        variables,
      };
      const prices: LoadPricesAction = {
        type: LOCAL_ACTIONS.LOAD_PRICES$,
        variables,
        categoryFacets,
      };
      // The price request does not wait for the road, so it also runs for a search that ends in a
      // redirect or on the zero-hit page. Either answer may come first; both hand their records to
      // addInfosToArticles.
      return [result, prices];
    }),
  );

/** The content tabs' counts of a first answer. */
interface CmsTabs {
  projects?: ContentPage | null;
  news?: ContentPage | null;
  myKestrova?: ContentPage | null;
}

/**
 * The fallbacks differ by field: a missing image path becomes an empty text, a null headline or
 * topline becomes undefined, and a missing target becomes null.
 */
const toListTeaser = (teaser: SearchTeaser): ListTeaser => ({
  imageUrl: teaser.image?.path ?? '',
  headline: teaser.headline ?? undefined,
  topline: teaser.topline ?? undefined,
  redirectInfo: teaser.target ?? null,
});

/** The result record of a first answer, in the shape its document asks for. */
export interface SearchResultRecord extends ResultPage {
  redirect?: Redirect | null;
  _rawArticles?: readonly ArticleFields[] | null;
  /**
   * The category the answer reports, stored with setCurrentCid. It is separate from the requested
   * cid, which searchResultRoad takes as a parameter and stores with saveSearchCid.
   */
  currentCID?: string | null;
  usedTerm?: string | null;
  categoryPathFacets?: readonly CategoryFacet[] | null;
  cms?: { tabHeader?: { cmsTabData?: CmsTabs | null } | null } | null;
}

/** The four roads of a first answer: redirect, no hits, one article, the result tabs. */
export function searchResultRoad(result: SearchResultRecord, cid: string): AppAction[] {
  const redirect: Redirect = result.redirect ?? {};
  // The redirect is tested before any hits, so articles in the same answer are ignored. Only an
  // exact true counts; a missing or null flag falls through to the other roads.
  if (redirect.isRedirect === true) {
    // An outside link is asked about where it is followed; the result screen is left at once.
    return redirect.type === 'externlink'
      ? [loadRedirect(redirect), navigateBack()]
      : [loadRedirect(redirect)];
  }
  const rawArticles = result._rawArticles ?? [];
  const tabs: CmsTabs = result.cms?.tabHeader?.cmsTabData ?? {};
  // Adds up the hits of the content tabs: projects with 3, news null and a third tab with 0 give
  // 3. That is enough to keep a search without articles off the zero-hit page.
  const contentSum = Object.values(tabs).reduce<number>(
    (sum, entry: ContentPage | null | undefined) => sum + countOr(entry?.countResult, 0),
    0,
  );
  if (rawArticles.length === 0 && contentSum === 0) {
    return [loadZeroHitPageData(), navigate(S.searchResultZeroHitPage.name)];
  }
  const single = rawArticles[0];
  // One article opens its detail page even when the content tabs have hits: 1 article and 5 news
  // entries still end there, and no tab data is stored.
  if (rawArticles.length === 1 && single) {
    return [clearInfo(), navigateToArticleDetail(String(single.articleCode ?? ''))];
  }
  // The articles go to addInfosToArticles on their own, so the page given to receiveData must not
  // carry them a second time.
  const { _rawArticles: _omit, ...withoutArticles } = result;
  // Only an explicit count of 0 skips a tab's load. With projects at 0, news null and myKestrova
  // at 4, news and myKestrova are loaded: a missing count adds nothing to the sum above but still
  // leads to a request.
  const loads = (
    [
      ['myKestrova', MY_KESTROVA_ACTION_TYPES.LOAD_MYKESTROVA$],
      ['news', NEWS_ACTION_TYPES.LOAD_NEWS$],
      ['projects', PROJECT_ACTION_TYPES.LOAD_PROJECTS$],
    ] as const
  )
    .filter(([tab]) => tabs[tab]?.countResult !== 0)
    .map(([, type]) => ({ type }));
  // Sent as a step of its own because the facets to store depend on those already there, which
  // this function cannot see; saveCategoryPathFacets$ compares the two.
  const facets: SaveCategoryPathFacetsAction = {
    type: LOCAL_ACTIONS.SAVE_CATEGORY_PATH_FACETS,
    cid,
    facetsArray: result.categoryPathFacets ?? [],
  };
  // The order matters at the end: the tabs' first data is received before their loads are sent,
  // since contentEpic reads nextPage from the slice when it builds its request.
  return [
    addInfosToArticles(rawArticles),
    setCurrentCid(result.currentCID ?? ''),
    receiveData(withoutArticles),
    receiveList((result.searchTeaser ?? []).map(toListTeaser)),
    facets,
    receiveProjectData(tabs.projects ?? {}),
    receiveNewsData(tabs.news ?? {}),
    receiveMyKestrovaData(tabs.myKestrova ?? {}),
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
    ofType(LOCAL_ACTIONS.LOAD_SEARCHRESULT$),
    switchMap((action) => {
      // Taken from the request, not the answer, so the stored search category is the one the user
      // asked for. A newer request makes switchMap drop this one, and its late answer can no
      // longer navigate.
      const cid = facetOf(action.categoryFacets)?.cid ?? '';
      return gateway.main.getObservable(gateway.main.queries.searchResult, action.variables).pipe(
        map((answer): AppAction[] => {
          const result = answeredData(answer, 'searchResult')?.searchResult;
          // The result screen was opened when the search was sent, so it is left again here before
          // the search mode opens.
          if (!result) return [generalErrorAlert(), navigateBack(), enterSearchMode()];
          return searchResultRoad(result, cid);
        }),
      );
    }),
  );

interface PricedEntry extends ArticleFields {
  articleDetail?: { articleCode?: string | null } | null;
  priceDV?: PriceSet | null;
  priceMarket?: PriceSet | null;
  stock?: { displayStatusDV?: { code?: string | null } | null } | null;
}

/** Each price entry as an article record: its code and the prices that apply to it. */
export function toPriceRecords(entries: readonly PricedEntry[]) {
  // flatMap lets an entry vanish by returning an empty list: of two entries, one with code "870"
  // and one with null, a single record remains. Without a code the prices could not be assigned to
  // an article.
  return entries.flatMap(({ articleDetail: detail, priceDV, priceMarket, stock, ...rest }) => {
    const code = detail?.articleCode;
    if (typeof code !== 'string' || code === '') return [];
    // The remaining fields are spread first, so the checked code and the computed prices win over
    // fields of the same name.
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
  // Used inside each request's own pipe. On the outer stream, takeUntil would end the epic at the
  // first restart and no later prices would load. A request listens from its own start, so the
  // search action that led to it does not cancel it.
  const restart$ = action$.pipe(
    ofType(RESULT_TYPES.SEARCH_ACTION, RESULT_TYPES.LOAD_NEW_ARTICLES$),
  );
  // mergeMap keeps requests side by side; with switchMap, asking for page 2 would drop page 1's
  // prices if they were still on their way.
  return action$.pipe(
    ofType(LOCAL_ACTIONS.LOAD_PRICES$),
    mergeMap((action) =>
      gateway.main
        .getObservable(gateway.main.queries.searchResultArticlePrices, action.variables)
        .pipe(
          map((answer) => {
            // A failed price answer ends as an empty record list, so the articles stay on screen
            // without new prices and no alert is raised.
            const data = answeredData(answer, 'searchResult');
            return addInfosToArticles(toPriceRecords(data?.searchResult?.articles ?? []));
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
  // Only a stored facet known to be a leaf keeps the stored list. An unknown cid, or a facet whose
  // hasChildNodes is true or not set, takes the answer's list as it is.
  if (!current || current.hasChildNodes !== false) return answer;
  const count = answer.find((facet) => facet.cid === cid)?.count ?? 0;
  // With stored A (leaf, 10) and B (4), cid A and an answer of A with 7, the result is A 7, B 4.
  // Had the answer not listed A, its count would be 0. The order stays and the stored objects are
  // copied, not changed.
  return stored.map((facet) => (facet.cid === cid ? { ...facet, count } : facet));
}

/** 6. Drilling into a leaf keeps the drawer's tree. */
export const saveCategoryPathFacets$: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(LOCAL_ACTIONS.SAVE_CATEGORY_PATH_FACETS),
    map((action) =>
      setCategoryPathFacets(
        facetsAfterAnswer(
          getCategoryPathFacets(sliceOf(state$.value)),
          action.cid,
          action.facetsArray,
        ),
      ),
    ),
  );

/**
 * Each name serves twice: as the key of the query in the gateway and as the field of the answer
 * that holds the page.
 */
type ContentQuery = 'cmsSearchResultProjects' | 'cmsSearchResultNews' | 'cmsSearchResultMyKestrova';

/** Each content document answers a page under its own name. */
type ContentAnswer = { readonly [Query in ContentQuery]?: ContentPage | null };

/**
 * What sets one content tab apart from the others. The list, count, items, receive and filterOf
 * entries must all belong to the same tab; their types are alike across tabs, so the compiler may
 * not notice a mix-up.
 */
interface ContentTab {
  load: string;
  nextTrigger: string;
  query: ContentQuery;
  list: 'projectList' | 'newsList' | 'myKestrovaList';
  count: (slice: SearchResultState) => number;
  items: (slice: SearchResultState) => readonly ContentEntry[];
  receive: (data: ContentPage) => ReceiveContentAction;
  filterOf: (slice: SearchResultState) => FilterState;
}

/**
 * A content tab loads the page after the last received one; a further page only while pages
 * and entries are still due (the gateway may answer the same page again).
 */
function contentEpic(tab: ContentTab): AppEpic {
  // Each call builds its own stream, so the tabs do not cancel each other. Within one tab,
  // switchMap drops an outstanding request when a newer one passes the filter.
  return (action$, state$, { gateway }) =>
    action$.pipe(
      ofType(tab.load, tab.nextTrigger),
      filter((action) => {
        if (action.type !== tab.nextTrigger) return true;
        const slice = sliceOf(state$.value);
        const { nextPage, pageCount } = slice[tab.list];
        // With nextPage 2 of 3 and 10 of 25 entries, the page loads. With 25 of 25 it does not,
        // even if the page number would allow it, and a nextPage of 0 blocks paging too.
        return nextPage > 0 && nextPage <= pageCount && tab.items(slice).length < tab.count(slice);
      }),
      switchMap(() => {
        const state = state$.value;
        const slice = sliceOf(state);
        // A nextPage of 0 asks for page 1. The load action does not rewind by itself: it continues
        // from whatever nextPage the slice holds.
        const variables = {
          term: termOf(state),
          pageNumber: slice[tab.list].nextPage || 1,
          filters: filterSelectors.getFiltersForEpic(tab.filterOf(slice)),
        };
        const answer$: Observable<GatewayResult<ContentAnswer>> = gateway.main.getObservable(
          gateway.main.queries[tab.query],
          variables,
        );
        return answer$.pipe(
          mergeMap((answer) => {
            // A failed answer leaves the tab untouched, while a successful one with a null page is
            // still received as an empty page.
            const data = answeredData(answer, tab.query);
            return data ? of(tab.receive(data[tab.query] ?? {})) : EMPTY;
          }),
        );
      }),
    );
}

export const loadProjectsEpic$ = contentEpic({
  load: PROJECT_ACTION_TYPES.LOAD_PROJECTS$,
  nextTrigger: PROJECT_ACTION_TYPES.LOAD_NEXT_PAGE,
  query: 'cmsSearchResultProjects',
  list: 'projectList',
  count: getNumberOfProjects,
  items: getProjectsItems,
  receive: receiveProjectData,
  filterOf: getProjectFilter,
});
export const loadNewsEpic$ = contentEpic({
  load: NEWS_ACTION_TYPES.LOAD_NEWS$,
  nextTrigger: NEWS_ACTION_TYPES.LOAD_NEXT_PAGE,
  query: 'cmsSearchResultNews',
  list: 'newsList',
  count: getNumberOfNews,
  items: getNewsItems,
  receive: receiveNewsData,
  filterOf: getNewsFilter,
});
export const loadMyKestrovaEpic$ = contentEpic({
  load: MY_KESTROVA_ACTION_TYPES.LOAD_MYKESTROVA$,
  nextTrigger: MY_KESTROVA_ACTION_TYPES.LOAD_NEXT_PAGE,
  query: 'cmsSearchResultMyKestrova',
  list: 'myKestrovaList',
  count: getNumberOfMyKestrova,
  items: getMyKestrovaItems,
  receive: receiveMyKestrovaData,
  filterOf: getMyKestrovaFilter,
});

/** 7. The end of the tab pages on in the category on screen. */
export const loadNextPage$: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(RESULT_TYPES.LOAD_NEXT_PAGE),
    map(() => {
      // The category is found by the cid saved with the last answer. If the stored facets do not
      // contain it, the next page is requested without a category. Whether a page is left is
      // decided later, in loadNextArticles$.
      const slice = sliceOf(state$.value);
      const cid = getCurrentSearchCid(slice);
      const facet = getCategoryPathFacets(slice).find((entry) => entry.cid === cid) ?? '';
      return categoryLoad(LOCAL_ACTIONS.LOAD_NEXT_PAGE_ARTICLES, facet);
    }),
  );

/** 8. A category or an applied filter reloads the tab from page 1. */
export const loadNewArticlesData$: AppEpic = (action$) =>
  action$.pipe(
    ofType(RESULT_TYPES.LOAD_NEW_ARTICLES$),
    map((action) => [
      clearArticles(),
      resetData(),
      categoryLoad(LOCAL_ACTIONS.LOAD_ARTICLES$, action.categoryFacets ?? ''),
    ]),
  );

/** 9. The next page (or page 1 of a reload) with its prices. */
export const loadNextArticles$: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(LOCAL_ACTIONS.LOAD_NEXT_PAGE_ARTICLES, LOCAL_ACTIONS.LOAD_ARTICLES$),
    filter(() => hasPagesLeft(state$.value)),
    map((action) => {
      const facet = facetOf(action.categoryFacets);
      const variables = searchVariables(state$.value, facet, false);
      // The reload flag is the only trace of which action started the request;
      // loadNextArticlesBaseData$ needs it to treat a failure of page 1 differently from one of a
      // further page.
      const base: LoadArticleBaseDataAction = {
        type: LOCAL_ACTIONS.LOAD_NextArticle_Base_Data$,
        variables,
        cid: facet?.cid ?? '',
        reload: action.type === LOCAL_ACTIONS.LOAD_ARTICLES$,
      };
      const prices: LoadPricesAction = { type: LOCAL_ACTIONS.LOAD_PRICES$, variables };
      return [base, prices];
    }),
  );

/**
 * 10. The articles of a further page or reload. A failed further page changes nothing; a
 * failed reload shows no articles and keeps the drawer's facets.
 */
export const loadNextArticlesBaseData$: AppEpic = (action$, _state$, { gateway }) =>
  action$.pipe(
    ofType(LOCAL_ACTIONS.LOAD_NextArticle_Base_Data$),
    switchMap((action) => {
      const { cid } = action;
      return gateway.main
        .getObservable(gateway.main.queries.searchResultArticles, action.variables)
        .pipe(
          mergeMap((answer) => {
            const data = answeredData(answer, 'searchResult');
            // A reload has already cleared the old articles, so its failure is stored as an empty
            // page; a failed further page leaves the earlier pages in place.
            if (!data) return action.reload === true ? of(receiveData({})) : EMPTY;
            // An answer that succeeded with a null record is handled as an empty one, unlike in
            // downloadSearchResult$, where it counts as a failure. Its empty facet list sets a
            // stored leaf's count to 0 or replaces the stored list.
            const record = data.searchResult ?? {};
            const { _rawArticles: rawArticles, ...rest } = record;
            const facets: SaveCategoryPathFacetsAction = {
              type: LOCAL_ACTIONS.SAVE_CATEGORY_PATH_FACETS,
              cid,
              facetsArray: record.categoryPathFacets ?? [],
            };
            // from unwraps the outer array only, so the four actions leave as one emission, in
            // this order.
            return from<AppAction[][]>([
              [
                facets,
                addInfosToArticles(rawArticles ?? []),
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
