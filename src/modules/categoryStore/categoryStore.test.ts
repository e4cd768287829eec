/*
 * Checks how facet lists are written per category and read back. Writes go through the reducer
 * wrapped as the store runs it, so records that break the action type can be tried as well; reads
 * call the selector directly on hand-made stores.
 */
import { describe, expect, it } from 'vitest';
import { asStoreReducer } from '../../../testing/reducers';
import categoryStoreReducer, { addCategoryPathFacets, selectors } from '.';

const A = [{ cid: 'A' }];
// The reducer as the store runs it: also handed records that no creator makes.
const asStore = asStoreReducer(categoryStoreReducer);

describe('category store', () => {
  it.each([
    ['a first entry', {}, addCategoryPathFacets(A, 'S1'), { S1: A }],
    ['a later write wins', { S1: [] }, addCategoryPathFacets(A, 'S1'), { S1: A }],
    ['an empty list is stored', { S1: A }, addCategoryPathFacets([], 'S1'), { S1: [] }],
    [
      'malformed facets are stored as empty',
      {},
      {
        type: '/src/modules/categoryStore/categoryStore/addCategory',
        cid: 'S2',
        categoryPathFacets: 'x',
      },
      { S2: [] },
    ],
    [
      'a write without cid changes nothing',
      { S1: A },
      { type: '/src/modules/categoryStore/categoryStore/addCategory', categoryPathFacets: A },
      { S1: A },
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(asStore(state, action)).toEqual(expected);
  });

  // An empty list is an entry and comes back as such, while null means no entry. The toString row
  // shows that inherited object properties do not pass for categories.
  it.each([
    [{ S1: A }, 'S1', A],
    [{ S1: [] }, 'S1', []],
    [{ S1: A }, 'S2', null],
    [undefined, 'S1', null],
    [{}, 'toString', null],
  ])('reads %o at %s', (store, cid, expected) => {
    expect(selectors.getCategoryPathFacets(store, cid)).toEqual(expected);
  });
});
