// Self-scanning cart, self-scanning availability, photo search and feature list (second gateway).
// Plain template literals on purpose: crash reports are named after the MD5 of each text, so no
// formatter, tag or interpolation may change a byte of them.

import { query } from './query';

/** A price of the self-scanning cart: here a number, not a formatted text. */
const CART_PRICE = { price: 'number', currency: 'text', unit: 'text' } as const;

/**
 * Leaves out `suggestedRetailPrice` because `addArticleToSelfscanCart` does not select it;
 * `CART_LINE` adds it for the other cart operations. `salePrice` is a list, whose entries carry
 * `afterQuantity`, while the base and total price are single records. `as const` keeps each kind
 * as its literal, such as 'number', where it would otherwise widen to `string`.
 */
const PRICE_INFO = {
  salePrice: [
    {
      price: 'number',
      currency: 'text',
      unit: 'text',
      unitDescriptionShort: 'scalar',
      afterQuantity: 'number',
    },
  ],
  basePrice: CART_PRICE,
  totalPrice: CART_PRICE,
} as const;

/** One line of the self-scanning cart. */
const CART_LINE = {
  gtin: 'text',
  articleCode: 'text',
  title: 'text',
  images: [
    { primary: 'boolean', derivatives: [{ width: 'number', height: 'number', url: 'text' }] },
  ],
  unit: 'text',
  unitDescriptionLong: 'text',
  availableUnits: [
    { unit: 'text', gtin: 'text', unitDescriptionShort: 'scalar', unitDescriptionLong: 'text' },
  ],
  priceInfo: {
    ...PRICE_INFO,
    suggestedRetailPrice: { price: 'scalar', currency: 'scalar', unit: 'scalar' },
  },
  quantity: 'number',
  uid: 'text',
  quantitySteps: 'number',
  quantityMin: 'number',
  decimalCount: 'number',
} as const;

/** The self-scanning cart, which every cart operation answers whole. */
const CART = {
  totalPrice: 'number',
  articleCount: 'number',
  id: 'text',
  qrCodeData: ['text'],
  articles: [CART_LINE],
} as const;

/** The cart as the operations answer it that ask only for the pictures' addresses. */
const CART_WITH_PICTURE_ADDRESSES = {
  ...CART,
  articles: [{ ...CART_LINE, images: [{ primary: 'boolean', derivatives: [{ url: 'text' }] }] }],
} as const;

/**
 * The operation type is `query`, as for every cart operation here; writing `mutation` would
 * resolve `selfscan` on another root type and also change the text's MD5. The answer is the cart
 * itself, so a caller can replace its copy without a second request. The pictures come with `url`
 * alone, hence the table without `width` and `height`.
 */
export const changeUnitForArticleFromCartByArticleUid = query(
  `query changeUnitForArticleFromCartByArticleUid($cartId: String!, $articleId: String!, $newGtin: String!) {
  selfscan {
    changeUnitForArticleFromCartByArticleUid(cartId: $cartId, articleId: $articleId, newGtin: $newGtin) {
      totalPrice
      articleCount
      id
      qrCodeData
      articles {
        gtin
        articleCode
        title
        images {
          primary
          derivatives {
            url
          }
        }
        unit
        unitDescriptionLong
        availableUnits {
          unit
          gtin
          unitDescriptionShort
          unitDescriptionLong
        }
        priceInfo {
          salePrice {
            price
            currency
            unit
            unitDescriptionShort
            afterQuantity
          }
          basePrice {
            price
            currency
            unit
          }
          totalPrice {
            price
            currency
            unit
          }
          suggestedRetailPrice {
            price
            currency
            unit
          }
        }
        quantity
        uid
        quantitySteps
        quantityMin
        decimalCount
      }
    }
  }
}`,
  { selfscan: { changeUnitForArticleFromCartByArticleUid: CART_WITH_PICTURE_ADDRESSES } },
);

/**
 * `$quantity` is a Float, so an amount such as 0.5 is accepted as well as a whole number like 2.
 * Each line of the answer brings `quantitySteps`, `quantityMin` and `decimalCount` next to its
 * `quantity`. Variables are matched by name, so `$articleId` standing before `$cartId` makes no
 * difference to a caller, but reordering them would change the text.
 */
