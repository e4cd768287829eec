// Full search with its further pages, prices, facets and filters, the content tabs, link
// redirects and autocomplete.
// Plain template literals on purpose: crash reports are named after the MD5 of each text.

import {
  CATEGORY_FACET,
  FILTER,
  RAW_ARTICLE,
  REDIRECT_FILTER,
  STATUS_CODES,
  TEASER_TARGET,
} from './answerBlocks';
import { query } from './query';

/** The hits of one content tab, for its header. */
const TAB_COUNT = { countResult: 'number', title: 'text' } as const;

/** A result page's counts and its category facets. */
const RESULT_PAGE = {
  title: 'scalar',
  pageSize: 'number',
  pageNumber: 'number',
  pageCount: 'number',
  solrQuery: 'scalar',
  countResult: 'number',
  countResultVariants: 'number',
  newCategoryPath: 'text',
  categoryPathFacets: [CATEGORY_FACET],
} as const;

/** A list article of a search, with its category path and its price's whole text. */
const SEARCH_ARTICLE = {
  ...RAW_ARTICLE,
  categoryPath: 'text',
  standardPrice: { ...RAW_ARTICLE.standardPrice, completePrice: 'text' },
} as const;

/** The online or market prices of a page's articles. */
const LIST_PRICES = {
  bracketPrice: { price: 'text', unitDisplayString: 'text' },
  guidingPrice: { price: 'text', unitDisplayString: 'text', currency: 'text' },
} as const;

/** One page of a content tab. */
const CMS_PAGE = {
  pageSize: 'number',
  pageNumber: 'number',
  pageCount: 'number',
  countResult: 'number',
  cmsEntries: [{ headline: 'text', excerpt: 'text', url: 'text' }],
} as const;

/** A content tab's count and filters. */
const CMS_FILTERS = { countResult: 'number', filters: [FILTER] } as const;

/**
 * The first request of a search: besides the articles it brings the tab counts, teasers and a
 * possible redirect, which searchResultArticles leaves out. Only the term is required. The page
 * size is fixed at 20 in all four documents on the searchResult field, so the same pageNumber cuts
 * equally long pages in each. The tabs' count is renamed to countResult, the name the cms
 * documents use. redirect is spelled out in the table because it also selects version and
 * isRedirect. RESULT_PAGE covers the fields from title to categoryPathFacets, so those must change
 * together with searchResultArticles.
 */
export const searchResult = query(
  `query ($term: String!, $pageNumber: Int, $categoryPath: String, $filters: [FilterInput], $sortOrder: String, $marketCode: Int) {
  searchResult(term: $term, pageNumber: $pageNumber, categoryPath: $categoryPath, pageSize: 20, filters: $filters, sortOrder: $sortOrder, market: $marketCode) {
    cms {
      tabHeader {
        term
        cmsTabData {
          myKestrova {
            countResult: count
            title
          }
          news {
            countResult: count
            title
          }
          projects {
            countResult: count
            title
          }
        }
      }
    }
    usedTerm
    searchTeaser {
      headline
      topline
      target {
        data
        type
        hasFilter
        redirectFilter {
          filterValues
        }
      }
      image {
        path
      }
    }
    currentCID
    redirect {
      version
      isRedirect
      data
      type
      hasFilter
      redirectFilter {
        filterValues
      }
    }
    title
    pageSize
    pageNumber
    pageCount
    solrQuery
    countResult
    countResultVariants
    newCategoryPath
    categoryPathFacets {
      count
      name
      level
      cid
      hasChildNodes
      categoryHierarchy {
        name
        cid
      }
    }
    _rawArticles {
      title
      highlight
      articleCode
      configurable
      energyEfficiencyRank
      energyEfficiencyClass
      energyEfficiencyLabel
      energyEfficiencyData
      categoryPath
      imageUrl
      multipleVariantsText
      articleRatingsTotal {
        ratingsAverage
        ratingsCount
        ratingsDistribution
      }
      standardPrice {
        unit
        currency
        completePrice
        value
      }
    }
  }
}`,
  {
    searchResult: {
      cms: {
        tabHeader: {
          term: 'scalar',
          cmsTabData: { myKestrova: TAB_COUNT, news: TAB_COUNT, projects: TAB_COUNT },
        },
      },
      usedTerm: 'text',
      searchTeaser: [
        { headline: 'text', topline: 'text', target: TEASER_TARGET, image: { path: 'text' } },
      ],
      currentCID: 'text',
      redirect: {
        version: 'number',
        isRedirect: 'boolean',
        data: 'text',
        type: 'text',
        hasFilter: 'boolean',
        redirectFilter: REDIRECT_FILTER,
      },
      ...RESULT_PAGE,
      _rawArticles: [SEARCH_ARTICLE],
    },
  },
);

