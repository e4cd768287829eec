/*
 * Reads the settings from the slice itself, not from the whole app state. Several selectors turn a
 * stored value round, so that callers ask "is it due" or "is it allowed" rather than testing the
 * raw flag.
 */
import type { ExplanationFlags } from './explanations';
import type { NotificationSettings } from './notificationSettings';

export interface UserSettingsInsecureState {
  explanations: ExplanationFlags;
  appintro: boolean;
  settings: NotificationSettings;
  askedForNotification: boolean;
  doNotTrack: boolean;
}

type Slice = UserSettingsInsecureState;
type ShownFlag =
  'mixColorsShown' | 'articleListingShown' | 'objectRecognitionShown' | 'selfscanningShown';

/**
 * Fixes the flag first and returns the selector for it, so the four readers below share one body.
 */
const shown =
  (flag: ShownFlag) =>
  (slice: Slice): boolean =>
    slice.explanations[flag];

/**
 * With `||` rather than `??`, false and the empty text also become null, not only a missing
 * answer.
 */
const getPushToken = (slice: Slice): unknown => slice.settings.shippingNotification || null;

export const selectors = {
  getExplanations: (slice: Slice): ExplanationFlags => slice.explanations,
  getMixColorsShown: shown('mixColorsShown'),
  getArticleListingShown: shown('articleListingShown'),
  getObjectRecognitionShown: shown('objectRecognitionShown'),
  getSelfscanningShown: shown('selfscanningShown'),
  introShouldBeDisplayed: (slice: Slice): boolean => slice.appintro,
  getPushToken,
  // Comparing with null is enough because `getPushToken` has already turned the other falsy values
  // into it.
  shippingNotification: (slice: Slice): boolean => getPushToken(slice) !== null,
  haveToAskForSetNotification: (slice: Slice): boolean => !slice.askedForNotification,
  isTrackingAllowed: (slice: Slice): boolean => !slice.doNotTrack,
};
