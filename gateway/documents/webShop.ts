// Web-shop cart, online order form, wishlist and the customer's market.
// Plain template literals on purpose: crash reports are named after the MD5 of each text.

export const anonymizeCart = `query anonymizeCart($accessToken: String!, $marketCode: Int!) {
  anonymizeCart(accessToken: $accessToken, marketCode: $marketCode)
}`;

export const mergeCartId = `query mergeCartId($cartId: String!, $accessToken: String!, $marketCode: Int!) {
  mergeCart(anonymCartId: $cartId, accessToken: $accessToken, marketCode: $marketCode)
}`;

export const getCartSize = `query getCartSize($cartId: String!) {
  shoppingCart(cartId: $cartId) {
    size
  }
}`;

export const getCartId = `query getCartId($marketCode: Int!, $accessToken: String) {
  getCartId(marketCode: $marketCode, accessToken: $accessToken)
}`;

export const validateCartId = `query validateCartId($cartId: String!, $accessToken: String) {
  validateCartId(cartId: $cartId, accessToken: $accessToken)
}`;

export const addArticleToCart = `query addArticleToShippingCart($articleCode: String!, $cartId: String!, $orderType: orderType!, $marketCode: Int, $colorCode: String, $quantity: Float!) {
  addArticleToCart(articleCode: $articleCode, cartId: $cartId, orderType: $orderType, marketCode: $marketCode, colorCode: $colorCode, quantity: $quantity)
}`;

export const getNewOnlineOrderFormId = `{
  newOrderSheetID
}`;

export const addArticleToOnlineOrderForm = `query addArticleToOnlineOrderForm($onlineOrderFormId: String!, $articleNumber: String!, $quantity: Float!) {
  addArticleToOrderSheet(id: $onlineOrderFormId, articleNumber: $articleNumber, quantity: $quantity)
}`;

export const anonymizeWishlist = `query anonymizeWishlist($accessToken: String!) {
  anonymizeWishlist(accessToken: $accessToken)
}`;

export const mergeWishlist = `query mergeWishlist($wishlistid: String!, $accessToken: String) {
  mergeWishlist(anonymeWishlistId: $wishlistid, accessToken: $accessToken)
}`;

export const validateWishList = `query validateWishlistId($wishlistid: String!, $accessToken: String) {
  validateWishlist(wishlistid: $wishlistid, accessToken: $accessToken)
}`;

export const getWishlistId = `query getWishlistId($accessToken: String) {
  getWishlistId(accessToken: $accessToken)
}`;

export const getWishlist = `query wishlist($wishlistid: String!, $accessToken: String) {
  wishlist(wishlistid: $wishlistid, accessToken: $accessToken) {
    wishlistID
    articleCodes
  }
}`;

export const addArticleToWishlist = `query addArticletoWishlist($wishlistid: String!, $articleCode: String!, $quantity: Float!, $marketCode: Int!, $colorCode: String, $accessToken: String) {
  addArticleToWishlist(wishlistid: $wishlistid, articleCode: $articleCode, quantity: $quantity, marketCode: $marketCode, colorCode: $colorCode, accessToken: $accessToken) {
    wishlistID
    articleCodes
  }
}`;

export const removeArticleFromWishlist = `query removeArticleFromWishlist($wishlistid: String!, $articleCode: String!, $accessToken: String) {
  removeArticleFromWishlist(wishlistid: $wishlistid, articleCode: $articleCode, accessToken: $accessToken) {
    wishlistID
    articleCodes
  }
}`;

export const changeMarket = `query ($accessToken: String, $wishlistid: String!, $cartId: String!, $newMarketCode: Int!) {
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
}`;

export const getUserMarket = `query ($accessToken: String!) {
  usermarket: getUserMarket(accessToken: $accessToken) {
    marketCode
    title
  }
}`;