/**
 * Prices and stock codes for a page of articles, fetched apart from the list itself. Term, page,
 * category, filters and sort order must be those of the page on display; with another sortOrder,
 * for example, the same pageNumber would bring prices of other articles. The selected articleCode
 * lets a caller match prices to list entries by code instead of by position. Online and market
 * prices share one table block, so a field added to one of them has to be added to the other as
 * well.
 */
export const searchResultArticlePrices = query(
  `query ($term: String!, $pageNumber: Int, $categoryPath: String, $filters: [FilterInput], $sortOrder: String) {
  searchResult(term: $term, pageNumber: $pageNumber, categoryPath: $categoryPath, pageSize: 20, filters: $filters, sortOrder: $sortOrder) {
    articles {
      articleDetail {
        articleCode
      }
      stock {
        displayStatusDV {
          code
        }
        displayStatusMarket {
          code
        }
      }
      priceDV {
        bracketPrice {
          price
          unitDisplayString
        }
        guidingPrice {
          price
          unitDisplayString
          currency
        }
      }
      priceMarket {
        bracketPrice {
          price
          unitDisplayString
        }
        guidingPrice {
          price
          unitDisplayString
          currency
        }
      }
    }
  }
}`,
  {
    searchResult: {
      articles: [
        {
          articleDetail: { articleCode: 'text' },
          stock: STATUS_CODES,
          priceDV: LIST_PRICES,
          priceMarket: LIST_PRICES,
        },
      ],
    },
  },
);

/**
 * A page of entries without its filters, which cmsSearchResultProjectFilters fetches from the same
 * field. Turning the page therefore doesn't load the filters again. No page size is sent, so a
 * caller has to take pageSize and pageCount from the answer and not assume the 20 of the article
 * search.
 */
export const cmsSearchResultProjects = query(
  `query ($pageNumber: Int, $term: String!, $filters: [FilterInput]) {
  cmsSearchResultProjects(term: $term, pageNumber: $pageNumber, filters: $filters) {
    pageSize
    pageNumber
    pageCount
    countResult
    cmsEntries {
      headline
      excerpt
      url
    }
  }
}`,
  { cmsSearchResultProjects: CMS_PAGE },
);

/**
 * The filters with the hit count but no entries, so a changed choice of filters can be counted
 * without loading a page. The server's filterValues is renamed to values, the name that the table
 * and callers use. Its answer stands under the same key, cmsSearchResultProjects, as that of the
 * page document, but has a different shape; storing one over the other would lose entries or
 * filters.
 */
export const cmsSearchResultProjectFilters = query(
  `query ($term: String!, $filters: [FilterInput]) {
  cmsSearchResultProjects(term: $term, filters: $filters) {
    countResult
    filters {
      title
      filterType
      filterCode
      hidden
      values: filterValues {
        active
        count
        checked
        title
        filterValueCode
        value
      }
    }
  }
}`,
  { cmsSearchResultProjects: CMS_FILTERS },
);

/**
 * The same variables and selection as the projects page, on the news field. The tabs share
 * CMS_PAGE, so a field added to that block must be selected in all three page texts, or table and
 * text no longer agree.
 */
export const cmsSearchResultNews = query(
  `query ($pageNumber: Int, $term: String!, $filters: [FilterInput]) {
  cmsSearchResultNews(term: $term, pageNumber: $pageNumber, filters: $filters) {
    pageSize
    pageNumber
    pageCount
    countResult
    cmsEntries {
      headline
      excerpt
      url
    }
  }
}`,
  { cmsSearchResultNews: CMS_PAGE },
);

