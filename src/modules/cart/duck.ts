import { combineReducers } from 'redux';
import { countOr } from '../../../app/core/count';
import { createIdDuck, type PlainAction, type SaveIdAction, type SetIdAction } from '../webShop';

export const ActionTypes = {
  setCartSize: '/src/modules/cart/cart/setCartSize',
  addArticleToCart$: '/src/modules/cart/cart/addArticleToCart$',
  addArticleToCartAnswered: '/src/modules/cart/cart/addArticleToCartAnswered',
  addArticleToCartFailed: '/src/modules/cart/cart/addArticleToCartFailed',
  setCartId$: '/src/modules/cart/cartid/setCartId$',
  saveCartId: '/src/modules/cart/cartid/saveCartId',
  setPollerId: '/src/modules/cart/poller/setPollerId',
  resetPollerId: '/src/modules/cart/poller/resetPollerId',
} as const;

/** What the article detail puts into the cart; the fields travel as query variables. */
export interface CartArticle {
  orderType: 'DV' | 'RA';
  articleCode: string;
  quantity: number;
  colorCode: string | null;
  [field: string]: unknown;
}

type T = typeof ActionTypes;

interface SetCartSizeAction {
  type: T['setCartSize'];
  size: number;
}
export interface AddArticleToCartAction {
  type: T['addArticleToCart$'];
  article: CartArticle;
}
interface AddAnsweredAction {
  type: T['addArticleToCartAnswered'];
  articleCode: string;
  trackingActive: false;
}
interface AddFailedAction {
  type: T['addArticleToCartFailed'];
  trackingActive: false;
}
type SetCartIdAction = SetIdAction<T['setCartId$'], 'cartId'>;
type SaveCartIdAction = SaveIdAction<T['saveCartId'], 'cartId'>;
interface SetPollerIdAction {
  type: T['setPollerId'];
  id: number;
}
type ResetPollerIdAction = PlainAction<T['resetPollerId']>;

export type CartAction =
  | SetCartSizeAction
  | AddArticleToCartAction
  | AddAnsweredAction
  | AddFailedAction
  | SetCartIdAction
  | SaveCartIdAction
  | SetPollerIdAction
  | ResetPollerIdAction;

const cartId = createIdDuck({
  types: { set: ActionTypes.setCartId$, save: ActionTypes.saveCartId },
  actionField: 'cartId',
  sliceField: 'cartId',
});

// The outcome of an add drives the cart layer and the alert; the add itself is the tracked event.
const silent = { trackingActive: false } as const;

export const setCartSize = (size: number): SetCartSizeAction => ({
  type: ActionTypes.setCartSize,
  size,
});
export const addArticleToCart = (article: CartArticle): AddArticleToCartAction => ({
  type: ActionTypes.addArticleToCart$,
  article,
});
export const addArticleToCartAnswered = (articleCode: string): AddAnsweredAction => ({
  type: ActionTypes.addArticleToCartAnswered,
  articleCode,
  ...silent,
});
export const addArticleToCartFailed = (): AddFailedAction => ({
  type: ActionTypes.addArticleToCartFailed,
  ...silent,
});
/** An id to validate and then keep; `round` counts the id requests of its trigger so far. */
export const setCartId = cartId.set;
export const saveCartId = cartId.save;
export const setPollerId = (id: number): SetPollerIdAction => ({
  type: ActionTypes.setPollerId,
  id,
});
export const resetPollerId = (): ResetPollerIdAction => ({ type: ActionTypes.resetPollerId });

export interface CartState {
  cart: number;
  cartId: string;
  poller: { id: number };
}

// Actions may come from outside the typed code (the debug page's dispatch): the reducers take
// only counts and texts.
function cartSizeReducer(state = 0, action: CartAction): number {
  return action.type === ActionTypes.setCartSize ? countOr(action.size, state) : state;
}

const IDLE = Object.freeze({ id: 0 });

function pollerReducer(state: { id: number } = IDLE, action: CartAction): { id: number } {
  if (action.type === ActionTypes.setPollerId) {
    const id = countOr(action.id, -1);
    return id < 0 ? state : { id };
  }
  return action.type === ActionTypes.resetPollerId ? IDLE : state;
}

export const cartReducer = combineReducers({
  cart: cartSizeReducer,
  cartId: cartId.reducer,
  poller: pollerReducer,
});

export default cartReducer;

type Slice = Partial<CartState> | null | undefined;

/** The stored id, read by the market change and the cookies; empty when none. */
export const getCartId = cartId.getId;
const getPollerId = (slice: Slice): number => countOr(slice?.poller?.id, 0);

export const selectors = {
  getCartId,
  hasCartId: cartId.hasId,
  getCartSize: (slice: Slice): number => countOr(slice?.cart, 0),
  getPollerId,
  isPollerActive: (slice: Slice): boolean => getPollerId(slice) > 0,
};
