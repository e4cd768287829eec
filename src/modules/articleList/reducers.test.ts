/*
 * Runs the ducks of the article list one by one, without a store: the open category, the loaded
 * pages, the drawer flag, and the category stack with the current category. Each table row gives a
 * starting state, one or more actions and the expected outcome. Besides the action creators' own
 * records, the rows hand in malformed ones, because a reducer must answer those with a fallback or
 * with the state it already had.
 */
import { describe, expect, it, vi } from 'vitest';
import activeReducer, {
  receivingActiveListData,
  resetActiveArticleListData,
  setSearchVersion,
  start,
} from './active';
import articleListCategoryReducer, {
  addCategoryToStack,
  getCategoryStack,
  getCurrentCid,
  getLastCid,
  hasCategoryiesInStack,
  removeLastFromStack,
  resetCategoryStack,
  setCurrentCid,
} from './category';
import categoryTreeOpenReducer, {
  changeCategoryTreeOpen,
  resetCategoryTreeOpen,
} from './categoryTreeOpen';
import listReducer, { receivingCategoryPathFacets, receivingListData, resetData } from './list';
import { facet } from './testFacets';
import { asStoreReducer } from '../../../testing/reducers';

// Vitest hoists this call above the imports, so the ducks already see the fake translations while
// they load. The fake echoes the key, which makes the initial title predictable.
vi.mock('../../../translations', () => ({ I18n: { t: (key: string) => `text of ${key}` } }));

/**
 * A type that the ducks do not handle; with an undefined state it brings out each reducer's
 * initial state.
 */
const init = { type: '@@init' };

// The ducks' reducers as the store runs them: also handed records of other ducks and records
// sent by hand, which must leave each state in its shape.
const activeAsStore = asStoreReducer(activeReducer);
const listAsStore = asStoreReducer(listReducer);
const treeAsStore = asStoreReducer(categoryTreeOpenReducer);
const categoryAsStore = asStoreReducer(articleListCategoryReducer);

describe('active category', () => {
  // Shared by the cases below, which spread it into new records and do not write to it.
  const fresh = activeAsStore(undefined, init);

  it('starts with the loading title and no category', () => {
    expect(fresh).toEqual({
      cid: 0,
      title: 'text of articleList.loading...',
      numberOfArticles: 0,
      numberOfVariants: 0,
      pageCount: 1,
      searchVersion: 2,
    });
  });

  // The fallbacks differ by field: article and variant totals go to 0, but the page count goes to
  // 1, since an answer without a page count is read as one page. The value 2 ** 53 is the first
  // integer past the safe range and so counts as malformed, like 0.5 and -1.
  it.each([
    [
      'a start keeps title and totals',
      start('S225'),
      { cid: 'S225', noAdd: false, title: 'T', numberOfArticles: 9 },
    ],
    ['a filter start', start('S225', true), { cid: 'S225', noAdd: true, title: 'T' }],
    [
      'an answer replaces the totals',
      receivingActiveListData({
        title: 'U',
        numberOfArticles: 3,
        numberOfVariants: 4,
        pageCount: 2,
      }),
      { title: 'U', numberOfArticles: 3, numberOfVariants: 4, pageCount: 2, cid: 'S1' },
    ],
    [
      'malformed fields fall back',
      {
        type: 'articleList/active/dataReceived',
        data: { title: 7, numberOfArticles: 'x', pageCount: null },
      },
      { title: '', numberOfArticles: 0, pageCount: 1, numberOfVariants: 0 },
    ],
    [
      'totals that are no counts fall back',
      receivingActiveListData({
        title: 'U',
        numberOfArticles: 0.5,
        numberOfVariants: 2 ** 53,
        pageCount: -1,
      }),
      { numberOfArticles: 0, numberOfVariants: 0, pageCount: 1 },
    ],
    [
      'a data record that is not one',
      { type: 'articleList/start', data: 'S9' },
      { cid: 'S1', title: 'T' },
    ],
    ['the search version', setSearchVersion(5), { searchVersion: 5 }],
    [
      'a malformed search version',
      { type: 'articleList/active/SET_SEARCH_VERSION' },
      { searchVersion: 2 },
    ],
  ])('%s', (_name, action, expected) => {
    // Cid, title and article total differ from the initial record, so a field that was kept can be
    // told from one that was reset.
    const state = { ...fresh, cid: 'S1', title: 'T', numberOfArticles: 9 };
    // Compares the fields named in the row only; the others may hold what they like.
    expect(activeAsStore(state, action)).toMatchObject(expected);
  });

  it('resets to the initial record', () => {
    // Here toEqual compares the whole record, so a field left over from the old category would
    // fail.
    expect(activeAsStore({ ...fresh, cid: 'S1' }, resetActiveArticleListData())).toEqual(fresh);
  });
});

