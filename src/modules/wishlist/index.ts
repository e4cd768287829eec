/*
 * Passes on the wishlist duck's exports and merges its state and action types into the app-wide
 * `AppState` and `AppActions` interfaces.
 */
import type { WishlistAction, wishlistReducer } from './duck';

export {
  ActionTypes,
  WishlistIdActionTypes,
  receiveArticleCodes,
  addArticleToWishlist,
  setWishlistId,
  getWishlistId,
  selectors,
} from './duck';
export { default } from './duck';

declare module '../../../app/core/types' {
  interface AppState {
    wishlist: ReturnType<typeof wishlistReducer>;
  }
  interface AppActions {
    wishlist: WishlistAction;
  }
}
