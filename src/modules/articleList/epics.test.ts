// @vitest-environment jsdom
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from '../../../app/core';
import { failedCall, type FakeAnswer, type createFakeGateway } from '../../../testing/fakeGateway';
import { createFakeDependencies } from '../../../testing/dependencies';
import { createTestStore } from '../../../testing/store';
import { addCategoryPathFacets } from '../categoryStore';
import { receiveList } from '../teaser';
import { start } from './active';
import { navigateInCategory } from './category';
import articleListEpics from './epics';
import { receivingCategoryPathFacets, requestNextPage } from './list';
import { isListLoading } from './selectors';
import { facet } from './testFacets';

const article = (code: string) => ({ articleCode: code, title: `Artikel ${code}` });
/**
 * The price text carries both the status code and the name of its set, so an assertion on one
 * string shows which set was chosen and from which record.
 */
const priced = (code = '1') => ({
  priceDV: { guidingPrice: { price: `${code},00 online` } },
  priceMarket: { guidingPrice: { price: `${code},00 markt` } },
  stock: { displayStatusDV: { code } },
});

/** One page answer of the list query. */
function page({
  count = 45,
  pageCount = 3,
  articles = 20,
  prices = undefined as number | undefined,
  facets = [] as unknown[],
  name = 'Kategorie',
} = {}) {
  // The price records follow the article count unless `prices` is given, so only a test that sets
  // it gets lists of different length. The variant count is one above the article count, which
  // keeps the two totals distinguishable.
  return {
    data: {
      category: {
        name,
        _rawAssortmentArticleList: {
          categoryPathFacets: facets,
          pageCount,
          countResult: count,
          countResultVariants: count + 1,
          articles: Array.from({ length: prices ?? articles }, () => priced()),
          _rawAssortmentArticles: Array.from({ length: articles }, (_, i) =>
            article(`${1000 + i}`),
          ),
        },
      },
    },
  };
}

let fake: ReturnType<typeof createFakeGateway>;
let store: AppStore;

/**
 * Has to run first in each test: it fills `fake` and `store`, which slice() and pagesAsked() read
 * when they are called. The filter query is silent by default, and an entry of the same name in
 * `answers` replaces that because it is spread later.
 */
function storeWith(answers: Record<string, FakeAnswer>) {
  const fakes = createFakeDependencies({ articleListFilters: 'silent', ...answers });
  fake = fakes.fakeGateway;
  store = createTestStore({}, { rootEpic: articleListEpics, epicDependencies: fakes.dependencies })
    .store as AppStore;
  return store;
}

const slice = () => store.getState().articleList;
const pagesAsked = () =>
  fake.calls
    .filter((call) => call.query === 'articleList')
    .map((call) => call.variables?.pageNumber);

