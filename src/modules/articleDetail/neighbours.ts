import type { Action } from '../../../app/core';

/*
 * The cart and wishlist adds the buttons send, written to the types their owners publish; they
 * are matched by their type texts, so these records work with the ducks that handle them.
 */

const ADD_TO_CART = '/src/modules/cart/cart/addArticleToCart$';
const ADD_TO_WISHLIST = '/src/modules/wishlist/wishlist/addArticleToWishlist$';

export interface CartArticle {
  orderType: 'DV' | 'RA';
  articleCode: string;
  quantity: number;
  colorCode: string | null;
}

export interface WishlistArticle {
  articleCode: string;
  quantity: number;
  colorCode: string;
}

export const addArticleToCart = (article: CartArticle): Action => ({ type: ADD_TO_CART, article });

export const addArticleToWishlist = (article: WishlistArticle): Action => ({
  type: ADD_TO_WISHLIST,
  article,
});
