// Web-shop cart, online order form, wishlist and the customer's market.
// Plain template literals on purpose: crash reports are named after the MD5 of each text.

import { query } from './query';

/** A wishlist: its id and the codes of its articles. */
const WISHLIST = { wishlistID: 'text', articleCodes: ['text'] } as const;

/** The id of a cart or wishlist after a market change, and whether its content changed. */
const CHANGE_INFO = { id: 'text', modified: 'boolean' } as const;

/**
 * The answer is a bare text without a selection of subfields, so it is read directly from
 * anonymizeCart. Token and market are both required.
 */
export const anonymizeCart = query(
  `query anonymizeCart($accessToken: String!, $marketCode: Int!) {
  anonymizeCart(accessToken: $accessToken, marketCode: $marketCode)
}`,
  { anonymizeCart: 'text' },
);

/**
 * The variable cartId is sent as the argument anonymCartId: it names the anonymous cart, not the
 * customer's. The token is required here, though mergeWishlist leaves it optional.
 */
export const mergeCartId = query(
  `query mergeCartId($cartId: String!, $accessToken: String!, $marketCode: Int!) {
  mergeCart(anonymCartId: $cartId, accessToken: $accessToken, marketCode: $marketCode)
}`,
  { mergeCart: 'text' },
);

/**
 * The size comes wrapped in a shoppingCart object, unlike the bare values of the other cart
 * documents. The cart id alone is enough; no token is sent.
 */
export const getCartSize = query(
  `query getCartSize($cartId: String!) {
  shoppingCart(cartId: $cartId) {
    size
  }
}`,
  { shoppingCart: { size: 'number' } },
);

/**
 * The token is optional, so the same text serves requests with and without a signed-in customer.
 */
export const getCartId = query(
  `query getCartId($marketCode: Int!, $accessToken: String) {
  getCartId(marketCode: $marketCode, accessToken: $accessToken)
}`,
  { getCartId: 'text' },
);

export const validateCartId = query(
  `query validateCartId($cartId: String!, $accessToken: String) {
  validateCartId(cartId: $cartId, accessToken: $accessToken)
}`,
  { validateCartId: 'boolean' },
);

/**
 * This is a query operation, not a mutation, so a client that caches queries would treat it as a
 * read. Adding the same article twice sends identical variables, and the second request must still
 * reach the server. quantity is a Float, so 2.5 is allowed.
 */
export const addArticleToCart = query(
  `query addArticleToShippingCart($articleCode: String!, $cartId: String!, $orderType: orderType!, $marketCode: Int, $colorCode: String, $quantity: Float!) {
  addArticleToCart(articleCode: $articleCode, cartId: $cartId, orderType: $orderType, marketCode: $marketCode, colorCode: $colorCode, quantity: $quantity)
}`,
  { addArticleToCart: 'text' },
);

/**
 * The id returned here is what addArticleToOnlineOrderForm requires as onlineOrderFormId, so it
 * has to be fetched first.
 */
export const getNewOnlineOrderFormId = query(
  `{
  newOrderSheetID
}`,
  { newOrderSheetID: 'text' },
);

/**
 * The answer is a boolean, whereas addArticleToCart answers with text, so the two results can't be
 * handled alike.
 */
export const addArticleToOnlineOrderForm = query(
  `query addArticleToOnlineOrderForm($onlineOrderFormId: String!, $articleNumber: String!, $quantity: Float!) {
  addArticleToOrderSheet(id: $onlineOrderFormId, articleNumber: $articleNumber, quantity: $quantity)
}`,
  { addArticleToOrderSheet: 'boolean' },
);

export const anonymizeWishlist = query(
  `query anonymizeWishlist($accessToken: String!) {
  anonymizeWishlist(accessToken: $accessToken)
}`,
  { anonymizeWishlist: 'text' },
);

/**
 * As with the cart, the id passed is that of the anonymous list. The argument is spelled
 * anonymeWishlistId here and anonymCartId there.
 */
export const mergeWishlist = query(
  `query mergeWishlist($wishlistid: String!, $accessToken: String) {
  mergeWishlist(anonymeWishlistId: $wishlistid, accessToken: $accessToken)
}`,
  { mergeWishlist: 'text' },
);

export const validateWishList = query(
  `query validateWishlistId($wishlistid: String!, $accessToken: String) {
  validateWishlist(wishlistid: $wishlistid, accessToken: $accessToken)
}`,
  { validateWishlist: 'boolean' },
);

export const getWishlistId = query(
  `query getWishlistId($accessToken: String) {
  getWishlistId(accessToken: $accessToken)
}`,
  { getWishlistId: 'text' },
);

/**
 * The argument is wishlistid but the answer's field is wishlistID; the two spellings aren't
 * interchangeable.
 */
export const getWishlist = query(
  `query wishlist($wishlistid: String!, $accessToken: String) {
  wishlist(wishlistid: $wishlistid, accessToken: $accessToken) {
    wishlistID
    articleCodes
  }
}`,
  { wishlist: WISHLIST },
);

/**
 * The answer has the same shape as that of getWishlist, so a caller can take over the codes
 * without asking again. The market is required here, though optional for the cart.
 */
export const addArticleToWishlist = query(
  `query addArticletoWishlist($wishlistid: String!, $articleCode: String!, $quantity: Float!, $marketCode: Int!, $colorCode: String, $accessToken: String) {
  addArticleToWishlist(wishlistid: $wishlistid, articleCode: $articleCode, quantity: $quantity, marketCode: $marketCode, colorCode: $colorCode, accessToken: $accessToken) {
    wishlistID
    articleCodes
  }
}`,
  { addArticleToWishlist: WISHLIST },
);

/**
 * No quantity is passed: an article is named by its code alone. The list comes back as it does
 * after adding.
 */
export const removeArticleFromWishlist = query(
  `query removeArticleFromWishlist($wishlistid: String!, $articleCode: String!, $accessToken: String) {
  removeArticleFromWishlist(wishlistid: $wishlistid, articleCode: $articleCode, accessToken: $accessToken) {
    wishlistID
    articleCodes
  }
}`,
  { removeArticleFromWishlist: WISHLIST },
);

/**
 * One request covers the market, cart and wishlist, so both ids are required. Each list reports
 * its own id and modified flag, and one may have changed without the other. The new market goes
 * out as an Int but marketCode comes back as text: 512 is sent, '512' is read, and it needs
 * converting before it is sent again.
 */
export const changeMarket = query(
  `query ($accessToken: String, $wishlistid: String!, $cartId: String!, $newMarketCode: Int!) {
  setUserMarket(accessToken: $accessToken, wishlistid: $wishlistid, cartId: $cartId, newMarketCode: $newMarketCode) {
    marketCode
    userChangeInfoCart {
      id
      modified
    }
    userChangeInfoWishlist {
      id
      modified
    }
  }
}`,
  {
    setUserMarket: {
      marketCode: 'text',
      userChangeInfoCart: CHANGE_INFO,
      userChangeInfoWishlist: CHANGE_INFO,
    },
  },
);

/**
 * The alias makes the answer's key usermarket, not getUserMarket. marketCode is text here too,
 * while the documents that take a market expect an Int.
 */
export const getUserMarket = query(
  `query ($accessToken: String!) {
  usermarket: getUserMarket(accessToken: $accessToken) {
    marketCode
    title
  }
}`,
  { usermarket: { marketCode: 'text', title: 'text' } },
);
