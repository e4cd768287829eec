// Category article lists with their teasers, filters and path facets, the category tree, and the
// article cards of a list of article codes.
// Plain template literals on purpose: crash reports are named after the MD5 of each text.

export const articleListByCodes = `query articleListByCodes($codes: [String]!, $market: Int) {
  articleListByCodes(codes: $codes, market: $market) {
    articles {
      articleDetail {
        articleCode
        articleCategory
        brandName
        title
        configurable
        mediaGalleryItems {
          thumbnailUrl
          assetUrl
        }
      }
      stock {
        displayStatusDV {
          code
        }
        displayStatusMarket {
          code
        }
      }
      rating {
        combinedRating {
          value
          count
        }
      }
      priceDV {
        displayPrice {
          currency
          unitDisplayString
          price
        }
      }
      priceMarket {
        displayPrice {
          currency
          unitDisplayString
          price
        }
      }
    }
  }
}`;

export const articleListTeaser = `query getArticleListTeasers($cid: String!, $market: Int) {
  category(cid: $cid, market: $market) {
    teasers {
      headline
      topline
      image {
        path
      }
      target {
        data
        type
        hasFilter
        redirectFilter {
          filterValues
        }
      }
    }
  }
}`;

export const articleList = `query getArticleList($pageNumber: Int, $cid: String!, $market: Int, $filters: [FilterInput], $sortOrder: String, $searchVersion: Int) {
  category(cid: $cid, market: $market, pageNumber: $pageNumber, pageSize: 20, filters: $filters, sortOrder: $sortOrder, searchVersion: $searchVersion) {
    name
    _rawAssortmentArticleList {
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
      pageSize
      pageNumber
      pageCount
      countResult
      countResultVariants
      articles {
        stock {
          displayStatusDV {
            code
          }
          displayStatusMarket {
            code
          }
        }
        priceDV {
          guidingPrice {
            price
            currency
            unitDisplayString
          }
          bracketPrice {
            price
            currency
            unitDisplayString
          }
        }
        priceMarket {
          guidingPrice {
            price
            currency
            unitDisplayString
          }
          bracketPrice {
            price
            currency
            unitDisplayString
          }
        }
      }
      _rawAssortmentArticles {
        title
        highlight
        articleCode
        configurable
        multipleVariantsText
        energyEfficiencyLabel
        energyEfficiencyRank
        energyEfficiencyData
        energyEfficiencyClass
        imageUrl
        articleRatingsTotal {
          ratingsAverage
          ratingsCount
          ratingsDistribution
        }
        standardPrice {
          currency
          unit
          value
        }
      }
    }
  }
}`;

export const articleListFilters = `query getArticleListFilter($cid: String!, $market: Int, $filters: [FilterInput], $searchVersion: Int) {
  category(cid: $cid, market: $market, filters: $filters, searchVersion: $searchVersion) {
    _rawAssortmentArticleList {
      countResult
      countResultVariants
      filters {
        hidden
        filterCode
        title
        filterType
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
  }
}`;

export const categoryPathFacets = `query getCategoryPathFacets($cid: String!, $filters: [FilterInput]) {
  category(cid: $cid, pageNumber: 1, pageSize: 20, filters: $filters) {
    _rawAssortmentArticleList {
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
  }
}`;

export const categoryTree = `query getCategoryTree($cid: String!, $filters: [FilterInput]) {
  category(cid: $cid, filters: $filters) {
    name
    _rawAssortmentArticleList {
      categoryPathFacets {
        count
      }
    }
    cid
    contentLinkList {
      name
      _rawAssortmentArticleList {
        categoryPathFacets {
          count
        }
      }
      cid
      contentLinkList {
        name
      }
    }
  }
}`;