// The filter epics wait on timers, so the clock moves only when a test advances it. Restoring the
// mocks afterwards keeps a silenced console.error from reaching the next test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('list paging', () => {
  // The start asks for page 1 and the first two requests for pages 2 and 3; the third finds no
  // page left and is dropped. Each fake page holds 20 articles whatever the total says, so three
  // appended pages give 60, not 45.
  it('asks for the 3 pages of 45 articles and no fourth', () => {
    storeWith({ articleList: page() });
    store.dispatch(start('S1'));
    store.dispatch(requestNextPage());
    store.dispatch(requestNextPage());
    store.dispatch(requestNextPage());
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(slice().list.articles).toHaveLength(60);
    expect(slice().active).toMatchObject({
      title: 'Kategorie',
      numberOfArticles: 45,
      pageCount: 3,
    });
    expect(isListLoading(slice())).toBe(false);
  });

  // The variables are read after the start has been reduced, hence the cid S1 and page 1. The
  // search version 2 is the initial value of the active slice, and the market is empty because
  // this store has none.
  it('sends the list variables of the store', () => {
    storeWith({ articleList: page() });
    store.dispatch(start('S1'));
    expect(fake.calls.find((call) => call.query === 'articleList')?.variables).toEqual({
      pageNumber: 1,
      cid: 'S1',
      market: '',
      filters: [{ filterCode: 'isDv_boolean', values: [{ checked: true, value: 'all' }] }],
      sortOrder: 'sortModeDv',
      searchVersion: 2,
    });
  });

  // The subject never emits, so page 1 stays open and the next page number is still 1. The second
  // request therefore has the same variables as the first and is dropped as a repeat, which also
  // leaves the running call alone.
  it('drops a next page asked for while page 1 is still loading', () => {
    const first = new Subject<unknown>();
    storeWith({ articleList: first as never });
    store.dispatch(start('S1'));
    store.dispatch(requestNextPage());
    expect(pagesAsked()).toEqual([1]);
    expect(isListLoading(slice())).toBe(true);
  });

  // The answers are handed out in call order: S1 gets the open subject, S2 a finished page. The
  // second start makes switchMap unsubscribe from the first call, so the late "Alt" page reaches
  // neither the title nor the articles.
  it('keeps only the answer of the latest start', () => {
    const older = new Subject<unknown>();
    const answers = [older, page({ name: 'Neu' })];
    storeWith({ articleList: () => answers.shift() as never });
    store.dispatch(start('S1'));
    store.dispatch(start('S2'));
    older.next(page({ name: 'Alt' }));
    expect(slice().active.title).toBe('Neu');
    expect(slice().list.articles).toHaveLength(20);
  });

  // With 20 articles and 19 records, pairing by index could give an article a wrong price, so the
  // epic passes the articles on as they are. The check is for the key itself, since a paired
  // article has `prices` even when its value is undefined.
  it('stores 20 articles without prices when 19 price records come with them', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    storeWith({ articleList: page({ prices: 19 }) });
    store.dispatch(start('S1'));
    expect(error).toHaveBeenCalledWith(
      'prices and article data not matching! ... fallback to only articles',
    );
    expect(slice().list.articles).toHaveLength(20);
    expect(slice().list.articles.every((a) => !('prices' in a))).toBe(true);
  });

  // Only 1, 2, 3, 7 and 8 select the online set. 7 is in that list, while 4 and the empty code
  // fall through to the market set.
  it.each([
    ['7', 'online'],
    ['4', 'markt'],
    ['', 'markt'],
  ])('takes the price set of online status %o: %s', (code, set) => {
    // One article and one price record keep the lengths equal; otherwise the prices would be left
    // out and the choice of set never tested.
    const answer = page({ articles: 1 });
    answer.data.category._rawAssortmentArticleList.articles = [priced(code)];
    storeWith({ articleList: answer });
    store.dispatch(start('S1'));
    expect(slice().list.articles[0]?.prices?.guidingPrice?.price).toBe(`${code},00 ${set}`);
  });

  // Page 1 of 4 comes back empty, which ends the loading state, so the next request is stopped
  // before any call. The total of 71 still arrives, because it travels in its own action apart
  // from the articles.
  it('ends the list after an empty page although pages remain', () => {
    storeWith({ articleList: page({ articles: 0, count: 71, pageCount: 4 }) });
    store.dispatch(start('S610'));
    store.dispatch(requestNextPage());
    expect(pagesAsked()).toEqual([1]);
    expect(isListLoading(slice())).toBe(false);
    expect(slice().active.numberOfArticles).toBe(71);
  });

  // Page 1 succeeds and page 2 fails. The failed answer carries no page, so neither the facets nor
  // the articles are written, and nextPage stays 2.
  it('keeps pages, title, totals, facets and the next page when a page fails, and says so', () => {
    const F = [facet(['A'])];
    const answers: FakeAnswer[] = [page({ facets: F }), failedCall()];
    storeWith({ articleList: () => answers.shift() as never });
    store.dispatch(start('S1'));
    store.dispatch(requestNextPage());
    expect(slice().list).toMatchObject({ nextPage: 2, categoryPathFacets: F, requestFailed: true });
    expect(slice().list.articles).toHaveLength(20);
    expect(slice().active).toMatchObject({ title: 'Kategorie', numberOfArticles: 45 });
    expect(isListLoading(slice())).toBe(false);
    expect(store.getState().alertStack.alertStack).toHaveLength(1);
    expect(store.getState().alertStack.alertStack[0]?.type).toBe('error');
    // The failure has cleared the remembered variables, so the comparison with the last request
    // would let this one through. It is the ended loading state that holds it back, and only pages
    // 1 and 2 are asked for.
    store.dispatch(requestNextPage());
    expect(pagesAsked()).toEqual([1, 2]);
  });

  // The second S1 equals the top of the stack and is not pushed again, and S2 is started with
  // noAdd. The current category follows each answered list all the same, so it becomes S2 while
  // the stack holds only S1.
  it('pushes a started category once and leaves the stack alone for a filter reload', () => {
    storeWith({ articleList: page() });
    store.dispatch(start('S1'));
    store.dispatch(start('S1'));
    store.dispatch(start('S2', true));
    expect(slice().category.categoryStack).toEqual(['S1']);
    expect(slice().category.category.activeCid).toBe('S2');
  });
});

