import { changeMarketVariant, wishlistIdVariant } from '../branches';
import {
  anonymizedWishlist,
  cartIdAnswer,
  cartSize,
  marketChangeVariants,
  mergedWishlist,
  wishlistAnswer,
  wishlistId,
  wishlistIdInvalid,
  wishlistIdValid,
} from '../fixtures/webShop';
import { always, type MockOperation } from '../responses';

/** The web-shop cart and wishlist, and the customer's market change. */
export const webShopOperations = {
  mergeCartId: always(cartIdAnswer('mergeCart')),
  getCartId: always(cartIdAnswer('getCartId')),
  anonymizeCart: always(cartIdAnswer('anonymizeCart')),
  getCartSize: always(cartSize),
  addArticleToCart: always(cartIdAnswer('addArticleToCart')),
  anonymizeWishlist: always(anonymizedWishlist),
  mergeWishlist: always(mergedWishlist),
  getWishlistId: always(wishlistId),
  addArticleToWishlist: always(wishlistAnswer('addArticleToWishlist')),
  removeArticleFromWishlist: always(wishlistAnswer('removeArticleFromWishlist')),
  getWishlist: always(wishlistAnswer('wishlist')),
  validateWishList: (variables) =>
    wishlistIdVariant(variables) === 'invalid' ? wishlistIdInvalid : wishlistIdValid,
  changeMarket: (variables) => marketChangeVariants[changeMarketVariant(variables)],
} satisfies Record<string, MockOperation>;
