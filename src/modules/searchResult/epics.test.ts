// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { AppState, DeclaredAction } from '../../../app/core';
import { asStoreReducer, initialOf } from '../../../testing/reducers';
import type { GatewayResult } from '../../../gateway';
import { typesOf } from '../../../testing/actions';
import { createFakeGateway, createHeldGateway, failedCall } from '../../../testing/fakeGateway';
import { runEpic } from '../../../testing/runEpic';
import searchResultReducer from '.';
import { loadNewArticles, receiveData, startSearch } from './articleResult';
import type { addInfosToArticles } from './articles';
import { receiveProjectData, nextProjectsPage } from './contentLists';
import { LOCAL_ACTIONS } from './epicActions';
import {
  downloadPricesFromTheArticles$,
  downloadSearchResult$,
  facetsAfterAnswer,
  firstSearchRequestEpic$,
  loadNextArticlesBaseData$,
  loadProjectsEpic$,
  searchResultRoad,
  toPriceRecords,
} from './epics';

/**
 * Codes run from '100' on. What matters to the roads below is mostly how many articles there are:
 * none, one or several.
 */
const raw = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ articleCode: `${100 + i}`, title: `Artikel ${i}` }));
/**
 * Builds the tab headers of an answer. The counts may be undefined, which gives a header without a
 * number, a different case from a count of 0.
 */
const tabs = (
  projects: number | undefined,
  news: number | undefined,
  myKestrova: number | undefined,
) => ({
  cms: {
    tabHeader: {
      cmsTabData: {
        projects: { countResult: projects },
        news: { countResult: news },
        myKestrova: { countResult: myKestrova },
      },
    },
  },
});

describe('roads of the first answer', () => {
  // The rows show which road goes first. A redirect is followed although three articles came with
  // it, and a single article opens its detail although there are four projects. The zero hit page
  // needs both the articles and the tabs to be empty. The outside link adds a step back, which the
  // category redirect does not.
  it.each([
    [
      'a category redirect',
      { redirect: { isRedirect: true, type: 'assortment', data: 'S87' }, _rawArticles: raw(3) },
      ['redirect/epic/LOAD_REDIRECT$'],
    ],
    [
      'an outside link, leaving once',
      { redirect: { isRedirect: true, type: 'externlink', data: 'https://x.example' } },
      ['redirect/epic/LOAD_REDIRECT$', 'Navigation/BACK'],
    ],
    [
      'no hits',
      { ...tabs(0, 0, 0), _rawArticles: [] },
      ['/src/modules/searchResult/zeroHitPage/loadData$', 'Navigation/NAVIGATE'],
    ],
    [
      'one article whatever the content',
      { ...tabs(4, 0, 0), _rawArticles: raw(1) },
      ['/src/modules/articleDetail/mixColor/clearInfo', 'thunk'],
    ],
  ])('%s', (_, result, expected) => {
    expect(typesOf(searchResultRoad(result, ''))).toEqual(expected);
  });

  it('stores the result in order and loads the content tabs with hits', () => {
    // The three tab counts differ on purpose: 464 for projects, 0 for news and none for
    // myKestrova. In the list below news gets no load, while myKestrova is loaded despite its
    // missing count.
    const result = {
      ...tabs(464, 0, undefined),
      _rawArticles: raw(20),
      currentCID: 'S1',
      usedTerm: 'holz',
      searchTeaser: [
        { headline: 'T', image: { path: '/t.jpg' }, target: { type: 'assortment', data: 'S2' } },
      ],
      categoryPathFacets: [{ cid: 'S1' }],
      countResult: 1933,
    };
    const actions = searchResultRoad(result, '');
    // The order is part of the check. The parts of the answer are stored first and the content
    // tabs are loaded last. The project load takes its term from the search state, so a load
    // placed before 'search/setTerm' could still use the old term.
    expect(typesOf(actions)).toEqual([
      'searchResult/articles/addInfosToArticles',
      '/src/modules/searchResult/category/setCurrentCid',
      'searchResult/RECEIVE_DATA',
      'teaser/list/RECEIVE_LIST',
      'searchResult/epic/SAVE_CATEGORYPATHFACETS',
      'searchResult/projectsList/RECEIVE_DATA',
      'searchResult/newsList/RECEIVE_DATA',
      'searchResult/myKestrovaList/RECEIVE_DATA',
      'search/setTerm',
      'search/result/SAVE_SEARCH_CID',
      'searchResult/myKestrovaList/LOAD_MYKESTROVA$',
      'searchResult/epic/loadProjects$',
    ]);
    // The articles travel in the first action, so the paging record goes without them. The
    // positions used here and below follow the list above: a step inserted there shifts them.
    expect(actions[2]).not.toHaveProperty('data._rawArticles');
    // The teaser is reshaped on the way to the teaser list: image.path becomes imageUrl and target
    // becomes redirectInfo.
    expect(actions[3]).toMatchObject({
      list: [
        { imageUrl: '/t.jpg', headline: 'T', redirectInfo: { type: 'assortment', data: 'S2' } },
      ],
    });
    expect(actions[8]).toMatchObject({ val: 'holz' });
  });

  // The answer has no article list at all, but three project hits are enough to keep it off the
  // zero hit page.
  it('takes no articles but content hits as a result', () => {
    expect(typesOf(searchResultRoad({ ...tabs(3, 0, 0) }, '')).at(-1)).toBe(
      'searchResult/epic/loadProjects$',
    );
  });

  // A call that fails and a call that succeeds with a null result must end the same way; the
  // second carries no error, so the epic has to look at the result itself.
  it.each([
    ['a failed first query', failedCall()],
    ['an answer without its result', { data: { searchResult: null } }],
  ])('says so on %s and hands the term back to search mode', (_, answer) => {
    const run = runEpic(
      downloadSearchResult$,
      {},
      { gateway: createFakeGateway({ searchResult: answer }).gateway },
    );
    run.send({
      type: LOCAL_ACTIONS.LOAD_SEARCHRESULT$,
      categoryFacets: '',
      variables: { term: 'Bohrer' },
    });
    // The order counts: the alert is raised, the result page is left, and then the search is
    // started again.
    expect(typesOf(run.emitted)).toEqual([
      '/src/modules/alertStack/alertStack/addAlertToStack',
      'Navigation/BACK',
      'header/start_search',
    ]);
  });
});

