import { isOfType, type Action } from '../../../app/core';

export const ActionTypes = {
  SET_DO_NOT_TRACK: '/modules/userSettingsInsecure/doNotTrack/setDoNotTrack',
} as const;

export interface SetDoNotTrackAction extends Action<typeof ActionTypes.SET_DO_NOT_TRACK> {
  doNotTrack: boolean;
}

export const setDoNotTrack = (doNotTrack: boolean): SetDoNotTrackAction => ({
  type: ActionTypes.SET_DO_NOT_TRACK,
  doNotTrack,
});

/**
 * True when the customer refuses tracking. The analytics layer follows this value on its own
 * (it reads the action and the restored state), so the reducer stays pure.
 */
export default function doNotTrackReducer(state = false, action: SetDoNotTrackAction): boolean {
  if (!isOfType(action, ActionTypes.SET_DO_NOT_TRACK)) return state;
  const doNotTrack: unknown = action.doNotTrack;
  return typeof doNotTrack === 'boolean' ? doNotTrack : state;
}
