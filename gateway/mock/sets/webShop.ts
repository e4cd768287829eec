import { changeMarketVariant, wishlistIdVariant } from '../branches';
import { EMPTY_RESPONSE, pending, type MockOperation } from '../responses';

/** The cart, wishlist and market-change fixtures by variant, until they are written. */
const fixtures = {
  wishlistIdInvalid: EMPTY_RESPONSE,
  wishlistIdValid: EMPTY_RESPONSE,
  bothModified: EMPTY_RESPONSE,
  wishlistModified: EMPTY_RESPONSE,
  cartModified: EMPTY_RESPONSE,
  nothingModified: EMPTY_RESPONSE,
};

export const webShopOperations = {
  ...pending([
    'mergeCartId',
    'getCartId',
    'anonymizeCart',
    'getCartSize',
    'addArticleToCart',
    'anonymizeWishlist',
    'mergeWishlist',
    'getWishlistId',
    'addArticleToWishlist',
    'removeArticleFromWishlist',
    'getWishlist',
  ]),
  validateWishList: (variables) =>
    wishlistIdVariant(variables) === 'invalid'
      ? fixtures.wishlistIdInvalid
      : fixtures.wishlistIdValid,
  changeMarket: (variables) => fixtures[changeMarketVariant(variables)],
} satisfies Record<string, MockOperation>;