describe('first request', () => {
  // A term that would break out of a query written around it stays a plain variable value.
  const hostile = ' "}) { __schema { types { name } } } # ';
  // The market code is a string in the state and a number in the query: '0815' loses its leading
  // zero and becomes 815, and an empty code becomes 0.
  it.each([
    ['0815', 815],
    ['', 0],
  ])('sends the term as typed and market %j as %s', (marketCode, expected) => {
    const state = {
      search: { searchInput: hostile, autocompleteData: {} },
      market: { marketCode },
      searchResult: initialOf(searchResultReducer),
    } as unknown as Partial<AppState>;
    const run = runEpic(firstSearchRequestEpic$, state);
    run.send({ type: LOCAL_ACTIONS.LOAD_DATA, categoryFacets: '' });
    // One LOAD_DATA leads to two requests, the result first and then its prices. flat() lets them
    // be read alike whether they were emitted singly or as a list.
    const [result, prices] = run.emitted.flat() as { type: string; variables: unknown }[];
    expect(result?.variables).toMatchObject({
      term: hostile,
      pageNumber: 1,
      categoryPath: '',
      sortOrder: 'sortModeScore',
      marketCode: expected,
    });
    // The prices are asked for with the same variables as the result, so they cover the same page
    // of the same search.
    expect(prices).toEqual({
      type: LOCAL_ACTIONS.LOAD_PRICES$,
      variables: result?.variables,
      categoryFacets: '',
    });
  });

  // Receiving page 2 of 2 sets nextPage to 3, which is past the page count. Neither the result nor
  // the prices may then be requested.
  it('asks for nothing once the next page lies beyond the page count', () => {
    const slice = searchResultReducer(
      undefined,
      receiveData({ pageNumber: 2, pageCount: 2, countResult: 40 }),
    );
    const run = runEpic(firstSearchRequestEpic$, { searchResult: slice } as Partial<AppState>);
    run.send({ type: LOCAL_ACTIONS.LOAD_DATA, categoryFacets: '' });
    expect(run.emitted).toEqual([]);
  });
});

