/*
 * Joins the five part reducers into the slice of plain user settings and passes on their creators
 * and selectors, so other code can import from the folder alone. It also adds the slice and its
 * actions to the app-wide types.
 */
import { combineReducers } from 'redux';
import appintro, { type SetDisplayStateAction } from './appintro';
import askedForNotification, { type SetAskedAction } from './askedForNotification';
import doNotTrack, { type SetDoNotTrackAction } from './doNotTrack';
import explanations, { type ExplanationAction } from './explanations';
import settings, { type NotificationSettingsAction } from './notificationSettings';

export { selectors } from './selectors';

export {
  mixColorsExplanationShown,
  articleListingExplanationShown,
  objectRecognitionExplanationShown,
  selfscanningExplanationShown,
  selfscanningExplanationShow,
} from './explanations';
export { setDisplayState } from './appintro';
export { saveNotificationSettings, resetSettings } from './notificationSettings';
export { setToAsked, setToNotAsked } from './askedForNotification';
export { setDoNotTrack } from './doNotTrack';
export { doNotTrackRules, SET_DO_NOT_TRACK } from './privacy';

/** Per-device choices that need no protection; persisted with the root record. */
const userSettingsInsecureReducer = combineReducers({
  explanations,
  appintro,
  settings,
  askedForNotification,
  doNotTrack,
});

export default userSettingsInsecureReducer;

/**
 * Merges into the interfaces declared in the core types, so the core needs no import from this
 * area.
 */
declare module '../../../app/core/types' {
  interface AppState {
    /**
     * The key has to match the slice key in `area.ts`, as the compiler does not tie the two
     * together here.
     */
    userSettingsInsecure: ReturnType<typeof userSettingsInsecureReducer>;
  }
  // An action type added to one of the parts must also join this union to be known app-wide.
  interface AppActions {
    userSettingsInsecure:
      | SetDisplayStateAction
      | SetAskedAction
      | SetDoNotTrackAction
      | ExplanationAction
      | NotificationSettingsAction;
  }
}