/**
 * The filters of the news tab, with the same selection as for projects. No pageNumber is declared,
 * since the selected count and filters describe the whole result and not one page of it.
 */
export const cmsSearchResultNewsFilters = query(
  `query ($term: String!, $filters: [FilterInput]) {
  cmsSearchResultNews(term: $term, filters: $filters) {
    countResult
    filters {
      title
      filterType
      filterCode
      hidden
      values: filterValues {
        active
        count
        checked
        title
        filterValueCode
        value
      }
    }
  }
}`,
  { cmsSearchResultNews: CMS_FILTERS },
);

/**
 * The page document of the third tab. Its argument order differs from the projects text; GraphQL
 * ignores that order, but the MD5 doesn't, so tidying it would rename the crash reports.
 */
export const cmsSearchResultMyKestrova = query(
  `query ($pageNumber: Int, $term: String!, $filters: [FilterInput]) {
  cmsSearchResultMyKestrova(term: $term, pageNumber: $pageNumber, filters: $filters) {
    pageSize
    pageNumber
    pageCount
    countResult
    cmsEntries {
      headline
      excerpt
      url
    }
  }
}`,
  { cmsSearchResultMyKestrova: CMS_PAGE },
);

/**
 * The filters of the third tab. CMS_FILTERS and the FILTER block inside it are shared with the
 * other two filter documents, so a change to either block reaches all of them and must be matched
 * in their texts.
 */
export const cmsSearchResultMyKestrovaFilters = query(
  `query ($term: String!, $filters: [FilterInput]) {
  cmsSearchResultMyKestrova(term: $term, filters: $filters) {
    countResult
    filters {
      title
      filterType
      filterCode
      hidden
      values: filterValues {
        active
        count
        checked
        title
        filterValueCode
        value
      }
    }
  }
}`,
  { cmsSearchResultMyKestrova: CMS_FILTERS },
);

/**
 * Articles come in two lists: _rawArticles holds the list data, articles adds the online bracket
 * price. Each carries an article code, directly in the first and under articleDetail in the
 * second, so a caller can join them by code. The counts and facets are selected again with the
 * page, using the same block as searchResult. The tab counts, teasers, redirect, used term and
 * current category aren't, so a caller that needs them later must keep them from the first answer.
 */
export const searchResultArticles = query(
  `query ($term: String!, $pageNumber: Int, $categoryPath: String, $filters: [FilterInput], $sortOrder: String) {
  searchResult(term: $term, pageNumber: $pageNumber, categoryPath: $categoryPath, pageSize: 20, filters: $filters, sortOrder: $sortOrder) {
    title
    pageSize
    pageNumber
    pageCount
    solrQuery
    countResult
    countResultVariants
    newCategoryPath
    categoryPathFacets {
      count
      name
      level
      cid
      hasChildNodes
      categoryHierarchy {
        name
        cid
      }
    }
    articles {
      articleDetail {
        articleCode
      }
      priceDV {
        bracketPrice {
          price
          unitDisplayString
        }
      }
    }
    _rawArticles {
      title
      highlight
      articleCode
      configurable
      energyEfficiencyRank
      energyEfficiencyClass
      energyEfficiencyLabel
      energyEfficiencyData
      categoryPath
      imageUrl
      multipleVariantsText
      articleRatingsTotal {
        ratingsAverage
        ratingsCount
        ratingsDistribution
      }
      standardPrice {
        unit
        currency
        completePrice
        value
      }
    }
  }
}`,
  {
    searchResult: {
      ...RESULT_PAGE,
      articles: [
        {
          articleDetail: { articleCode: 'text' },
          priceDV: { bracketPrice: { price: 'text', unitDisplayString: 'text' } },
        },
      ],
      _rawArticles: [SEARCH_ARTICLE],
    },
  },
);

/**
 * Facets alone, for when the category tree is needed without articles. There is no sortOrder, as
 * no articles are selected whose order could matter. The facet block is the one inside
 * RESULT_PAGE, so the facets have the same shape here as in a full search and the same code can
 * read them.
 */
