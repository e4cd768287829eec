import { idx } from '../../../app/helpers';
import type { Action, AppAction } from '../../../app/store/types';

/*
 * The actions and store readers of the start teasers, cart, wishlist and web-view cookies that
 * the market flows use. They are matched by their type texts, so these records work with the
 * ducks that handle them.
 */

export const NeighbourActionTypes = {
  homeTeaserReceived: 'modules/start/HOME_TEASER_RECEIVED',
  loadHomeTeaser$: 'modules/start/LOAD_HOMETEASERS$',
  setCookie$: 'modules/webview/cookies/SET_COOKIE$',
  setCartId$: '/src/modules/cart/cartid/setCartId$',
  setWishlistId$: '/src/modules/wishlist/wishlistID/setWishlistId$',
} as const;

/** Empties the home teasers, then asks for them again (for the market now stored). */
export const resetHometeaser = (): AppAction[] => [
  { type: NeighbourActionTypes.homeTeaserReceived, teasers: [] },
  { type: NeighbourActionTypes.loadHomeTeaser$ },
];

/** The web-shop cookies, the market cookie among them, are written again. */
export const setCookiesAgain = (): Action => ({ type: NeighbourActionTypes.setCookie$ });

export const setCartId = (cartId: unknown): Action => ({
  type: NeighbourActionTypes.setCartId$,
  cartId,
});

export const setWishlistId = (id: unknown): Action => ({
  type: NeighbourActionTypes.setWishlistId$,
  id,
});

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The web-shop cart id of the `cart` slice; empty when none. */
export const getCartId = (cart: unknown): string =>
  text(idx(cart as { cartId?: unknown }, (c) => c.cartId));

/** The wishlist id of the `wishlist` slice; empty when none. */
export const getWishlistId = (wishlist: unknown): string =>
  text(idx(wishlist as { wishlistid?: unknown }, (w) => w.wishlistid));
