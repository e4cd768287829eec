// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import searchResultReducer from '.';
import type { DeclaredAction } from '../../../app/core';
import { asStoreReducer, initialOf } from '../../../testing/reducers';
import {
  ACTION_TYPES as RESULT_TYPES,
  receiveData,
  resetData,
  saveSearchCid,
  setCategoryPathFacets,
} from './articleResult';
import { ACTION_TYPES as ARTICLES_TYPES, addInfosToArticles, clearArticles } from './articles';
import {
  clearProjectItems,
  receiveNewsData,
  receiveProjectData,
  resetNewsData,
  resetProjectData,
} from './contentLists';
import { addCategoryToStack, removeLastFromStack, resetCategoryStack } from './categoryTree';
import { setCurrentTabPage } from './tabPager';

// The slice's reducer as the store runs it, also handed records that no creator makes.
const asStore = asStoreReducer(searchResultReducer);
const initial = () => initialOf(searchResultReducer);
/**
 * Folds the actions over a fresh initial state, so tests share nothing and the argument order is
 * the order of dispatch.
 */
const after = (...actions: DeclaredAction[]) => actions.reduce(asStore, initial());
/**
 * codes(21, 20) gives the codes '21' to '40' with the titles 'A21' to 'A40'; codes are strings, as
 * the article map is keyed by them.
 */
const codes = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ articleCode: `${from + i}`, title: `A${from + i}` }));

describe('search result article paging', () => {
  // nextPage is the answered page plus one, so page 1 of 5 leads to 2; without a usable pageNumber
  // it falls back to 1. A page count of 0 or none is stored as 1.
  it.each([
    [
      'a full answer',
      { pageCount: 5, countResult: 97, countResultVariants: 120, pageNumber: 1 },
      { pageCount: 5, numberOfArticles: 97, numberOfVariants: 120, nextPage: 2 },
    ],
    [
      'page count 0 reads as 1, no count as 0',
      { pageCount: 0, pageNumber: 3 },
      { pageCount: 1, numberOfArticles: 0, numberOfVariants: 0, nextPage: 4 },
    ],
    [
      'an empty record',
      {},
      { pageCount: 1, numberOfArticles: 0, numberOfVariants: 0, nextPage: 1 },
    ],
    [
      'a malformed payload',
      'nonsense',
      { pageCount: 1, numberOfArticles: 0, numberOfVariants: 0, nextPage: 1 },
    ],
  ])('receives %s', (_, data, expected) => {
    // The action is written out by hand so that the same line can also carry the row whose payload
    // is a plain string.
    const received = { type: RESULT_TYPES.RECEIVE_DATA, data };
    expect(after(received).articleList).toMatchObject(expected);
  });

  it('appends the teasers of every answer and keeps cid and facets', () => {
    const junkTeaser = {
      type: RESULT_TYPES.RECEIVE_DATA,
      data: { searchTeaser: [{ headline: 'b' }, 'junk'] },
    };
    const facets = [{ cid: 'S1', level: '0' }];
    // Facets and cid are stored before both answers, so the checks below show that neither answer
    // overwrites them.
    const slice = after(
      setCategoryPathFacets(facets),
      saveSearchCid('S1'),
      receiveData({ searchTeaser: [{ headline: 'a' }] }),
      junkTeaser,
    );
    expect(slice.articleList.teaser).toEqual([{ headline: 'a' }, { headline: 'b' }]);
    expect(slice.articleList.categoryPathFacets).toEqual(facets);
    expect(slice.articleList.searchCid).toBe('S1');
  });

  // The flag decides about the facets alone: true empties them, false leaves them. The cid
  // survives in both rows.
  it.each([
    [false, [{ cid: 'S1' }]],
    [true, []],
  ])('reset with facets flag %s', (flag, facets) => {
    // The answer first moves counts, paging and teasers off their initial values; otherwise a
    // reset that did nothing could still pass.
    const slice = after(
      setCategoryPathFacets([{ cid: 'S1' }]),
      saveSearchCid('S1'),
      receiveData({ pageCount: 4, countResult: 70, pageNumber: 2, searchTeaser: [{}] }),
      resetData(flag),
    );
    expect(slice.articleList).toEqual({
      searchCid: 'S1',
      numberOfArticles: -1,
      numberOfVariants: 0,
      nextPage: 1,
      categoryPathFacets: facets,
      pageCount: 1,
      teaser: [],
    });
  });
});

