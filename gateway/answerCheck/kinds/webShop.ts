/*
 * Describes the answers of the main gateway's documents for the web shop's cart, order form,
 * wishlist and chosen market. Many of them answer with a single root value, so their table is one
 * line; the others list a record and then its fields by dotted path.
 */
import type { MainQueryName } from '../../catalogue';
import type { DocumentKinds } from '../answerShape';

/**
 * The inner key is the answer's root field, which may differ from the document's name:
 * `mergeCartId` is read at `mergeCart`, and `getNewOnlineOrderFormId` at `newOrderSheetID`.
 * Similar actions can differ in kind as well: adding to the cart gives a text, adding to the order
 * form a boolean, and adding to the wishlist a record.
 */
export const webShopKinds = {
  anonymizeCart: {
    anonymizeCart: 'text',
  },
  mergeCartId: {
    mergeCart: 'text',
  },
  getCartSize: {
    shoppingCart: 'record',
    'shoppingCart.size': 'number',
  },
  getCartId: {
    getCartId: 'text',
  },
  validateCartId: {
    validateCartId: 'boolean',
  },
  addArticleToCart: {
    addArticleToCart: 'text',
  },
  getNewOnlineOrderFormId: {
    newOrderSheetID: 'text',
  },
  addArticleToOnlineOrderForm: {
    addArticleToOrderSheet: 'boolean',
  },
  anonymizeWishlist: {
    anonymizeWishlist: 'text',
  },
  mergeWishlist: {
    mergeWishlist: 'text',
  },
  validateWishList: {
    validateWishlist: 'boolean',
  },
  getWishlistId: {
    getWishlistId: 'text',
  },
  getWishlist: {
    wishlist: 'record',
    'wishlist.wishlistID': 'text',
    'wishlist.articleCodes': 'texts',
  },
  addArticleToWishlist: {
    addArticleToWishlist: 'record',
    'addArticleToWishlist.wishlistID': 'text',
    'addArticleToWishlist.articleCodes': 'texts',
  },
  removeArticleFromWishlist: {
    removeArticleFromWishlist: 'record',
    'removeArticleFromWishlist.wishlistID': 'text',
    'removeArticleFromWishlist.articleCodes': 'texts',
  },
  changeMarket: {
    setUserMarket: 'record',
    'setUserMarket.marketCode': 'text',
    'setUserMarket.userChangeInfoCart': 'record',
    'setUserMarket.userChangeInfoCart.id': 'text',
    'setUserMarket.userChangeInfoCart.modified': 'boolean',
    'setUserMarket.userChangeInfoWishlist': 'record',
    'setUserMarket.userChangeInfoWishlist.id': 'text',
    'setUserMarket.userChangeInfoWishlist.modified': 'boolean',
  },
  getUserMarket: {
    usermarket: 'record',
    'usermarket.marketCode': 'text',
    'usermarket.title': 'text',
  },
} satisfies Partial<Record<MainQueryName, DocumentKinds>>;
