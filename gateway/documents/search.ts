// Full search with its further pages, prices, facets and filters, the content tabs, link
// redirects and autocomplete.
// Plain template literals on purpose: crash reports are named after the MD5 of each text.

export const searchResult = `query ($term: String!, $pageNumber: Int, $categoryPath: String, $filters: [FilterInput], $sortOrder: String, $marketCode: Int) {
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
}`;

export const searchResultArticlePrices = `query ($term: String!, $pageNumber: Int, $categoryPath: String, $filters: [FilterInput], $sortOrder: String) {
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
}`;

export const cmsSearchResultProjects = `query ($pageNumber: Int, $term: String!, $filters: [FilterInput]) {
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
}`;

export const cmsSearchResultProjectFilters = `query ($term: String!, $filters: [FilterInput]) {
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
}`;

export const cmsSearchResultNews = `query ($pageNumber: Int, $term: String!, $filters: [FilterInput]) {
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
}`;

export const cmsSearchResultNewsFilters = `query ($term: String!, $filters: [FilterInput]) {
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
}`;

export const cmsSearchResultMyKestrova = `query ($pageNumber: Int, $term: String!, $filters: [FilterInput]) {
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
}`;

export const cmsSearchResultMyKestrovaFilters = `query ($term: String!, $filters: [FilterInput]) {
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
}`;

export const searchResultArticles = `query ($term: String!, $pageNumber: Int, $categoryPath: String, $filters: [FilterInput], $sortOrder: String) {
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
}`;

export const searchResultCategory = `query ($term: String!, $pageNumber: Int, $categoryPath: String, $filters: [FilterInput]) {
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
}`;

export const searchResultFilters = `query ($term: String!, $categoryPath: String, $filters: [FilterInput]) {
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
}`;

export const autocompleteDataSuggestion = `query autocompleteSuggestion($term: String!, $market: Int!) {
  autocompleteSearch(term: $term, market: $market) {
    suggestions {
      suggestedTerm
    }
  }
}`;

export const autocompleteDataDetails = `query autocompleteSuggestion($term: String!, $market: Int!) {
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
}`;

export const autocompleteArticlesRating = `query autocompleteRatings($term: String!, $market: Int!) {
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
}`;

export const resolveRedirects = `query ($data: String!, $type: String) {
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
}`;