export const searchResultCategory = query(
  `query ($term: String!, $pageNumber: Int, $categoryPath: String, $filters: [FilterInput]) {
  searchResult(term: $term, pageNumber: $pageNumber, categoryPath: $categoryPath, pageSize: 20, filters: $filters) {
    categoryPathFacets {
      count
      name
      level
      cid
      hasChildNodes
      categoryHierarchy {
        name
        cid
      }
    }
  }
}`,
  { searchResult: { categoryPathFacets: [CATEGORY_FACET] } },
);

/**
 * This asks the articleList field, not searchResult, so the answer has to be read under
 * articleList. It takes neither page nor sort order, because it returns counts and filters for the
 * whole result. The filter values are selected in another order than in the cms documents; FILTER
 * fits both, since an object's fields are read by name, and reordering them here would only change
 * the MD5.
 */
export const searchResultFilters = query(
  `query ($term: String!, $categoryPath: String, $filters: [FilterInput]) {
  articleList(term: $term, categoryPath: $categoryPath, filters: $filters) {
    countResult
    countResultVariants
    filters {
      title
      filterType
      filterCode
      hidden
      values: filterValues {
        active
        count
        value
        title
        filterValueCode
        checked
      }
    }
  }
}`,
  {
    articleList: { countResult: 'number', countResultVariants: 'number', filters: [FILTER] },
  },
);

/**
 * The suggested terms on their own, split from the details so that each can be asked for and shown
 * separately. The market is required here, while searchResult accepts a search without one.
 */
export const autocompleteDataSuggestion = query(
  `query autocompleteSuggestion($term: String!, $market: Int!) {
  autocompleteSearch(term: $term, market: $market) {
    suggestions {
      suggestedTerm
    }
  }
}`,
  { autocompleteSearch: { suggestions: [{ suggestedTerm: 'text' }] } },
);

/**
 * The operation name is the same as in autocompleteDataSuggestion, so logs or caches that go by
 * that name can't tell the two apart; the text can. Manuals and categories are pairs of term and
 * url, while articles have fields of their own. articleCode is declared 'id' here but 'text' in
 * the price documents.
 */
export const autocompleteDataDetails = query(
  `query autocompleteSuggestion($term: String!, $market: Int!) {
  autocompleteSearch(term: $term, market: $market) {
    details {
      manuals {
        term
        url
      }
      categories {
        term
        url
      }
      _rawAutocompleteArticles {
        articleUrl
        articleCode
        articleImageUrl
        articleTitle
      }
    }
  }
}`,
  {
    autocompleteSearch: {
      details: {
        manuals: [{ term: 'text', url: 'text' }],
        categories: [{ term: 'text', url: 'text' }],
        _rawAutocompleteArticles: [
          { articleUrl: 'text', articleCode: 'id', articleImageUrl: 'text', articleTitle: 'text' },
        ],
      },
    },
  },
);

/**
 * The ratings of the suggested articles, asked for apart from their titles and pictures. No
 * article code is selected, so the list's order is all that ties a rating to an article. The term
 * and market should therefore be those of the autocompleteDataDetails request whose articles are
 * shown.
 */
export const autocompleteArticlesRating = query(
  `query autocompleteRatings($term: String!, $market: Int!) {
  autocompleteSearch(term: $term, market: $market) {
    details {
      articles {
        rating {
          combinedRating {
            count
            value
          }
        }
      }
    }
  }
}`,
  {
    autocompleteSearch: {
      details: { articles: [{ rating: { combinedRating: { count: 'number', value: 'number' } } }] },
    },
  },
);

/**
 * Looks up a redirect without running a search. data is required and type may be left out; both
 * names also occur in the answer, where they describe the target found. isRedirect has to be
 * checked before the target is used. The shape is close to the redirect of searchResult but not
 * equal: view is selected here and version there, so the two types can't stand in for each other.
 */
export const resolveRedirects = query(
  `query ($data: String!, $type: String) {
  getRedirect(data: $data, type: $type) {
    isRedirect
    type
    data
    hasFilter
    view
    redirectFilter {
      filterValues
    }
  }
}`,
  {
    getRedirect: {
      isRedirect: 'boolean',
      type: 'text',
      data: 'text',
      hasFilter: 'boolean',
      view: 'scalar',
      redirectFilter: REDIRECT_FILTER,
    },
  },
);
