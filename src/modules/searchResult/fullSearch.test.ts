// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { Action } from '../../../app/core';
import { runThunk } from '../../../testing/navigation';
import { startFullSearch, startFullSearchForTerm } from './fullSearch';

/**
 * The exact order startFullSearch dispatches in, with the search request last. The four filter
 * resets follow the order of its TABS list, so reordering that list breaks this expectation.
 */
const STEPS = [
  'searchResult/articles/clearArticles',
  'searchResult/RESET_DATA',
  'searchResult/newsList/RESET_DATA',
  'searchResult/myKestrovaList/RESET_DATA',
  'searchResult/projectsList/RESET_DATA',
  '/src/modules/searchResult/currentTabPage/setCurrentTabPage',
  'Navigation/NAVIGATE',
  '/src/modules/searchResult/categoryTreeOpen/resetCategoryTreeOpen',
  '/src/modules/articleList/categoryTreeOpen/resetCategoryTreeOpen',
  'modules/searchResult/filter/currentFilterCid/resetFilterCid',
  '/src/modules/searchResult/category/resetCurrentCid',
  '/src/modules/searchResult/categoryStack/resetCategoryStack',
  'modules/searchResult/filter/list/RESET_FILTERS_HARD',
  'modules/searchResult/myKestrovaFilter/list/RESET_FILTERS_HARD',
  'modules/searchResult/projectFilter/list/RESET_FILTERS_HARD',
  'modules/searchResult/newsFilter/list/RESET_FILTERS_HARD',
  'modules/searchResult/filter/ui/RESET_FILTER_CONTAINER',
  'modules/searchResult/myKestrovaFilter/ui/RESET_FILTER_CONTAINER',
  'modules/searchResult/projectFilter/ui/RESET_FILTER_CONTAINER',
  'modules/searchResult/newsFilter/ui/RESET_FILTER_CONTAINER',
  'header/close_search',
  'articleList/active/resetData',
  'search/result/searchrequest$',
];

/**
 * The thunk reads nothing from the state but the search input, so this slice is enough.
 */
const state = { search: { searchInput: 'Bohrer', autocompleteData: {} } };
const typesOf = (sent: unknown[]) => (sent as Action[]).map((action) => action.type);

describe('full search start', () => {
  // The history entry comes after the search request and is the only difference between the two
  // runs.
  it.each([
    [true, [...STEPS, 'search/searchHistory/addSearchTerm']],
    [false, STEPS],
  ])('with history %s sends its steps in order', (addToHistory, expected) => {
    const sent = runThunk(startFullSearch(addToHistory), undefined, state);
    expect(typesOf(sent)).toEqual(expected);
  });

  it('opens the result on its first tab and records the term of the start', () => {
    const sent = runThunk(startFullSearch(), undefined, state) as Action[];
    // Positions 5 and 6 are the tab page and the navigation in STEPS. A step added before them
    // shifts both, and these indices have to move along.
    expect(sent[5]).toMatchObject({ number: 1 });
    expect(sent[6]).toMatchObject({ routeName: 'searchResult' });
    expect(sent.at(-1)).toEqual({
      type: 'search/searchHistory/addSearchTerm',
      searchTerm: 'Bohrer',
    });
  });

  it('sets the term first when one is given', () => {
    // The term has to be stored first because the thunk reads it from the state when it runs. The
    // thunk is not run here, so the history flag has no effect on this case.
    const [setText, thunk] = startFullSearchForTerm('holz', false);
    expect(setText).toEqual({ type: 'search/setTerm', val: 'holz' });
    expect(typeof thunk).toBe('function');
  });
});
