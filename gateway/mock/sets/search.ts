import { redirectVariant, searchPricesVariant, searchResultVariant } from '../branches';
import {
  articleRedirect,
  autocomplete,
  autocompleteRatings,
  categoryRedirect,
  contentRedirect,
  contentTabFilters,
  contentTabPages,
  furtherPage,
  genericResult,
  resolvedRedirects,
  searchPrices,
  searchResultCategory,
  searchResultFilters,
  zeroHitAssortment,
  zeroHitProjects,
  zeroHits,
} from '../fixtures/search';
import { always, type MockOperation } from '../responses';

const searchResults = {
  categoryRedirect,
  articleRedirect,
  contentRedirect,
  zeroHits,
  generic: genericResult,
};
const prices = {
  // The redirecting and zero-hit terms have no prices: a bare empty list, no `data` part.
  none: [] as const,
  ...searchPrices,
};

/** Search results, facets and filters, autocomplete, redirects, content tabs, zero hits. */
export const searchOperations = {
  searchResult: (variables) => searchResults[searchResultVariant(variables)],
  searchResultArticlePrices: (variables) => prices[searchPricesVariant(variables)],
  resolveRedirects: (variables) => resolvedRedirects[redirectVariant(variables)],
  searchResultArticles: always(furtherPage),
  searchResultCategory: always(searchResultCategory),
  searchResultFilters: always(searchResultFilters),
  autocompleteDataSuggestion: always(autocomplete),
  autocompleteDataDetails: always(autocomplete),
  autocompleteArticlesRating: always(autocompleteRatings),
  cmsSearchResultProjectFilters: always(contentTabFilters.projects),
  cmsSearchResultNewsFilters: always(contentTabFilters.news),
  cmsSearchResultMyKestrovaFilters: always(contentTabFilters.myKestrova),
  cmsSearchResultProjects: always(contentTabPages.projects),
  cmsSearchResultNews: always(contentTabPages.news),
  cmsSearchResultMyKestrova: always(contentTabPages.myKestrova),
  zeroHitPageProjects: always(zeroHitProjects),
  zeroHitPageAssortment: always(zeroHitAssortment),
} satisfies Record<string, MockOperation>;
