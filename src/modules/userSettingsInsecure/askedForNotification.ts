import { isOfType, type Action } from '../../../app/core';

export const ActionTypes = {
  SET_TO_ASKED: '/src/modules/userSettingsInsecure/askedForNotification/setToAsked',
} as const;

export interface SetAskedAction extends Action<typeof ActionTypes.SET_TO_ASKED> {
  data: boolean;
}

/** Either answer to the push question marks it asked. */
export const setToAsked = (): SetAskedAction => ({ type: ActionTypes.SET_TO_ASKED, data: true });

/** Cleared after a logout, so the question comes once per login. */
export const setToNotAsked = (): SetAskedAction => ({
  type: ActionTypes.SET_TO_ASKED,
  data: false,
});

export default function askedForNotificationReducer(
  state = false,
  action: SetAskedAction,
): boolean {
  if (!isOfType(action, ActionTypes.SET_TO_ASKED)) return state;
  const data: unknown = action.data;
  return typeof data === 'boolean' ? data : state;
}
