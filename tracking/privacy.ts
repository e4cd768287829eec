import { idx } from '../app/helpers/idx';

/** The privacy switch of the settings screen; `doNotTrack` true is the user's opt-out. */
export const SET_DO_NOT_TRACK = '/modules/userSettingsInsecure/doNotTrack/setDoNotTrack';
const REHYDRATE = 'persist/REHYDRATE';
const ROOT_RECORD_KEY = 'dovir_root';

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
  if (action.type === REHYDRATE && action.key === ROOT_RECORD_KEY) {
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
