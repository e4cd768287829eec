/*
 * Keeps a single flag for whether self-scanning is available: the action creator carries the
 * answer in, and the reducer stores it, starting from false.
 */
import type { Action } from '../../../../app/core/types';

export const ActionTypes = {
  SET_SELFSCAN_AVAILABILITY: 'market/selffscan/availability',
} as const;

export interface SelfscanState {
  available: boolean;
}

export interface SetSelfscanAvailabilityAction extends Action<
  typeof ActionTypes.SET_SELFSCAN_AVAILABILITY
> {
  available: boolean;
}

export type SelfscanAction = SetSelfscanAvailabilityAction;

export const setSelfscanAvailability = (available: boolean): SetSelfscanAvailabilityAction => ({
  type: ActionTypes.SET_SELFSCAN_AVAILABILITY,
  available,
});

export default function selfscanReducer(
  state: SelfscanState = { available: false },
  action: SelfscanAction,
): SelfscanState {
  // Only a literal true turns the flag on; a value such as 1 or "true" is stored as false.
  return action.type === ActionTypes.SET_SELFSCAN_AVAILABILITY
    ? { available: action.available === true }
    : state;
}