describe('list pages', () => {
  const fresh = listAsStore(undefined, init);
  const F = [facet(['A'])];

  // The next page rises with each received page, even an empty one: from 1 to 2, while endReached
  // turns true. A malformed list is first read as empty and then takes that same path. A reset
  // goes back to page 1 and clears both stop flags, but drops the facets only when asked to.
  it.each([
    [
      'a page appends and raises the next page',
      { ...fresh, articles: [{ articleCode: '1' }] },
      receivingListData([{ articleCode: '2' }]),
      { nextPage: 2, articles: [{ articleCode: '1' }, { articleCode: '2' }], endReached: false },
    ],
    [
      'an empty page still raises the next page and ends the list',
      fresh,
      receivingListData([]),
      { nextPage: 2, articles: [], endReached: true },
    ],
    [
      'a malformed page counts as empty',
      fresh,
      { type: 'articleList/DATA_RECEIVED', articles: 'x' },
      { nextPage: 2, articles: [] },
    ],
    [
      'a reset keeps the facets',
      { ...fresh, nextPage: 4, categoryPathFacets: F, endReached: true, requestFailed: true },
      resetData(),
      { nextPage: 1, articles: [], categoryPathFacets: F, endReached: false, requestFailed: false },
    ],
    [
      'a reset with facets empties them',
      { ...fresh, categoryPathFacets: F },
      resetData(true),
      { categoryPathFacets: [] },
    ],
    [
      'facets replace the old ones',
      { ...fresh, categoryPathFacets: F },
      receivingCategoryPathFacets([]),
      { categoryPathFacets: [] },
    ],
    [
      'a failed page marks the list',
      fresh,
      { type: 'articleList/LISTEPIC_RECEIVE_LISTDATA', failed: true },
      { requestFailed: true, nextPage: 1 },
    ],
    [
      'a page record changes nothing by itself',
      fresh,
      { type: 'articleList/LISTEPIC_RECEIVE_LISTDATA', data: {} },
      fresh,
    ],
  ])('%s', (_name, state, action, expected) => {
    // In the last row the expected value is the whole initial state, so this check shows that a
    // page record without the failed mark changes no field.
    expect(listAsStore(state, action)).toMatchObject(expected);
  });
});

describe('category drawer flag', () => {
  // The last row uses the type of a like-named duck of the search result, which must not move this
  // drawer.
  it.each([
    [false, changeCategoryTreeOpen(), true],
    [true, changeCategoryTreeOpen(), false],
    [true, resetCategoryTreeOpen(), false],
    [true, { type: '/src/modules/searchResult/categoryTreeOpen/changeCategoryTreeOpen' }, true],
  ])('from %s on %o gives %s', (state, action, expected) => {
    expect(treeAsStore(state, action)).toBe(expected);
  });
});

describe('category stack and current category', () => {
  // The activeCid is a filler; the stack cases do not read it.
  const withStack = (categoryStack: string[]) => ({ category: { activeCid: 'X' }, categoryStack });
  // Feeds the actions through the reducer one after another, as a store would, and returns the
  // final stack.
  const stackAfter = (stack: string[], ...actions: { type: string }[]) =>
    getCategoryStack(actions.reduce(categoryAsStore, withStack(stack)));

  // A push is skipped only when the cid is already on top; further down it is added again. A pop
  // takes two entries, the open category and the one below it, because the start of the target
  // pushes that one again: A, B, C becomes A and then A, B.
  it.each([
    ['a push onto an empty stack', [], [addCategoryToStack('A')], ['A']],
    ['a push of the top entry', ['A'], [addCategoryToStack('A')], ['A']],
    ['a push of an entry further down', ['A', 'B'], [addCategoryToStack('A')], ['A', 'B', 'A']],
    [
      'a malformed push',
      ['A'],
      [{ type: '/src/modules/articleList/categoryStack/addCategoryToStack' }],
      ['A'],
    ],
    ['a pop of three', ['A', 'B', 'C'], [removeLastFromStack()], ['A']],
    ['a pop of one', ['A'], [removeLastFromStack()], []],
    ['a pop of none', [], [removeLastFromStack()], []],
    [
      'back: pop, then the start pushes the target',
      ['A', 'B', 'C'],
      [removeLastFromStack(), addCategoryToStack('B')],
      ['A', 'B'],
    ],
    ['a reset', ['A', 'B'], [resetCategoryStack()], []],
  ])('%s', (_name, stack, actions, expected) => {
    expect(stackAfter(stack, ...actions)).toEqual(expected);
  });

  // The top entry is the open category, so the way back is the entry below it. With fewer than two
  // entries there is none, and the reads give an empty string and false.
  it.each([
    [['A'], '', false],
    [['A', 'B'], 'A', true],
    [[], '', false],
  ])('reads %o as below-top %o and in-stack %s', (stack, last, has) => {
    expect(getLastCid(withStack(stack))).toBe(last);
    expect(hasCategoryiesInStack(withStack(stack))).toBe(has);
  });

  it('sets the current category and reads it with a default', () => {
    const state = categoryAsStore(undefined, setCurrentCid('S225'));
    expect(getCurrentCid(state)).toBe('S225');
    expect(getCurrentCid(categoryAsStore(undefined, init))).toBe('');
    const numberCid = { type: '/src/modules/currentCid/category/setCurrentCid', cid: 4 };
    // The number 4 is not accepted as a cid, and toBe asks for the very same state object, not an
    // equal copy.
    expect(categoryAsStore(state, numberCid)).toBe(state);
  });
});
