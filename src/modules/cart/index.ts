/*
 * Gathers what other modules may import from the cart and, through declaration merging, adds the
 * cart's state and actions to the app's shared types.
 */
import type { UpdateArticleStockAction } from './stockRequest';
import type { CartAction, cartReducer } from './duck';

export { StockRequestActionTypes, updateArticleStock } from './stockRequest';
export {
  ActionTypes,
  type CartArticle,
  type AddArticleToCartAction,
  setCartSize,
  addArticleToCart,
  setCartId,
  getCartId,
  selectors,
} from './duck';
export { default } from './duck';

declare module '../../../app/core/types' {
  interface AppState {
    cart: ReturnType<typeof cartReducer>;
  }
  interface AppActions {
    /**
     * The stock request belongs here because the cart sends it, though its type text names the
     * article detail.
     */
    cart: CartAction | UpdateArticleStockAction;
  }
}
