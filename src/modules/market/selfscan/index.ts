import type { Action } from '../../../../app/core/types';

export const ActionTypes = {
  SET_SELFSCAN_AVAILABILITY: 'market/selffscan/availability',
} as const;

export interface SelfscanState {
  available: boolean;
}

export const setSelfscanAvailability = (available: boolean): Action => ({
  type: ActionTypes.SET_SELFSCAN_AVAILABILITY,
  available,
});

export default function selfscanReducer(
  state: SelfscanState = { available: false },
  action: Action,
): SelfscanState {
  return action.type === ActionTypes.SET_SELFSCAN_AVAILABILITY
    ? { available: action.available === true }
    : state;
}
