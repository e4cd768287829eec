import { articleListVariant } from '../branches';
import {
  articleList,
  articleListFilters,
  articleListTeaser,
  assortment,
  categoryPathFacets,
  categoryTree,
} from '../fixtures/catalogue';
import { always, type MockOperation } from '../responses';

/** Assortment, category facets and article lists with their teasers and filters. */
export const catalogueOperations = {
  assortment: always(assortment),
  categoryTree: always(categoryTree),
  categoryPathFacets: always(categoryPathFacets),
  articleListTeaser: always(articleListTeaser),
  articleListFilters: always(articleListFilters),
  articleList: (variables) => articleList[articleListVariant(variables)],
} satisfies Record<string, MockOperation>;
