/*
 * Keeps the tracking session id in a reducer slice. An action from saveTrackingId carries the id
 * list, and the reducer stores it only after checking its shape at runtime. Before that, and after
 * a rejected id, callers get back the very state object they passed in.
 */
import type { Action } from '../../app/core/types';

/** "-" until the analytics visitor id is known; then the SDK's one-element id list. */
export interface SessionInfo {
  id: string | readonly string[];
}

export const NO_SESSION_ID = '-';

export const ACTION_TYPES = {
  SAVE_TRACKING_ID: 'tracking/sessionInfo/SAVE_TRACKING_ID',
} as const;

export const saveTrackingId = (id: readonly string[]) => ({
  type: ACTION_TYPES.SAVE_TRACKING_ID,
  id,
});

export default function sessionInfoReducer(
  state: SessionInfo = { id: NO_SESSION_ID },
  action: Action,
): SessionInfo {
  if (action.type !== ACTION_TYPES.SAVE_TRACKING_ID) return state;
  const { id } = action;
  // An empty array passes as well, since every() holds when there is nothing to test; a number,
  // undefined or [1] fails and leaves the old id in place.
  const isId =
    typeof id === 'string' || (Array.isArray(id) && id.every((part) => typeof part === 'string'));
  return isId ? { ...state, id: id as SessionInfo['id'] } : state;
}
