import { combineReducers } from 'redux';
import type { Action } from '../../../app/core';
import type { UpdateArticleStockAction } from './stockRequest';

export * as webShopGateway from './webShopGateway';
export { StockRequestActionTypes, updateArticleStock } from './stockRequest';
export type { UpdateArticleStockAction } from './stockRequest';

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

export interface SetCartSizeAction extends Action<T['setCartSize']> {
  size: unknown;
}
export interface AddArticleToCartAction extends Action<T['addArticleToCart$']> {
  article: CartArticle;
}
export interface AddAnsweredAction extends Action<T['addArticleToCartAnswered']> {
  articleCode: string;
}
export interface SetCartIdAction extends Action<T['setCartId$']> {
  cartId: unknown;
  /** How many id requests this trigger has already made; bounds the validation cycle. */
  round?: number;
}
export interface SaveCartIdAction extends Action<T['saveCartId']> {
  cartId: unknown;
}
export interface SetPollerIdAction extends Action<T['setPollerId']> {
  id: unknown;
}

export type CartAction =
  | SetCartSizeAction
  | AddArticleToCartAction
  | AddAnsweredAction
  | Action<T['addArticleToCartFailed']>
  | SetCartIdAction
  | SaveCartIdAction
  | SetPollerIdAction
  | Action<T['resetPollerId']>;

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
export const addArticleToCartFailed = (): Action<T['addArticleToCartFailed']> => ({
  type: ActionTypes.addArticleToCartFailed,
  ...silent,
});
export const setCartId = (cartId: unknown, round = 0): SetCartIdAction =>
  round === 0
    ? { type: ActionTypes.setCartId$, cartId }
    : { type: ActionTypes.setCartId$, cartId, round };
export const saveCartId = (cartId: string): SaveCartIdAction => ({
  type: ActionTypes.saveCartId,
  cartId,
});
export const setPollerId = (id: number): SetPollerIdAction => ({
  type: ActionTypes.setPollerId,
  id,
});
export const resetPollerId = (): Action<T['resetPollerId']> => ({
  type: ActionTypes.resetPollerId,
});

export interface CartState {
  cart: number;
  cartId: string;
  poller: { id: number };
}

const is = <K extends CartAction['type']>(
  action: Action,
  type: K,
): action is Extract<CartAction, { type: K }> => action.type === type;

const count = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;

function cartSizeReducer(state = 0, action: Action): number {
  return is(action, ActionTypes.setCartSize) ? (count(action.size) ?? state) : state;
}

function cartIdReducer(state = '', action: Action): string {
  return is(action, ActionTypes.saveCartId) && typeof action.cartId === 'string'
    ? action.cartId
    : state;
}

const IDLE = Object.freeze({ id: 0 });

function pollerReducer(state: { id: number } = IDLE, action: Action): { id: number } {
  if (is(action, ActionTypes.setPollerId)) {
    const id = count(action.id);
    return id === null ? state : { id };
  }
  return is(action, ActionTypes.resetPollerId) ? IDLE : state;
}

const cartReducer = combineReducers({
  cart: cartSizeReducer,
  cartId: cartIdReducer,
  poller: pollerReducer,
});

export default cartReducer;

type Slice = Partial<CartState> | null | undefined;

/** The stored id, read by the market change and the cookies; empty when none. */
export const getCartId = (slice: Slice): string =>
  typeof slice?.cartId === 'string' ? slice.cartId : '';
const getPollerId = (slice: Slice): number => count(slice?.poller?.id) ?? 0;

export const selectors = {
  getCartId,
  hasCartId: (slice: Slice): boolean => getCartId(slice) !== '',
  getCartSize: (slice: Slice): number => count(slice?.cart) ?? 0,
  getPollerId,
  isPollerActive: (slice: Slice): boolean => getPollerId(slice) > 0,
};

declare module '../../../app/core/types' {
  interface AppState {
    cart: ReturnType<typeof cartReducer>;
  }
  interface AppActions {
    cart: CartAction | UpdateArticleStockAction;
  }
}
