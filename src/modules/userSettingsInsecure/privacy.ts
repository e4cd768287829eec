import { REHYDRATE } from 'redux-persist';
import { idx, ROOT_KEY } from '../../../app/core';
import { ActionTypes } from './doNotTrack';

/** The privacy switch of the settings screen; `doNotTrack` true is the user's opt-out. */
export const SET_DO_NOT_TRACK = ActionTypes.SET_DO_NOT_TRACK;

interface PrivacyAction {
  type?: unknown;
  doNotTrack?: unknown;
  key?: unknown;
}

export const isDoNotTrackSwitchOn = (action: PrivacyAction): boolean =>
  action.type === SET_DO_NOT_TRACK && action.doNotTrack === true;

/**
 * The do-not-track choice an action settles, read after the reducers ran: the switch itself,
 * or the stored choice once the root record is restored. Undefined for every other action.
 */
export function readRestoredDoNotTrack(action: PrivacyAction, state: unknown): boolean | undefined {
  if (action.type === SET_DO_NOT_TRACK) return action.doNotTrack === true;
  if (action.type === REHYDRATE && action.key === ROOT_KEY) {
    return (
      idx(
        state,
        (s) =>
          (s as { userSettingsInsecure: { doNotTrack: unknown } }).userSettingsInsecure.doNotTrack,
      ) === true
    );
  }
  return undefined;
}

/** What the analytics middleware needs to know of the user's opt-out. */
export const doNotTrackRules = {
  isSwitchOn: isDoNotTrackSwitchOn,
  settledChoice: readRestoredDoNotTrack,
};
