/*
 * Converts a flat facet list into the props that CategoryTreeList draws. The article list module's
 * functions find the current facet, its children and its parents; the code here maps their fields
 * and fills the gaps.
 */
import {
  facetDisplayName,
  getChildCategoryFacet,
  getCurrentCategoryFacet,
  getParentCategories,
  type FacetList,
} from '../../src/modules/articleList';
import type { HeaderCategory } from './CategoryTreeList';
import type { TreeRow } from './CategoryTreeRows';

/** The drawer's rows and header for a category, from a flat facet list. */
export function treeOfFacets(
  facets: FacetList,
  cid: string,
): { categories: TreeRow[]; headerCategory: HeaderCategory } {
  const current = getCurrentCategoryFacet(facets, cid);
  // Only an explicit false makes a row a leaf: a facet without hasChildNodes gets an arrow and
  // loads a level when tapped. Without a current facet, count and cid fall back to 0 and ''.
  return {
    categories: getChildCategoryFacet(facets, cid).map((facet) => ({
      name: facetDisplayName(facet),
      numberOfArticles: facet.count ?? 0,
      haveSubItems: facet.hasChildNodes !== false,
      cid: facet.cid ?? '',
    })),
    headerCategory: {
      parentCategories: getParentCategories(facets, cid),
      currentElement: {
        name: facetDisplayName(current),
        numberOfArticles: current?.count ?? 0,
        cid: current?.cid ?? '',
      },
    },
  };
}
