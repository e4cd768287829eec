// @vitest-environment jsdom
import type { Middleware } from 'redux';
import { EMPTY } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from '../../../app/core';
import { createTestStore } from '../../../testing/store';
import { setCurrentCid } from './category';
import { changeCategoryTreeOpen } from './categoryTreeOpen';
import { receivingCategoryPathFacets } from './list';
import {
  listModule,
  receivingNumberOfArticles,
  setFilterCid,
  snapshot,
  toggleFilterContainer,
} from './filter';
import { start } from './active';
import {
  abort,
  enterCategory,
  loadList,
  loadParentCategory,
  openArticlesForCid,
  openCategoryView,
} from './thunks';
import { facet } from './testFacets';

const NS = 'modules/articleList/filter';
let store: AppStore;
/**
 * The middleware looks this variable up at each action, so assigning a new array clears the log
 * without building a new store.
 */
let types: string[];

/** A store with the real reducers that writes down every plain action type it is handed. */
function freshStore() {
  types = [];
  const record: Middleware = () => (next) => (action) => {
    types.push((action as { type: string }).type);
    // Passing the action on is what lets the real reducers run, so the tests can check the state
    // as well as the log.
    return next(action);
  };
  // The root epic emits nothing, so an action such as the start only reaches the reducers and no
  // request or follow-up action comes from it.
  store = createTestStore({}, { rootEpic: () => EMPTY, tracking: record }).store as AppStore;
  // Drops whatever was logged while the store was being built.
  types = [];
}

const A = facet(['A'], 30);
const B = facet(['A', 'B'], 20);
const C = facet(['A', 'C'], 10);
/**
 * The only leaf, one level below B. B and C are siblings under A, which gives the thunks a
 * same-level and a deeper target to compare.
 */
const BL = facet(['A', 'B', 'BL'], 5, false);

/** Facets in the list, the filters applied on `filterCid`, and what is dispatched afterwards. */
function given(filterCid: string | null) {
  freshStore();
  store.dispatch(receivingCategoryPathFacets([A, B, C, BL]));
  // With null the store stays as it is when no filters have been applied.
  if (filterCid) store.dispatch(setFilterCid(filterCid));
  // The setup's own actions must not show up in the expected lists.
  types = [];
}

const slice = () => store.getState().articleList;

// openArticlesForCid and loadList put part of their work behind a timer; fake timers let a test
// look at the state before and after it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('openArticlesForCid', () => {
  // With filters on B, going to its sibling C drops filters and pages before the start, while B
  // itself or the deeper BL keeps them. Showing all articles drops the filters but sends no reset
  // of the pages.
  it.each([
    [
      'a sibling of the filtered category',
      'B',
      'C',
      false,
      [`${NS}/list/RESET_FILTERS`, 'articleList/RESET_DATA', 'articleList/start'],
    ],
    ['the filtered category itself', 'B', 'B', false, ['articleList/start']],
    ['a category of another level', 'B', 'BL', false, ['articleList/start']],
    ['a category without applied filters', null, 'C', false, ['articleList/start']],
    [
      'all articles of the current one',
      null,
      'B',
      true,
      [`${NS}/list/RESET_FILTERS`, 'articleList/start'],
    ],
  ])('closes the drawer at once and then opens %s', (_name, filterCid, cid, showAll, after) => {
    given(filterCid);
    // The thunk toggles the drawer, so it has to be open first for the toggle to close it.
    store.dispatch(changeCategoryTreeOpen());
    types = [];
    store.dispatch(openArticlesForCid(cid, showAll));
    // Nothing but the toggle may be sent before the timers run.
    expect(types).toEqual(['/src/modules/articleList/categoryTreeOpen/changeCategoryTreeOpen']);
    expect(slice().categoryTreeOpen).toBe(false);
    vi.runAllTimers();
    // Skips the toggle checked above and leaves out the loading-state actions, which are not the
    // subject here.
    expect(types.slice(1).filter((type) => !type.endsWith('SET_LOADING_STATE'))).toEqual(after);
    expect(slice().active.cid).toBe(cid);
  });
});

