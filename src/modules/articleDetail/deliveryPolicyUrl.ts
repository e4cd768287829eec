import type { Action } from '../../../app/core';

export const DeliveryPolicyUrlActionTypes = {
  receiveDeliveryPolicyUrl: '/src/modules/articleDetail/deliveryPolicyUrl/receiveDeliveryPolicyUrl',
} as const;

export interface ReceiveDeliveryPolicyUrlAction extends Action<
  typeof DeliveryPolicyUrlActionTypes.receiveDeliveryPolicyUrl
> {
  url: string;
}

export const receiveDeliveryPolicyUrl = (url: string): ReceiveDeliveryPolicyUrlAction => ({
  type: DeliveryPolicyUrlActionTypes.receiveDeliveryPolicyUrl,
  url,
});

/** The web-shop path of the delivery terms, as the last article answer named it. */
export default function deliveryPolicyUrlReducer(
  state = '',
  action: ReceiveDeliveryPolicyUrlAction,
): string {
  if (action.type !== DeliveryPolicyUrlActionTypes.receiveDeliveryPolicyUrl) return state;
  return typeof action.url === 'string' ? action.url : '';
}