// The last argument marks a facet without child nodes, which is what makes the epic treat L as a
// leaf.
describe('facets of the list', () => {
  const A = facet(['A'], 30);
  const B = facet(['A', 'B'], 20);
  const leaf = facet(['A', 'B', 'L'], 5, false);

  // S1 is not among the stored facets, so it does not count as a leaf and the answer's list is
  // taken whole.
  it('replaces the facets with those of the answer', () => {
    storeWith({ articleList: page({ facets: [A, B] }) });
    store.dispatch(receivingCategoryPathFacets([leaf]));
    store.dispatch(start('S1'));
    expect(slice().list.categoryPathFacets).toEqual([A, B]);
  });

  // The answer leaves out B, yet B stays, because for a leaf the stored list is kept and only the
  // entry of L changes, here from 5 to 2.
  it('keeps the parent level for a leaf and takes over only its count', () => {
    storeWith({ articleList: page({ facets: [A, { ...leaf, count: 2 }] }) });
    store.dispatch(receivingCategoryPathFacets([A, B, leaf]));
    store.dispatch(start('L'));
    expect(slice().list.categoryPathFacets).toEqual([A, B, { ...leaf, count: 2 }]);
  });

  // An answer without L means no hits for it under the current filters, so the old count of 5 must
  // not remain.
  it('gives a leaf the count 0 when the answer lacks it', () => {
    storeWith({ articleList: page({ facets: [A] }) });
    store.dispatch(receivingCategoryPathFacets([A, B, leaf]));
    store.dispatch(start('L'));
    expect(slice().list.categoryPathFacets.at(-1)?.count).toBe(0);
  });

  it('shows the stored facets of a category at once, then the answer, and stores it', () => {
    const answer = {
      data: { category: { _rawAssortmentArticleList: { categoryPathFacets: [A] } } },
    };
    storeWith({ categoryPathFacets: answer });
    store.dispatch(addCategoryPathFacets([B], 'S9'));
    // The fake answers within the same dispatch, so the stored facets [B] are already replaced
    // when it returns. Recording the list on every store change is the only way to see that step.
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(slice().list.categoryPathFacets));
    store.dispatch(navigateInCategory('S9'));
    expect(seen).toContainEqual([B]);
    expect(slice().list.categoryPathFacets).toEqual([A]);
    expect(store.getState().categoryStore).toEqual({ S9: [A] });
    expect(fake.calls.find((c) => c.query === 'categoryPathFacets')?.variables).toEqual({
      cid: 'S9',
      filters: [{ filterCode: 'isDv_boolean', values: [{ checked: true, value: 'all' }] }],
    });
  });

  // S9 has no stored facets either, so neither of the two epics that react to the move emits
  // anything and [A] stays in place.
  it('writes nothing and keeps the facets on screen when the facet query fails', () => {
    storeWith({ categoryPathFacets: failedCall() });
    store.dispatch(receivingCategoryPathFacets([A]));
    store.dispatch(navigateInCategory('S9'));
    expect(slice().list.categoryPathFacets).toEqual([A]);
    expect(store.getState().categoryStore).toEqual({});
  });
});

