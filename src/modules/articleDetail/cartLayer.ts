import type { Action } from '../../../app/core';
import type { CartLayerState } from './types';

export const CART_LAYER_ACTION_TYPES = {
  OPEN$: 'cartLayer/OPEN$',
  RECEIVE_DATA: 'cartLayer/RECEIVE_DATA',
} as const;

export interface OpenCartLayerAction extends Action<typeof CART_LAYER_ACTION_TYPES.OPEN$> {
  cartType: string;
  /**
   * The calculator's amount at the buy press. The add's answer reloads the stock, which may
   * switch the calculator before the re-price runs; without it the amount shown then is used.
   */
  requested?: string;
  /**
   * The amount to re-price: the one asked for, capped by the stock at the press. The reload after
   * the add replaces that stock; without it the stock shown then caps the amount.
   */
  amount?: number;
}

export interface ReceiveCartLayerDataAction extends Action<
  typeof CART_LAYER_ACTION_TYPES.RECEIVE_DATA
> {
  amount: string | null | undefined;
  price: string | null | undefined;
}

export type CartLayerAction = OpenCartLayerAction | ReceiveCartLayerDataAction;

/** Opens the cart layer of a channel ("DV" or "MARKET") once its re-price has answered. */
export const open$ = (
  cartType: string,
  requested?: string,
  amount?: number,
): OpenCartLayerAction => ({
  type: CART_LAYER_ACTION_TYPES.OPEN$,
  cartType,
  ...(requested === undefined ? {} : { requested }),
  ...(amount === undefined ? {} : { amount }),
});

export const receiveData = ({
  amount,
  price,
}: Pick<ReceiveCartLayerDataAction, 'amount' | 'price'>): ReceiveCartLayerDataAction => ({
  type: CART_LAYER_ACTION_TYPES.RECEIVE_DATA,
  amount,
  price,
});

const initialCartLayer: CartLayerState = { type: '', amount: '-1', price: '-1', requested: '' };

/** A text as given; anything else as the empty text, which readers show as their default. */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The channel of the cart layer and the amount and price it re-priced. */
export default function cartLayerReducer(
  state: CartLayerState = initialCartLayer,
  action: CartLayerAction,
): CartLayerState {
  switch (action.type) {
    case CART_LAYER_ACTION_TYPES.OPEN$:
      return { ...state, type: textOf(action.cartType), requested: textOf(action.requested) };
    case CART_LAYER_ACTION_TYPES.RECEIVE_DATA:
      return { ...state, amount: textOf(action.amount), price: textOf(action.price) };
    default:
      return state;
  }
}
