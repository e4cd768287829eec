import type { CategoryFacet } from '../categoryStore';

export type { CategoryFacet };

export type FacetList = readonly CategoryFacet[] | null | undefined;

const hierarchyOf = (facet: CategoryFacet) =>
  Array.isArray(facet.categoryHierarchy) ? facet.categoryHierarchy : [];

/** The first facet of this cid (same type and value), or null. */
export function getCurrentCategoryFacetWithoutOptimize(
  facets: FacetList,
  cid: unknown,
): CategoryFacet | null {
  if (!Array.isArray(facets)) return null;
  return facets.find((facet) => facet.cid === cid) ?? null;
}

/**
 * The facet of this cid, a leaf replaced by its parent, so the drawer never shows a leaf as its
 * level. A hierarchy that leads back to a facet already visited stops at the facet that
 * leads back.
 */
export function getCurrentCategoryFacet(facets: FacetList, cid: unknown): CategoryFacet | null {
  const visited = new Set<CategoryFacet>();
  let facet = getCurrentCategoryFacetWithoutOptimize(facets, cid);
  while (facet && facet.hasChildNodes === false && !visited.has(facet)) {
    visited.add(facet);
    const hierarchy = hierarchyOf(facet);
    if (hierarchy.length < 2) return facet;
    const parentCid = hierarchy[hierarchy.length - 2]?.cid;
    const parent = getCurrentCategoryFacetWithoutOptimize(facets, parentCid);
    if (!parent) return null;
    if (visited.has(parent)) return facet;
    facet = parent;
  }
  return facet;
}

/** The direct children of the current facet of this cid, in list order. */
export function getChildCategoryFacet(facets: FacetList, cid: unknown): CategoryFacet[] {
  const node = getCurrentCategoryFacet(facets, cid);
  if (!node || !Array.isArray(facets)) return [];
  const level = Number.parseInt(node.level ?? '', 10);
  return facets.filter(
    (facet) =>
      hierarchyOf(facet)[level]?.cid === node.cid &&
      Number.parseInt(facet.level ?? '', 10) === level + 1,
  );
}

/** The ancestors of the current facet of this cid, top level first. */
export function getParentCategories(facets: FacetList, cid: unknown) {
  const node = getCurrentCategoryFacet(facets, cid);
  return node ? hierarchyOf(node).slice(0, -1) : [];
}

/** The name the app shows for a facet: the last entry of its hierarchy. */
export function facetDisplayName(facet: CategoryFacet | null | undefined): string {
  if (!facet) return '';
  const hierarchy = hierarchyOf(facet);
  return hierarchy[Math.max(hierarchy.length - 1, 0)]?.name ?? '';
}
