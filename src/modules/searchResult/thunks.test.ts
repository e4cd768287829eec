// @vitest-environment jsdom
import type { Middleware } from 'redux';
import { EMPTY } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from '../../../app/core';
import { createTestStore } from '../../../testing/store';
import { I18n } from '../../../translations';
import { facet } from '../articleList/testFacets';
import { setCategoryPathFacets } from './articleResult';
import { currentFilterCid } from './filters';
import { loadParentCategory, openArticlesForCidAndSearchTerm, openUrl } from './thunks';

/**
 * Prefix of the article filter's action types, used to spell out the expected log entries below.
 */
const NS = 'modules/searchResult/filter';
/**
 * The paths form a small tree: B and C share the parent A, and BL sits under B. That gives the
 * tests a sibling (B to C), a child (B to BL) and a parent (BL to B) to move between.
 */
const A = facet(['A'], 30);
const B = facet(['A', 'B'], 20);
const C = facet(['A', 'C'], 10);
const BL = facet(['A', 'B', 'BL'], 5, false);

let store: AppStore;
/**
 * Shared by the middleware and the tests. The middleware reads this variable on each action, so
 * assigning a new array in given() redirects the log as well.
 */
let types: string[] = [];

/**
 * Builds a fresh store, seeds the facets and, if asked, the category that carries the filters.
 * Setting up dispatches actions too, so the log is emptied last and starts with the thunk under
 * test.
 */
function given(filterCid: string | null) {
  const record: Middleware = () => (next) => (action) => {
    types.push((action as { type: string }).type);
    return next(action);
  };
  // A root epic that emits nothing keeps follow-up actions of epics out of the log.
  store = createTestStore({}, { rootEpic: () => EMPTY, tracking: record }).store as AppStore;
  store.dispatch(setCategoryPathFacets([A, B, C, BL]));
  if (filterCid) store.dispatch(currentFilterCid.setFilterCid(filterCid));
  types = [];
}

// openArticlesForCidAndSearchTerm puts most of its work behind runAfterInteractions; with fake
// timers the tests decide when that part runs.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The order matters: the lists below compare whole sequences, and the back-step test picks entries
 * 0 and 2 by index.
 */
const opened = [
  '/src/modules/searchResult/category/setCurrentCid',
  '/src/modules/searchResult/categoryStack/addCategoryToStack',
  'search/result/loadnewarticles$',
];

describe('opening the articles of a result category', () => {
  // The last column is what follows the drawer toggle. Filters on B do not fit its sibling C, so
  // filters and data are reset; going from B to BL or from BL to B keeps them. With resetFilter
  // true the filters go, but RESET_DATA is not dispatched.
  it.each([
    [
      'a sibling of the filtered one',
      'B',
      'C',
      false,
      [`${NS}/list/RESET_FILTERS`, 'searchResult/RESET_DATA', ...opened],
    ],
    ['a child of the filtered one', 'B', 'BL', false, opened],
    ['the parent of the filtered one', 'BL', 'B', false, opened],
    ['all articles of the current one', null, 'B', true, [`${NS}/list/RESET_FILTERS`, ...opened]],
  ])('%s', (_, filterCid, cid, resetFilter, after) => {
    given(filterCid);
    store.dispatch(openArticlesForCidAndSearchTerm(cid, resetFilter));
    // Before the timers run, the toggle alone has been dispatched; the rest is still deferred.
    expect(types).toEqual(['/src/modules/searchResult/categoryTreeOpen/changeCategoryTreeOpen']);
    vi.runAllTimers();
    expect(types.slice(1)).toEqual(after);
    expect(store.getState().searchResult.category).toEqual({
      currentCid: cid,
      categoryStack: [cid],
    });
  });

  it('the back step at the last entry opens the whole result, pushing nothing', () => {
    given(null);
    // The third argument, closeTree, is false, so no toggle is logged. For the empty cid,
    // NOREALACTION stands where a push onto the stack would be.
    store.dispatch(openArticlesForCidAndSearchTerm('', true, false));
    vi.runAllTimers();
    expect(types).toEqual([`${NS}/list/RESET_FILTERS`, opened[0], 'NOREALACTION', opened[2]]);
    expect(store.getState().searchResult.category.categoryStack).toEqual([]);
  });
});

describe('moving up in the result categories', () => {
  const reload = [
    `${NS}/list/RESET_FILTERS`,
    '/src/modules/searchResult/category/navigateInCategory$',
  ];
  // Filters on BL lie deeper than the target B and are reset. C is on the same level as B, and A
  // is above it, so those two cases log nothing before setCurrentCid.
  it.each([
    ['the whole result, no filters', null, '', reload],
    ['above the filtered one', 'BL', 'B', reload],
    ['to the filtered level', 'C', 'B', []],
    ['below the filtered one', 'A', 'B', []],
  ])('%s', (_, filterCid, cid, before) => {
    given(filterCid);
    store.dispatch(loadParentCategory(cid));
    // No timers are advanced here, because loadParentCategory dispatches synchronously.
    expect(types).toEqual([...before, '/src/modules/searchResult/category/setCurrentCid']);
  });
});

describe('web-shop pages', () => {
  const main = I18n.t('global.mainUrl');
  // Appended straight to a bare host, "@…" would turn that host into user info and ".…" would
  // lengthen its name; the slash in between keeps both inside the path. An address that brings its
  // own host yields no action.
  it.each([
    ['/projekte/bad.html', `${main}/projekte/bad.html`],
    ['@evil.example/x', `${main}/@evil.example/x`],
    ['.evil.example/x', `${main}/.evil.example/x`],
    ['//evil.example/x', null],
    ['https://evil.example/x', null],
  ])('%s opens %s', (path, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const actions = openUrl(path);
    if (expected === null) expect(actions).toEqual([]);
    else
      expect(actions).toContainEqual({ type: 'modules/webview/webview/PUSH_URL', url: expected });
  });
});
