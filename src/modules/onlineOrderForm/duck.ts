import type { Action } from '../../../app/core';

export const ActionTypes = {
  setOnlineOrderFormId: '/src/modules/onlineOrderForm/orderFormId/setOnlineOrderSheetId',
  addArticleToOnlineOrderForm$:
    '/src/modules/onlineOrderForm/orderFormId/addArticleToOnlineOrderForm$',
} as const;

type T = typeof ActionTypes;

interface SetOnlineOrderFormIdAction extends Action<T['setOnlineOrderFormId']> {
  onlineOrderFormId: string;
}
interface AddArticleToOnlineOrderFormAction extends Action<T['addArticleToOnlineOrderForm$']> {
  articleCode: string;
  /** As the customer typed it, or a count. */
  quantity: number | string;
}

export type OnlineOrderFormAction = SetOnlineOrderFormIdAction | AddArticleToOnlineOrderFormAction;

export const setOnlineOrderFormId = (onlineOrderFormId: string): SetOnlineOrderFormIdAction => ({
  type: ActionTypes.setOnlineOrderFormId,
  onlineOrderFormId,
});

export const addArticleToOnlineOrderForm = (
  articleCode: string,
  quantity: number | string,
): AddArticleToOnlineOrderFormAction => ({
  type: ActionTypes.addArticleToOnlineOrderForm$,
  articleCode,
  quantity,
});

/** The order sheet's id lives as long as the installation: it is never cleared. */
export interface OnlineOrderFormState {
  onlineOrderFormId: string;
}

const INITIAL: OnlineOrderFormState = { onlineOrderFormId: '' };

export default function onlineOrderFormReducer(
  state: OnlineOrderFormState = INITIAL,
  action: OnlineOrderFormAction,
): OnlineOrderFormState {
  if (action.type !== ActionTypes.setOnlineOrderFormId) return state;
  const { onlineOrderFormId } = action;
  // A malformed dispatch keeps the sheet there is.
  return typeof onlineOrderFormId === 'string' ? { onlineOrderFormId } : state;
}

type Slice = OnlineOrderFormState;

const getOnlineOrderFormId = (slice: Slice): string => slice.onlineOrderFormId;

export const selectors = {
  getOnlineOrderFormId,
  hasOnlineOrderFormId: (slice: Slice): boolean => getOnlineOrderFormId(slice) !== '',
};

/**
 * An amount as the customer typed it, read as a decimal number: a comma is the decimal
 * separator, dots before it group thousands ("1.000,5" is 1000.5). Null when it is no number.
 */
export function readQuantity(quantity: number | string): number | null {
  const raw = String(quantity ?? '').trim();
  const normalised = raw.includes(',') ? raw.replace(/\./g, '').replace(',', '.') : raw;
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(normalised)) return null;
  return Number(normalised);
}
