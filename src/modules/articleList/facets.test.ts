/*
 * Checks the facet lookups against one small tree: which facet a cid leads to, its children, its
 * parents and its shown name. The expected values follow from two rules, that a leaf hands over to
 * its parent and that children keep the order of the list. Cids are compared in the table cases,
 * so a failure reads as a short list of letters.
 */
import { describe, expect, it } from 'vitest';
import {
  facetDisplayName,
  getChildCategoryFacet,
  getCurrentCategoryFacet,
  getCurrentCategoryFacetWithoutOptimize,
  getParentCategories,
  type CategoryFacet,
} from './facets';
import { facet } from './testFacets';

// A: top; B under A with leaf L and C (which has children D).
const A = facet(['A'], 30);
const B = facet(['A', 'B'], 20);
const L = facet(['A', 'B', 'L'], 5, false);
const C = facet(['A', 'B', 'C'], 15);
const D = facet(['A', 'B', 'C', 'D'], 15, false);
const TOP_LEAF = facet(['T'], 3, false);
/**
 * L stands before C, and getChildCategoryFacet keeps list order, so the children of B are expected
 * as L, C.
 */
const facets = [A, TOP_LEAF, B, L, C, D];

const cids = (list: CategoryFacet[]) => list.map((f) => f.cid);

describe('facet tree', () => {
  it.each([
    ['a facet with children', 'B', 'B'],
    ['a leaf, by its parent', 'L', 'B'],
    ['a deeper leaf', 'D', 'C'],
    ['a top-level leaf, by itself', 'T', 'T'],
    ['an unknown cid', 'X', null],
  ])('finds the current facet of %s', (_name, cid, expected) => {
    expect(getCurrentCategoryFacet(facets, cid)?.cid ?? null).toBe(expected);
  });

  it('gives null for a leaf whose parent is not listed', () => {
    // The lookup of the parent cid B finds nothing in this list, and the result is then null, not
    // the leaf.
    expect(getCurrentCategoryFacet([L], 'L')).toBeNull();
  });

  it('matches cids by type and value', () => {
    expect(getCurrentCategoryFacetWithoutOptimize([{ ...A, cid: '12' }], 12)).toBeNull();
    expect(getCurrentCategoryFacetWithoutOptimize(null, 'A')).toBeNull();
    // Two facets share the cid A; toBe pins the first one by identity.
    expect(getCurrentCategoryFacetWithoutOptimize([A, { ...A, count: 9 }], 'A')).toBe(A);
  });

  it('stops on a hierarchy that leads back to a facet already visited', () => {
    const P = { ...facet(['Q', 'P'], 1, false) };
    const Q = { ...facet(['P', 'Q'], 1, false) };
    // P hands over to Q, whose parent is P again and already visited, so the walk ends on Q.
    expect(getCurrentCategoryFacet([P, Q], 'P')?.cid).toBe('Q');
    const self = facet(['S', 'S'], 1, false);
    expect(getCurrentCategoryFacet([self], 'S')?.cid).toBe('S');
  });

  it.each([
    ['a facet with children', 'B', ['L', 'C']],
    ['a leaf: its siblings', 'L', ['L', 'C']],
    ['the top', 'A', ['B']],
    ['a top-level leaf', 'T', []],
    ['an unknown cid', 'X', []],
  ])('lists the children of %s', (_name, cid, expected) => {
    expect(cids(getChildCategoryFacet(facets, cid))).toEqual(expected);
  });

  // The path is taken from the facet found, not from the leaf: L leads to B, whose hierarchy A, B
  // loses its last entry and leaves A.
  it.each([
    ['a leaf at level 2', 'L', ['A']],
    ['a level-3 leaf', 'D', ['A', 'B']],
    ['a top-level leaf', 'T', []],
    ['an unknown cid', 'X', []],
  ])('lists the parents of %s', (_name, cid, expected) => {
    expect(getParentCategories(facets, cid).map((p) => p.cid)).toEqual(expected);
  });

  it.each([
    ['a facet', B, 'name of B'],
    ['no facet', null, ''],
    ['a facet without hierarchy', { cid: 'Z' }, ''],
  ])('names %s', (_name, value, expected) => {
    // The expected text is the name of the last hierarchy entry, not the facet's own name field,
    // which holds the whole path.
    expect(facetDisplayName(value)).toBe(expected);
  });
});