describe('teasers of the list', () => {
  // The second teaser has no image and no topline, which covers the fallbacks: an empty image URL
  // and an undefined topline.
  const teasers = {
    data: {
      category: {
        teasers: [
          {
            headline: 'H',
            topline: 'T',
            image: { path: '/a.jpg' },
            target: { type: 'url', data: '/x' },
          },
          { headline: 'Ohne Bild', target: { type: 'assortment', data: 'S2' } },
        ],
      },
    },
  };

  // The request is compared by category and market alone. The page number is not part of it, so
  // neither paging nor a second start of S1 asks again.
  it('asks once per category and market and stores the teasers', () => {
    storeWith({ articleList: page(), articleListTeaser: teasers });
    store.dispatch(start('S1'));
    store.dispatch(requestNextPage());
    store.dispatch(start('S1'));
    expect(fake.count('articleListTeaser')).toBe(1);
    expect(store.getState().teaser.list).toEqual([
      {
        imageUrl: '/a.jpg',
        headline: 'H',
        topline: 'T',
        redirectInfo: { type: 'url', data: '/x' },
      },
      {
        imageUrl: '',
        headline: 'Ohne Bild',
        topline: undefined,
        redirectInfo: { type: 'assortment', data: 'S2' },
      },
    ]);
  });

  // The search action only clears the remembered category and market and sends no teaser query
  // itself. The two calls counted are those of the two starts.
  it('asks again for the same category after a search filled the teasers', () => {
    storeWith({ articleList: page(), articleListTeaser: teasers });
    store.dispatch(start('S1'));
    store.dispatch({ type: 'search/result/searchrequest$' });
    store.dispatch(start('S1'));
    expect(fake.count('articleListTeaser')).toBe(2);
  });

  // A failed answer yields no teaser array, and the epic then emits nothing instead of storing an
  // empty list.
  it('keeps the stored teasers when the teaser query fails', () => {
    storeWith({ articleList: page(), articleListTeaser: failedCall() });
    store.dispatch(receiveList([{ imageUrl: '/keep.jpg' }]));
    store.dispatch(start('S1'));
    expect(store.getState().teaser.list).toEqual([{ imageUrl: '/keep.jpg' }]);
  });
});

describe('the list filters', () => {
  const filters = {
    data: {
      category: {
        _rawAssortmentArticleList: {
          countResultVariants: 12,
          filters: [{ filterCode: 'brand', filterType: 'MULTISELECT', values: [{ value: 'a' }] }],
        },
      },
    },
  };

  // The two delays run one after the other: the query goes out at 200 ms and its answer fills the
  // list at once, while the snapshot is still empty and follows only at 400 ms. The sort entry
  // comes first in the list although the answer holds only `brand`.
  it('load 200 ms after a start and are snapshotted 200 ms after the answer', () => {
    storeWith({ articleList: page(), articleListFilters: filters });
    store.dispatch(start('S1'));
    expect(slice().filter.ui.isLoading).toBe(true);
    vi.advanceTimersByTime(200);
    expect(fake.calls.find((c) => c.query === 'articleListFilters')?.variables).toMatchObject({
      cid: 'S1',
    });
    expect(slice().filter.list.map((f) => f.filterCode)).toEqual(['STATIC_SORT_VALUES', 'brand']);
    expect(slice().filter.common.numberOfVariants).toBe(12);
    expect(slice().filter.ui.isLoading).toBe(false);
    expect(slice().filter.snapshot.filters).toEqual([]);
    vi.advanceTimersByTime(200);
    expect(slice().filter.snapshot.numberOfVariants).toBe(12);
    expect(slice().filter.snapshot.filters.map((f) => f.filterCode)).toEqual([
      'STATIC_SORT_VALUES',
      'brand',
    ]);
  });
});