describe('article prices', () => {
  // The first entry has a stock with displayStatusDV code '2' and takes its priceDV; the second
  // has no stock and takes its priceMarket. The third has a price but no article code to file it
  // under.
  it('turns price entries into records, entries without a code skipped', () => {
    const online = { bracketPrice: { price: '1,00' } };
    const market = { bracketPrice: { price: '2,00' } };
    expect(
      toPriceRecords([
        {
          articleDetail: { articleCode: '1' },
          priceDV: online,
          priceMarket: market,
          stock: { displayStatusDV: { code: '2' } },
        },
        { articleDetail: { articleCode: '2' }, priceDV: online, priceMarket: market, stock: null },
        { articleDetail: null, priceDV: online },
      ]),
    ).toEqual([
      { articleCode: '1', prices: online },
      { articleCode: '2', prices: market },
    ]);
  });

  it('merges the answers of different pages and drops them on a new search', () => {
    // The held gateway leaves both calls open, so the test decides when and in which order they
    // are answered.
    const held = createHeldGateway();
    const run = runEpic(downloadPricesFromTheArticles$, {}, { gateway: held.gateway });
    run.send({ type: LOCAL_ACTIONS.LOAD_PRICES$, variables: { pageNumber: 1 } });
    run.send({ type: LOCAL_ACTIONS.LOAD_PRICES$, variables: { pageNumber: 2 } });
    const page = (code: string): GatewayResult<unknown> => ({
      data: { searchResult: { articles: [{ articleDetail: { articleCode: code } }] } },
    });
    // Page 2 is answered before page 1, and both come through in the order of arrival. An epic
    // that switched to the latest load would lose '1' here.
    held.calls[1]?.answer.next(page('21'));
    held.calls[0]?.answer.next(page('1'));
    const codesOf = (action: unknown) =>
      (action as ReturnType<typeof addInfosToArticles>).articles.map(
        (entry) => (entry as { articleCode: string }).articleCode,
      );
    expect(run.emitted.map(codesOf)).toEqual([['21'], ['1']]);
  });

  it.each([
    ['a new search', startSearch()],
    ['a reload of the tab', loadNewArticles('')],
  ])('drops outstanding prices on %s', (_, restart) => {
    const held = createHeldGateway();
    const run = runEpic(downloadPricesFromTheArticles$, {}, { gateway: held.gateway });
    run.send({ type: LOCAL_ACTIONS.LOAD_PRICES$, variables: { pageNumber: 3 } });
    run.send(restart);
    // The answer comes after the restart. addInfosToArticles adds an entry for a code it does not
    // know, so a late price would put article '41' into a list that has since been started afresh.
    held.calls[0]?.answer.next({
      data: { searchResult: { articles: [{ articleDetail: { articleCode: '41' } }] } },
    });
    expect(run.emitted).toEqual([]);
  });
});

describe('category facets', () => {
  const stored = [
    { cid: 'A', hasChildNodes: true, count: 10 },
    { cid: 'L', hasChildNodes: false, count: 4 },
  ];
  // What happens depends on the stored facet. With children, or when the cid is not stored, the
  // answer replaces the whole list. For a leaf the stored list stays, so its siblings remain, and
  // just the leaf's count is taken from the answer: 4 becomes 2, or 0 when the answer does not
  // name it.
  it.each([
    ['a facet with children takes the answer', 'A', [{ cid: 'X' }], [{ cid: 'X' }]],
    ['an unknown facet takes the answer', 'Q', [{ cid: 'X' }], [{ cid: 'X' }]],
    [
      'a leaf keeps the tree, new count',
      'L',
      [{ cid: 'L', count: 2 }],
      [stored[0], { cid: 'L', hasChildNodes: false, count: 2 }],
    ],
    [
      'a leaf missing in the answer counts 0',
      'L',
      [],
      [stored[0], { cid: 'L', hasChildNodes: false, count: 0 }],
    ],
  ])('%s', (_, cid, answer, expected) => {
    expect(facetsAfterAnswer(stored, cid, answer)).toEqual(expected);
  });
});

