// Category article lists with their teasers, filters and path facets, the category tree, and the
// article cards of a list of article codes.
// Plain template literals on purpose: crash reports are named after the MD5 of each text.

import {
  CATEGORY_FACET,
  FILTER,
  PRICE,
  RAW_ARTICLE,
  STATUS_CODES,
  TEASER_TARGET,
} from './answerBlocks';
import { query } from './query';

/**
 * The text and the table describe the same answer twice, so a field added to one needs its kind in
 * the other. `STATUS_CODES` stands for the two `code` records under `stock`, and `PRICE` for the
 * three fields of each `displayPrice`. `$codes` must be given, though its type lets single entries
 * be null, while `$market` may be left out.
 */
export const articleListByCodes = query(
  `query articleListByCodes($codes: [String]!, $market: Int) {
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
}`,
  {
    articleListByCodes: {
      articles: [
        {
          articleDetail: {
            articleCode: 'text',
            articleCategory: 'text',
            brandName: 'text',
            title: 'text',
            configurable: 'boolean',
            mediaGalleryItems: [{ thumbnailUrl: 'text', assetUrl: 'text' }],
          },
          stock: STATUS_CODES,
          rating: { combinedRating: { value: 'number', count: 'number' } },
          priceDV: { displayPrice: PRICE },
          priceMarket: { displayPrice: PRICE },
        },
      ],
    },
  },
);

/**
 * Teasers hang on the category itself, beside the article list rather than inside it, so they are
 * asked for without page, filters or sort order. `TEASER_TARGET` has to cover the whole `target`
 * selection, including the nested `redirectFilter`.
 */
export const articleListTeaser = query(
  `query getArticleListTeasers($cid: String!, $market: Int) {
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
}`,
  {
    category: {
      teasers: [
        { headline: 'text', topline: 'text', image: { path: 'text' }, target: TEASER_TARGET },
      ],
    },
  },
);

/**
 * The page size of 20 is fixed in the text, so a caller moves through the list with `$pageNumber`
 * alone and can read `pageCount` to know where to stop. Stock and guiding prices come in
 * `articles`, while titles, codes and pictures come in `_rawAssortmentArticles`. The selection of
 * `articles` holds no `articleCode`, so nothing but the position in the two lists is there to pair
 * their entries.
 */
export const articleList = query(
  `query getArticleList($pageNumber: Int, $cid: String!, $market: Int, $filters: [FilterInput], $sortOrder: String, $searchVersion: Int) {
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
}`,
  {
    category: {
      name: 'text',
      _rawAssortmentArticleList: {
        categoryPathFacets: [CATEGORY_FACET],
        pageSize: 'number',
        pageNumber: 'number',
        pageCount: 'number',
        countResult: 'number',
        countResultVariants: 'number',
        articles: [
          {
            stock: STATUS_CODES,
            priceDV: { guidingPrice: PRICE, bracketPrice: PRICE },
            priceMarket: { guidingPrice: PRICE, bracketPrice: PRICE },
          },
        ],
        _rawAssortmentArticles: [RAW_ARTICLE],
      },
    },
  },
);

/**
 * The alias puts the filter values into the answer as `values`, so `FILTER` has to name them
 * `values` too; a kind called `filterValues` would match no path. Takes the same `$filters` and
 * `$searchVersion` as `articleList`, but neither page nor sort order, since it selects counts and
 * filters and no articles.
 */
export const articleListFilters = query(
  `query getArticleListFilter($cid: String!, $market: Int, $filters: [FilterInput], $searchVersion: Int) {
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
}`,
  {
    category: {
      _rawAssortmentArticleList: {
        countResult: 'number',
        countResultVariants: 'number',
        filters: [FILTER],
      },
    },
  },
);

/**
 * Selects the same facet fields as `articleList` and shares `CATEGORY_FACET` with it, so a change
 * to that kind needs both texts changed. Page 1 and size 20 are written into the text, and there
 * is no `$market` to pass.
 */
export const categoryPathFacets = query(
  `query getCategoryPathFacets($cid: String!, $filters: [FilterInput]) {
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
}`,
  { category: { _rawAssortmentArticleList: { categoryPathFacets: [CATEGORY_FACET] } } },
);

/**
 * One request reaches two levels below the category: the children come with `cid` and counts, the
 * grandchildren with their names alone. To go deeper, ask again with a child's `cid`. The facet
 * kind is written out here because the text selects just `count`; `CATEGORY_FACET` would name
 * fields that are not asked for. The outer `cid` is 'text' and the inner one 'id'. The document
 * test compares paths, not kind names, so it would not notice a swap.
 */
export const categoryTree = query(
  `query getCategoryTree($cid: String!, $filters: [FilterInput]) {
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
}`,
  {
    category: {
      name: 'text',
      _rawAssortmentArticleList: { categoryPathFacets: [{ count: 'number' }] },
      cid: 'text',
      contentLinkList: [
        {
          name: 'text',
          _rawAssortmentArticleList: { categoryPathFacets: [{ count: 'number' }] },
          cid: 'id',
          contentLinkList: [{ name: 'text' }],
        },
      ],
    },
  },
);
