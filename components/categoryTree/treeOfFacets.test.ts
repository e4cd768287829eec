// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { CategoryFacet } from '../../src/modules/articleList';
import { treeOfFacets } from './treeOfFacets';

/**
 * The path runs from the top category to the facet itself: ['S1', 'S2'] makes facet S2 on level
 * '1', with both names in its hierarchy.
 */
const facet = (path: string[], count: number, hasChildNodes: boolean): CategoryFacet => ({
  cid: path[path.length - 1],
  level: String(path.length - 1),
  count,
  hasChildNodes,
  categoryHierarchy: path.map((cid) => ({ cid, name: `Name ${cid}` })),
});

/**
 * A single branch: S1 holds S2, which holds the leaves S3 and S4. The counts all differ, so a
 * value taken from the wrong facet shows up.
 */
const FACETS = [
  facet(['S1'], 20, true),
  facet(['S1', 'S2'], 8, true),
  facet(['S1', 'S2', 'S3'], 5, false),
  facet(['S1', 'S2', 'S4'], 3, false),
];

const row = (cid: string, numberOfArticles: number, haveSubItems: boolean) => ({
  name: `Name ${cid}`,
  numberOfArticles,
  haveSubItems,
  cid,
});

describe('drawer tree of a facet list', () => {
  // Asking for the leaf S3 expects the same tree as asking for S2: the leaf has no rows of its
  // own, so its siblings are shown under their parent.
  it.each([
    ['a top category', 'S1', [row('S2', 8, true)], 'S1', 20, []],
    ['a category with leaves', 'S2', [row('S3', 5, false), row('S4', 3, false)], 'S2', 8, ['S1']],
    [
      'a leaf, on its parent level',
      'S3',
      [row('S3', 5, false), row('S4', 3, false)],
      'S2',
      8,
      ['S1'],
    ],
    ['an unknown category', 'S9', [], '', 0, []],
  ])('shows %s', (_name, cid, categories, currentCid, count, parents) => {
    const tree = treeOfFacets(FACETS, cid);
    expect(tree.categories).toEqual(categories);
    // An unknown category has to give an empty name, not the prefix 'Name ' alone.
    expect(tree.headerCategory.currentElement).toEqual({
      name: currentCid ? `Name ${currentCid}` : '',
      numberOfArticles: count,
      cid: currentCid,
    });
    expect(tree.headerCategory.parentCategories.map((entry) => entry.cid)).toEqual(parents);
  });

  it('draws nothing from a missing list', () => {
    expect(treeOfFacets(null, 'S1')).toEqual({
      categories: [],
      headerCategory: {
        parentCategories: [],
        currentElement: { name: '', numberOfArticles: 0, cid: '' },
      },
    });
  });
});
