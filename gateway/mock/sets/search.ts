import { redirectVariant, searchPricesVariant, searchResultVariant } from '../branches';
import { categoryRedirect, contentRedirect, zeroHits } from '../fixtures/search/redirects';
import { EMPTY_RESPONSE, pending, type MockOperation } from '../responses';

/** The search fixtures by variant, until they are written. */
const searchResults = {
  categoryRedirect,
  articleRedirect: EMPTY_RESPONSE,
  contentRedirect,
  zeroHits,
  generic: EMPTY_RESPONSE,
};
const searchPrices = {
  // The redirecting and zero-hit terms have no prices: a bare empty list, no `data` part.
  none: [] as const,
  one: EMPTY_RESPONSE,
  twenty: EMPTY_RESPONSE,
};
const redirects = {
  registration: EMPTY_RESPONSE,
  assortment: EMPTY_RESPONSE,
};

/** Search results, facets and filters, autocomplete, redirects, content tabs, zero hits. */
export const searchOperations = {
  searchResult: (variables) => searchResults[searchResultVariant(variables)],
  searchResultArticlePrices: (variables) => searchPrices[searchPricesVariant(variables)],
  resolveRedirects: (variables) => redirects[redirectVariant(variables)],
  ...pending([
    'searchResultArticles',
    'searchResultCategory',
    'searchResultFilters',
    'autocompleteDataSuggestion',
    'autocompleteDataDetails',
    'autocompleteArticlesRating',
    'cmsSearchResultProjectFilters',
    'cmsSearchResultNewsFilters',
    'cmsSearchResultMyKestrovaFilters',
    'cmsSearchResultProjects',
    'cmsSearchResultNews',
    'cmsSearchResultMyKestrova',
    'zeroHitPageProjects',
    'zeroHitPageAssortment',
  ]),
} satisfies Record<string, MockOperation>;
