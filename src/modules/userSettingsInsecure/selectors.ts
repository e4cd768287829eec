import { idx } from '../../../app/core/idx';
import type { ExplanationFlags } from './explanations';
import type { NotificationSettings } from './notificationSettings';

export interface UserSettingsInsecureState {
  explanations: ExplanationFlags;
  appintro: boolean;
  settings: NotificationSettings;
  askedForNotification: boolean;
  doNotTrack: boolean;
}

type Slice = Partial<UserSettingsInsecureState> | null | undefined;
type ShownFlag =
  'mixColorsShown' | 'articleListingShown' | 'objectRecognitionShown' | 'selfscanningShown';

/** A flag that was never stored counts as seen: its explanation is not shown. */
const shown =
  (flag: ShownFlag) =>
  (slice: Slice): boolean =>
    idx(slice, (s) => s?.explanations?.[flag]) ?? true;

const getPushToken = (slice: Slice): unknown =>
  idx(slice, (s) => s?.settings?.shippingNotification) || null;

export const selectors = {
  getExplanations: (slice: Slice): Partial<ExplanationFlags> =>
    idx(slice, (s) => s?.explanations) || {},
  getMixColorsShown: shown('mixColorsShown'),
  getArticleListingShown: shown('articleListingShown'),
  getObjectRecognitionShown: shown('objectRecognitionShown'),
  getSelfscanningShown: shown('selfscanningShown'),
  introShouldBeDisplayed: (slice: Slice): boolean => idx(slice, (s) => s?.appintro) ?? false,
  getPushToken,
  shippingNotification: (slice: Slice): boolean => getPushToken(slice) !== null,
  haveToAskForSetNotification: (slice: Slice): boolean => {
    const asked = idx(slice, (s) => s?.askedForNotification);
    return asked === null ? false : !asked;
  },
  isTrackingAllowed: (slice: Slice): boolean => !idx(slice, (s) => s?.doNotTrack),
};