export const scaleArticleFromCartByArticleUid = query(
  `query scaleArticleFromCartByArticleUid($articleId: String!, $cartId: String!, $quantity: Float!) {
  selfscan {
    scaleArticleFromCartByArticleUid(articleId: $articleId, cartId: $cartId, quantity: $quantity) {
      totalPrice
      articleCount
      id
      qrCodeData
      articles {
        gtin
        articleCode
        title
        images {
          primary
          derivatives {
            url
          }
        }
        unit
        unitDescriptionLong
        availableUnits {
          unit
          gtin
          unitDescriptionShort
          unitDescriptionLong
        }
        priceInfo {
          salePrice {
            price
            currency
            unit
            unitDescriptionShort
            afterQuantity
          }
          basePrice {
            price
            currency
            unit
          }
          totalPrice {
            price
            currency
            unit
          }
          suggestedRetailPrice {
            price
            currency
            unit
          }
        }
        quantity
        uid
        quantitySteps
        quantityMin
        decimalCount
      }
    }
  }
}`,
  { selfscan: { scaleArticleFromCartByArticleUid: CART_WITH_PICTURE_ADDRESSES } },
);

/**
 * The table follows the field `clearCart`, not the name of the export or of the operation, so the
 * cart is read from `selfscan.clearCart`. The answer has the same form as after a change of unit
 * or quantity, with `articles` as a list.
 */
export const clearSelfscanCart = query(
  `query clearSelfscanCart($cartId: String!) {
  selfscan {
    clearCart(cartId: $cartId) {
      totalPrice
      articleCount
      id
      qrCodeData
      articles {
        gtin
        articleCode
        title
        images {
          primary
          derivatives {
            url
          }
        }
        unit
        unitDescriptionLong
        availableUnits {
          unit
          gtin
          unitDescriptionShort
          unitDescriptionLong
        }
        priceInfo {
          salePrice {
            price
            currency
            unit
            unitDescriptionShort
            afterQuantity
          }
          basePrice {
            price
            currency
            unit
          }
          totalPrice {
            price
            currency
            unit
          }
          suggestedRetailPrice {
            price
            currency
            unit
          }
        }
        quantity
        uid
        quantitySteps
        quantityMin
        decimalCount
      }
    }
  }
}`,
  { selfscan: { clearCart: CART_WITH_PICTURE_ADDRESSES } },
);

/**
 * Asks for `width` and `height` of each picture too, so its table is `CART`. With
 * `CART_WITH_PICTURE_ADDRESSES` the document test would report two paths without a kind, those
 * ending in `derivatives.width: leaf` and `derivatives.height: leaf`. The operation is called
 * `deleteArticlebyUid` in the text, while the answer lies under the longer field name.
 */
export const deleteArticleFromCartByArticleUid = query(
  `query deleteArticlebyUid($cartId: String!, $articleId: String!) {
  selfscan {
    deleteArticleFromCartByArticleUid(cartId: $cartId, articleId: $articleId) {
      totalPrice
      articleCount
      id
      qrCodeData
      articles {
        gtin
        articleCode
        title
        images {
          primary
          derivatives {
            width
            height
            url
          }
        }
        unit
        unitDescriptionLong
        availableUnits {
          unit
          gtin
          unitDescriptionShort
          unitDescriptionLong
        }
        priceInfo {
          salePrice {
            price
            currency
            unit
            unitDescriptionShort
            afterQuantity
          }
          basePrice {
            price
            currency
            unit
          }
          totalPrice {
            price
            currency
            unit
          }
          suggestedRetailPrice {
            price
            currency
            unit
          }
        }
        quantity
        uid
        quantitySteps
        quantityMin
        decimalCount
      }
    }
  }
}`,
  { selfscan: { deleteArticleFromCartByArticleUid: CART } },
);

/**
 * The variable is `$cartId` but the argument it fills is `id`, and the answer lies under `cart`.
 * `CART_LINE` goes into the tables of all six cart operations, so a field added to it has to be
 * selected in six texts. A field added to its `suggestedRetailPrice` concerns five, since adding
 * an article replaces `priceInfo`.
 */