describe('loadParentCategory', () => {
  // The order counts: the current category is set before its path facets are asked for.
  const moves = [
    '/src/modules/currentCid/category/setCurrentCid',
    '/src/modules/currentCid/category/loadCategoryPatchFacets$',
  ];

  // Filters of BL at level 2 do not survive a move up to B at level 1, but filters of C do, since
  // B is on the same level. A filtered cid that the facets do not contain has no level to compare,
  // and its filters are dropped as well.
  it.each([
    ['above the filtered category', 'BL', 'B', [`${NS}/list/RESET_FILTERS`, ...moves]],
    ['to the filtered level', 'C', 'B', moves],
    [
      'with filters of a category not in the facets',
      'S999',
      'A',
      [`${NS}/list/RESET_FILTERS`, ...moves],
    ],
    ['without applied filters', null, 'A', moves],
  ])('moves the drawer %s', (_name, filterCid, cid, expected) => {
    given(filterCid);
    store.dispatch(loadParentCategory(cid));
    // No timers are run before this check, so the thunk has to send everything at once.
    expect(types.filter((type) => !type.endsWith('SET_LOADING_STATE'))).toEqual(expected);
    expect(slice().category.category.activeCid).toBe(cid);
  });
});

describe('entering and leaving', () => {
  it('enters a category with every list state reset first', () => {
    freshStore();
    store.dispatch(enterCategory('S225'));
    // The exact order is compared: every reset comes before the start, so none of them can wipe
    // what the start has set.
    expect(types).toEqual([
      '/src/modules/articleList/categoryTreeOpen/resetCategoryTreeOpen',
      'articleList/active/resetData',
      `${NS}/list/RESET_FILTERS_HARD`,
      `${NS}/ui/RESET_FILTER_CONTAINER`,
      `${NS}/currentFilterCid/resetFilterCid`,
      '/src/modules/articleList/categoryStack/resetCategoryStack',
      'articleList/start',
    ]);
  });

  it('opens the category drawer with the header closed and blocked', () => {
    freshStore();
    store.dispatch(openCategoryView());
    expect(types).toEqual([
      'header/start_closed_and_blocked',
      '/src/modules/articleList/categoryTreeOpen/changeCategoryTreeOpen',
    ]);
  });

  it('applies the panel: the drawer closes, then the list of the open category reloads in place', () => {
    freshStore();
    store.dispatch(start('S225'));
    store.dispatch(setCurrentCid('S225'));
    // Opens the panel, so that the toggle sent by loadList closes it.
    store.dispatch(toggleFilterContainer());
    types = [];
    store.dispatch(loadList());
    // The reload waits for the timer; until then only the panel has moved.
    expect(types).toEqual([`${NS}/ui/TOGGLE_FILTER_CONTAINER`]);
    vi.runAllTimers();
    expect(types).toContain('articleList/start');
    // The open category is now noted as the one the filters belong to, which later decides whether
    // a move keeps them.
    expect(slice().filter.filterCid).toBe('S225');
    // This flag marks a start made by the filters, as opposed to one that opens another category.
    expect(slice().active.noAdd).toBe(true);
  });

  it('aborts the panel back to the snapshot, keeping the open section', () => {
    freshStore();
    const brand = {
      filterCode: 'brand',
      filterType: 'MULTISELECT',
      values: [{ value: 'a', checked: false }],
    };
    // The state to return to: one filter with nothing checked, and 7 variants.
    store.dispatch(snapshot([brand], 7));
    store.dispatch(
      listModule.receivingUpdatedFilterData([brand, { ...brand, filterCode: 'size' }]),
    );
    store.dispatch(listModule.toggleFilter(2));
    store.dispatch(listModule.selectCheckboxFilter(1, 0));
    // Differs from the 7 of the snapshot, so the check below can tell that the old count came
    // back.
    store.dispatch(receivingNumberOfArticles(3));
    store.dispatch(toggleFilterContainer());
    store.dispatch(abort());
    const filter = slice().filter;
    expect(filter.ui.containerOpen).toBe(false);
    expect(filter.common.numberOfVariants).toBe(7);
    // The filter size arrived after the snapshot and is gone again. The comparison is exact, so it
    // also covers the index and open fields, which the raw filter record does not have.
    expect(filter.list).toEqual([
      { ...brand, index: 0, open: false, values: [{ value: 'a', checked: false, index: 0 }] },
    ]);
  });
});