describe('found articles', () => {
  // A new code gets the number of entries already stored as its index: '21' comes after 20 entries
  // and gets 20, '40' gets 39. Sending '5' again keeps its 4 and merges the prices into the entry.
  it('numbers new codes on from the entries there and keeps the index of known ones', () => {
    const slice = after(
      addInfosToArticles(codes(1, 20)),
      addInfosToArticles(codes(21, 20)),
      addInfosToArticles([{ articleCode: '5', prices: { p: 1 } }]),
    );
    expect(slice.articles['21']?.index).toBe(20);
    expect(slice.articles['40']?.index).toBe(39);
    expect(slice.articles['5']).toEqual({
      articleCode: '5',
      title: 'A5',
      index: 4,
      prices: { p: 1 },
    });
  });

  // '7' and '8' take index 0 and 1 when their prices arrive. The base data names them in reverse,
  // which must not swap them.
  it('lets prices come first: base data then only adds fields', () => {
    const slice = after(
      addInfosToArticles([
        { articleCode: '7', prices: {} },
        { articleCode: '8', prices: {} },
      ]),
      addInfosToArticles([
        { articleCode: '8', title: 'B' },
        { articleCode: '7', title: 'A' },
      ]),
    );
    expect(slice.articles['7']?.index).toBe(0);
    expect(slice.articles['8']).toEqual({ articleCode: '8', prices: {}, title: 'B', index: 1 });
  });

  // The map is keyed by article code, so an entry without a non-empty one has no place in it. A
  // batch that is no list must leave the map empty, not throw.
  it.each([
    ['no code', [{ prices: {} }]],
    ['an empty code', [{ articleCode: '', prices: {} }]],
    ['not a list', 'nonsense'],
    ['no records', [null, 3]],
  ])('skips entries with %s', (_, batch) => {
    const added = { type: ARTICLES_TYPES.addInfosToArticles, articles: batch };
    expect(after(added).articles).toEqual({});
  });

  it('clears the map', () => {
    expect(after(addInfosToArticles(codes(1, 2)), clearArticles()).articles).toEqual({});
  });
});

describe('content lists', () => {
  // A header has no pageNumber, which the reducer reads as NaN and stores as nextPage 0; the title
  // is not kept.
  it('takes the tab header count without paging', () => {
    expect(after(receiveProjectData({ countResult: 7, title: 'Projekte' })).projectList).toEqual({
      numberOfProjects: 7,
      nextPage: 0,
      projects: [],
      pageCount: 0,
    });
  });

  it('appends pages and clears them keeping the count', () => {
    const page = (n: number) => ({
      pageSize: 10,
      pageNumber: n,
      pageCount: 3,
      countResult: 25,
      cmsEntries: [{ headline: `h${n}`, url: `/p${n}` }],
    });
    // The second page sets nextPage to 2 + 1 = 3 and adds its entry behind the first one.
    const paged = after(receiveProjectData(page(1)), receiveProjectData(page(2)));
    expect(paged.projectList).toEqual({
      numberOfProjects: 25,
      nextPage: 3,
      projects: [
        { headline: 'h1', url: '/p1' },
        { headline: 'h2', url: '/p2' },
      ],
      pageCount: 3,
    });
    // Clear and reset both start from the same paged state, which works because the reducer
    // returns new objects. Clear keeps the count of 25, reset makes it unknown again.
    const cleared = asStore(paged, clearProjectItems());
    expect(cleared.projectList).toEqual({
      numberOfProjects: 25,
      nextPage: 0,
      projects: [],
      pageCount: 0,
    });
    expect(asStore(paged, resetProjectData()).projectList.numberOfProjects).toBe(-1);
  });

  // A fraction, a negative number and one past the largest safe integer are all stored as 0. That
  // is the value of an answer without hits, not the -1 of a tab still waiting for one.
  it.each([0.3333333, -2, 2 ** 53])('takes a count of %s as none: no tab', (countResult) => {
    expect(after(receiveProjectData({ countResult })).projectList.numberOfProjects).toBe(0);
    expect(after(receiveData({ countResult })).articleList).toMatchObject({ numberOfArticles: 0 });
  });

  it('handles news like projects, unknown (-1) until answered', () => {
    expect(initial().newsList.numberOfNews).toBe(-1);
    const slice = after(receiveNewsData({ countResult: 11 }));
    expect(slice.newsList.numberOfNews).toBe(11);
    expect(asStore(slice, resetNewsData()).newsList.numberOfNews).toBe(-1);
  });
});

describe('category stack and tab page', () => {
  // The second column is pushed entry by entry before the actions run. After the double pop has
  // left A, reopening B would push it once more and give A, B.
  it.each([
    ['"" is never pushed', [], [addCategoryToStack('')], []],
    ['the top may repeat', ['A'], [addCategoryToStack('A')], ['A', 'A']],
    ['one pop drops one entry', ['A', 'B', 'C'], [removeLastFromStack()], ['A', 'B']],
    [
      'the back step pops twice',
      ['A', 'B', 'C'],
      [removeLastFromStack(), removeLastFromStack()],
      ['A'],
    ],
    ['popping [A] empties', ['A'], [removeLastFromStack()], []],
    ['popping [] stays', [], [removeLastFromStack()], []],
    ['reset empties', ['A', 'B'], [resetCategoryStack()], []],
  ])('%s', (_, stack, actions, expected) => {
    const slice = after(...stack.map(addCategoryToStack), ...actions);
    expect(slice.category.categoryStack).toEqual(expected);
  });

  // Zero and negative pages fall back to 1, and 1.5 becomes 1, not 2.
  it.each([
    [2, 2],
    [0, 1],
    [-3, 1],
    [1.5, 1],
  ])('tab page %s is stored as %s', (page, expected) => {
    expect(after(setCurrentTabPage(page)).currentTabPage).toBe(expected);
  });
});
