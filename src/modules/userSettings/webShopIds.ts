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

/** Each request says what it asks by its type alone. */
type Request<K extends keyof T> = { type: T[K] };

export type WebShopIdAction = { [K in keyof T]: Request<K> }[keyof T];

export const mergeCart = (): Request<'mergeCart$'> => ({
  type: WebShopIdActionTypes.mergeCart$,
});
export const anonymizeCart = (): Request<'anonymizeCart$'> => ({
  type: WebShopIdActionTypes.anonymizeCart$,
});
export const mergeWishlist = (): Request<'mergeWishlist$'> => ({
  type: WebShopIdActionTypes.mergeWishlist$,
});
export const anonymizeWishlist = (): Request<'anonymizeWishlist$'> => ({
  type: WebShopIdActionTypes.anonymizeWishlist$,
});
export const validateWishlistIdAfterCheckAndRefreshToken =
  (): Request<'validateWishlistIdAfterCheckAndRefreshToken$'> => ({
    type: WebShopIdActionTypes.validateWishlistIdAfterCheckAndRefreshToken$,
  });
