/*
 * Holds the push answer in a record of at most one field. Saving replaces the record and resetting
 * empties it, while the selectors decide what counts as on.
 */
import { isOfType, type Action } from '../../../app/core';

/** Whether push is on: the gateway's answer to the push-on request, null after a push-off. */
export interface NotificationSettings {
  /**
   * Left `unknown` because nothing here looks inside it; the selectors only test whether it is
   * truthy.
   */
  shippingNotification?: unknown;
}

export const ActionTypes = {
  SAVE_SHIPPING_NOTIFICATION_SETTINGS:
    'userSettingsInsecure/settings/SAVE_SHIPPING_NOTIFICATION_SETTINGS',
  RESET_SETTINGS: 'userSettingsInsecure/settings/RESET_SETTINGS',
} as const;

export interface SaveNotificationSettingsAction extends Action<
  typeof ActionTypes.SAVE_SHIPPING_NOTIFICATION_SETTINGS
> {
  token: unknown;
}

export const saveNotificationSettings = (token: unknown): SaveNotificationSettingsAction => ({
  type: ActionTypes.SAVE_SHIPPING_NOTIFICATION_SETTINGS,
  token,
});

export type ResetSettingsAction = Action<typeof ActionTypes.RESET_SETTINGS>;

export type NotificationSettingsAction = SaveNotificationSettingsAction | ResetSettingsAction;

export const resetSettings = (): ResetSettingsAction => ({
  type: ActionTypes.RESET_SETTINGS,
});

/**
 * One shared object serves as start and reset value, so it must not be mutated; resetting an
 * already reset state also returns the same reference.
 */
const PUSH_OFF: NotificationSettings = {};

export default function notificationSettingsReducer(
  state: NotificationSettings = PUSH_OFF,
  action: NotificationSettingsAction,
): NotificationSettings {
  if (isOfType(action, ActionTypes.SAVE_SHIPPING_NOTIFICATION_SETTINGS)) {
    // The token is stored unchecked, so null gives `{ shippingNotification: null }`, which the
    // selectors read as push off.
    return { shippingNotification: action.token };
  }
  return isOfType(action, ActionTypes.RESET_SETTINGS) ? PUSH_OFF : state;
}
