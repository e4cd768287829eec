import type { Action } from '../../../app/core';

/**
 * What the session asks of the web shop's cart and wishlist ids, in its own steps: a login
 * merges the anonymous ones into the account's, a logout makes them anonymous again while the
 * token is still stored, and a refreshed token has the wishlist id checked. The cart and the
 * wishlist carry them out; the texts are those the two areas always sent.
 */
export const WebShopIdActionTypes = {
  mergeCart$: '/src/modules/cart/cart/mergeCart$',
  anonymizeCart$: '/src/modules/cart/cart/anonymizeCart$',
  mergeWishlist$: '/src/modules/wishlist/wishlist/mergeWishlist$',
  anonymizeWishlist$: '/src/modules/wishlist/wishlist/anonymizeWishlist$',
  validateWishlistIdAfterCheckAndRefreshToken$:
    'wishlist/epic/validateWishlistIdAfterCheckAndRefreshToken$',
} as const;

type T = typeof WebShopIdActionTypes;

export type WebShopIdAction = { [K in keyof T]: Action<T[K]> }[keyof T];

export const mergeCart = (): Action<T['mergeCart$']> => ({
  type: WebShopIdActionTypes.mergeCart$,
});
export const anonymizeCart = (): Action<T['anonymizeCart$']> => ({
  type: WebShopIdActionTypes.anonymizeCart$,
});
export const mergeWishlist = (): Action<T['mergeWishlist$']> => ({
  type: WebShopIdActionTypes.mergeWishlist$,
});
export const anonymizeWishlist = (): Action<T['anonymizeWishlist$']> => ({
  type: WebShopIdActionTypes.anonymizeWishlist$,
});
export const validateWishlistIdAfterCheckAndRefreshToken = (): Action<
  T['validateWishlistIdAfterCheckAndRefreshToken$']
> => ({ type: WebShopIdActionTypes.validateWishlistIdAfterCheckAndRefreshToken$ });
