import type { CategoryFacet } from './facets';

/** A facet of the given path (top level first), its count and whether it has children. */
export function facet(
  path: string[],
  count = 1,
  hasChildNodes: boolean | undefined = true,
): CategoryFacet {
  const cid = path[path.length - 1] ?? '';
  return {
    count,
    name: `${path.length - 1}/${path.map((p) => `${p}:${p}/`).join('')}`,
    level: String(path.length - 1),
    cid,
    ...(hasChildNodes === undefined ? {} : { hasChildNodes }),
    categoryHierarchy: path.map((p) => ({ name: `name of ${p}`, cid: p })),
  };
}