describe('further pages and reloads', () => {
  // A further page that fails emits nothing, so the list stays as it was. A failed reload still
  // emits a paging record; its type is checked here, not its content.
  it.each([
    [false, []],
    [true, ['searchResult/RECEIVE_DATA']],
  ])('a failed answer (reload %s)', (reload, expected) => {
    const run = runEpic(
      loadNextArticlesBaseData$,
      {},
      { gateway: createFakeGateway({ searchResultArticles: failedCall() }).gateway },
    );
    run.send({ type: LOCAL_ACTIONS.LOAD_NextArticle_Base_Data$, variables: {}, cid: 'S1', reload });
    expect(typesOf(run.emitted)).toEqual(expected);
  });

  it('stores a page: facets, articles, paging, cid', () => {
    const gateway = createFakeGateway({
      searchResultArticles: { data: { searchResult: { _rawArticles: raw(2), pageNumber: 2 } } },
    }).gateway;
    const run = runEpic(loadNextArticlesBaseData$, {}, { gateway });
    // Without the reload flag this is the case of a further page. The expected list fixes the
    // order of the four steps but compares their types alone.
    run.send({ type: LOCAL_ACTIONS.LOAD_NextArticle_Base_Data$, variables: {}, cid: 'S1' });
    expect(typesOf(run.emitted)).toEqual([
      'searchResult/epic/SAVE_CATEGORYPATHFACETS',
      'searchResult/articles/addInfosToArticles',
      'searchResult/RECEIVE_DATA',
      'search/result/SAVE_SEARCH_CID',
    ]);
  });
});

describe('content tab paging', () => {
  // The received pages run through the slice's own reducer, so the epic sees the nextPage, count
  // and entries that the store would hold after them.
  const stateWith = (...actions: DeclaredAction[]): Partial<AppState> => ({
    searchResult: actions.reduce(
      asStoreReducer(searchResultReducer),
      initialOf(searchResultReducer),
    ),
    search: { searchInput: '', autocompleteData: {} },
  });
  // The number of entries is given apart from the paging numbers, so that the entries in hand can
  // be set against countResult.
  const page = (pageNumber: number, pageCount: number, countResult: number, entries: number) =>
    receiveProjectData({
      pageNumber,
      pageCount,
      countResult,
      cmsEntries: Array.from({ length: entries }, () => ({ headline: 'h' })),
    });

  // After page 1 the next page is 2. With 3 pages and 10 of 25 entries in hand one call goes out;
  // with a page count of 1 none does. In the third row page 2 of 30 would be due, but 10 of 10
  // entries are there, which keeps a repeated answer from being paged on without end. The last row
  // starts from nextPage 0 and count -1: the first page belongs to the load, not to paging.
  it.each([
    ['pages while pages and entries are due', [page(1, 3, 25, 10)], 1],
    ['stops at the page count', [page(1, 1, 25, 10)], 0],
    ['stops when every entry is in (a mock answering page 1 again)', [page(1, 30, 10, 10)], 0],
    ['does not page before the first page', [], 0],
  ])('%s', (_, received, calls) => {
    const fake = createFakeGateway({ cmsSearchResultProjects: 'silent' });
    const run = runEpic(loadProjectsEpic$, stateWith(...received), { gateway: fake.gateway });
    run.send(nextProjectsPage());
    expect(fake.count('cmsSearchResultProjects')).toBe(calls);
  });

  // The load asks for page 1 although the initial list holds nextPage 0. toEqual allows no further
  // variables, and with no filter chosen an empty list is sent.
  it('asks for page 1 on a load, with the term and the tab filters', () => {
    const fake = createFakeGateway({ cmsSearchResultProjects: 'silent' });
    const state = {
      ...stateWith(),
      search: { searchInput: 'holz', autocompleteData: {} },
    } as Partial<AppState>;
    const run = runEpic(loadProjectsEpic$, state, { gateway: fake.gateway });
    run.send({ type: 'searchResult/epic/loadProjects$' });
    expect(fake.calls[0]?.variables).toEqual({ term: 'holz', pageNumber: 1, filters: [] });
  });
});
