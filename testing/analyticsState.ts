import type { AppState } from '../app/core/types';
import articleDetailReducer, { ACTION_TYPES } from '../src/modules/articleDetail';
import articleListReducer, {
  receivingCategoryPathFacets,
  start,
  type CategoryFacet,
} from '../src/modules/articleList';
import { asStoreReducer, initialOf } from './reducers';

/**
 * The facets of one category path, top level first, as the gateway sends them: one facet per
 * level, each holding the path down to itself. `leaf` makes the last level one without children.
 */
export function pathFacets(path: readonly string[], { leaf = false } = {}): CategoryFacet[] {
  return path.map((cid, level) => ({
    cid,
    name: `Kategorie ${cid}`,
    level: String(level),
    hasChildNodes: !(leaf && level === path.length - 1),
    categoryHierarchy: path.slice(0, level + 1).map((c) => ({ cid: c, name: `Kategorie ${c}` })),
  }));
}

/** The article list slice after `cid` was opened and `facets` arrived. */
export function articleListOpenAt(cid: string | null, facets: CategoryFacet[] = []) {
  const opened =
    cid === null ? initialOf(articleListReducer) : articleListReducer(undefined, start(cid));
  return articleListReducer(opened, receivingCategoryPathFacets(facets));
}

/** The article page of the mock back end, as its answer holds it. */
export const ARTICLE_ANSWER = {
  articleDetail: { articleCode: '8704400', title: 'Akku-Bohrschrauber' },
  priceDV: { displayPrice: { price: '17,00', currency: '€', unitDisplayString: 'ST' } },
};

/** The detail slice after an answer as a test spells it, malformed ones included. */
export function articleDetailOf(answer: unknown) {
  const received = { type: ACTION_TYPES.receiveArticleDetail, articleDetail: answer };
  return asStoreReducer(articleDetailReducer)(undefined, received);
}

/** A root state of just the slices a test names; every reader must cope with the others missing. */
export const analyticsState = (slices: Record<string, unknown>): AppState =>
  slices as unknown as AppState;
