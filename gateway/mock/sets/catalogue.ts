import { articleListVariant } from '../branches';
import { EMPTY_RESPONSE, pending, type MockOperation } from '../responses';

/** The article list fixtures by variant, until they are written. */
const articleLists = {
  oneArticle: EMPTY_RESPONSE,
  empty: EMPTY_RESPONSE,
  default: EMPTY_RESPONSE,
};

/** Assortment, category facets and article lists with their teasers and filters. */
export const catalogueOperations = {
  ...pending([
    'assortment',
    'categoryTree',
    'categoryPathFacets',
    'articleListTeaser',
    'articleListFilters',
  ]),
  articleList: (variables) => articleLists[articleListVariant(variables)],
} satisfies Record<string, MockOperation>;