export const getSelfscanCart = query(
  `query getSelfscanCart($cartId: String!) {
  selfscan {
    cart(id: $cartId) {
      totalPrice
      articleCount
      id
      qrCodeData
      articles {
        gtin
        articleCode
        title
        images {
          primary
          derivatives {
            width
            height
            url
          }
        }
        unit
        unitDescriptionLong
        availableUnits {
          unit
          gtin
          unitDescriptionShort
          unitDescriptionLong
        }
        priceInfo {
          salePrice {
            price
            currency
            unit
            unitDescriptionShort
            afterQuantity
          }
          basePrice {
            price
            currency
            unit
          }
          totalPrice {
            price
            currency
            unit
          }
          suggestedRetailPrice {
            price
            currency
            unit
          }
        }
        quantity
        uid
        quantitySteps
        quantityMin
        decimalCount
      }
    }
  }
}`,
  { selfscan: { cart: CART } },
);

/**
 * The order of the spreads matters: `articles` comes after `...CART` and `priceInfo` after
 * `...CART_LINE`, so the later entries win. With `...CART` last, its own `articles` would bring
 * back `suggestedRetailPrice`, and the document test would report that record and its three leaves
 * as kinds without a field. `successfullyAddedArticle` sits beside the cart's fields, not around
 * them, so a caller gets the flag and the cart from one record.
 */
export const addArticleToSelfscanCart = query(
  `query addArticleToCart($articleIdentifier: String!, $marketCode: String!, $cartId: String!) {
  selfscan {
    addArticleToCart(articleIdentifier: $articleIdentifier, marketCode: $marketCode, cartId: $cartId) {
      successfullyAddedArticle
      totalPrice
      articleCount
      id
      qrCodeData
      articles {
        gtin
        articleCode
        title
        images {
          primary
          derivatives {
            width
            height
            url
          }
        }
        unit
        unitDescriptionLong
        availableUnits {
          unit
          gtin
          unitDescriptionShort
          unitDescriptionLong
        }
        priceInfo {
          salePrice {
            price
            currency
            unit
            unitDescriptionShort
            afterQuantity
          }
          basePrice {
            price
            currency
            unit
          }
          totalPrice {
            price
            currency
            unit
          }
        }
        quantity
        uid
        quantitySteps
        quantityMin
        decimalCount
      }
    }
  }
}`,
  {
    selfscan: {
      addArticleToCart: {
        successfullyAddedArticle: 'boolean',
        ...CART,
        articles: [{ ...CART_LINE, priceInfo: PRICE_INFO }],
      },
    },
  },
);

/**
 * The market is an `Int!` here, whereas `addArticleToSelfscanCart` takes `$marketCode` as a
 * `String!`. GraphQL does not turn a string into an Int, so the two values cannot be passed on
 * unchanged from one operation to the other.
 */
export const selfscanAvailable = query(
  `query getSelfscanAvailable($market: Int!) {
  webshop {
    market(market: $market) {
      selfscanAvailable
    }
  }
}`,
  { webshop: { market: { selfscanAvailable: 'boolean' } } },
);

/**
 * The matches come as a list directly under the operation's field, each with a `sku` and its
 * `score`. `sku` is a 'number' while `articleCode` in the cart is a 'text', so comparing the two
 * takes a conversion. The picture travels as a variable, which keeps the text, and so its MD5, the
 * same for every picture.
 */
export const articleNumbersFromImage = query(
  `query getArticleNumbersFromObjectRecognition($imageAsBase64: String!, $type: String!) {
  objectDetection {
    getArticleNumbersFromObjectRecognition(imageAsBase64: $imageAsBase64, type: $type) {
      sku
      score
    }
  }
}`,
  {
    objectDetection: {
      getArticleNumbersFromObjectRecognition: [{ sku: 'number', score: 'number' }],
    },
  },
);

/**
 * Two questions in one request, both given the same build number and language. `app` is a list of
 * records, so a feature's `activate` flag is found by searching for its `name`. `shouldAppUpdate`
 * has no selection of its own and is therefore a leaf in the table, with the kind 'scalar' rather
 * than 'boolean'.
 */
export const getFeatures = query(
  `query getFeatures($langCode: String!, $buildNumber: Int!) {
  featurelist {
    app(buildNumber: $buildNumber, langCode: $langCode) {
      activate
      name
    }
    shouldAppUpdate(buildNumber: $buildNumber, langCode: $langCode)
  }
}`,
  { featurelist: { app: [{ activate: 'boolean', name: 'text' }], shouldAppUpdate: 'scalar' } },
);
