import { isOfType, type Action } from '../../../app/core';

/** The rules of the login form, as the gateway configures them; null where it gave none. */
export interface LoginSettings {
  emailRegex: string | null;
  resetPasswordPath: string | null;
  registerPath: string | null;
}

export interface MyAccountRecord {
  settings?: LoginSettings;
}

export const ACTION_TYPES = {
  login$: 'modules/myAccount/login$',
  logout$: 'modules/myAccount/logout$',
  initLogin$: 'modules/myAccount/initLogin$',
  receiveSettings: 'modules/myAccount/receiveSettings',
  setPushwooshToken$: 'modules/myAccount/setPushwooshToken$',
  unsetPushwooshToken$: 'modules/myAccount/unsetPushwooshToken$',
  askForShippingNotification$: 'modules/myAccount/askForShippingNotification$',
} as const;

export interface LoginAction extends Action<typeof ACTION_TYPES.login$> {
  email: string;
  password: string;
}

export interface ReceiveSettingsAction
  extends Action<typeof ACTION_TYPES.receiveSettings>, LoginSettings {}

export type PushRequestAction = Action<
  typeof ACTION_TYPES.setPushwooshToken$ | typeof ACTION_TYPES.unsetPushwooshToken$
>;

export interface AskForShippingNotificationAction extends Action<
  typeof ACTION_TYPES.askForShippingNotification$
> {
  trackingActive: false;
}

export type LogoutAction = Action<typeof ACTION_TYPES.logout$>;
export type InitLoginAction = Action<typeof ACTION_TYPES.initLogin$>;

export type MyAccountAction =
  | LoginAction
  | ReceiveSettingsAction
  | PushRequestAction
  | LogoutAction
  | InitLoginAction
  | AskForShippingNotificationAction;

export const login = ({ email, password }: { email: string; password: string }): LoginAction => ({
  type: ACTION_TYPES.login$,
  email,
  password,
});

export const logout = (): LogoutAction => ({ type: ACTION_TYPES.logout$ });

export const initLogin = (): InitLoginAction => ({
  type: ACTION_TYPES.initLogin$,
});

export const receiveSettings = ({
  emailRegex,
  resetPasswordPath,
  registerPath,
}: LoginSettings): ReceiveSettingsAction => ({
  type: ACTION_TYPES.receiveSettings,
  emailRegex,
  resetPasswordPath,
  registerPath,
});

/** The push-on request when asked for, else the push-off request. */
export const saveNotificationSettings = (on: boolean): PushRequestAction => ({
  type: on ? ACTION_TYPES.setPushwooshToken$ : ACTION_TYPES.unsetPushwooshToken$,
});

/**
 * Asks whether shipping notifications may be sent; the answer is a push request. The question
 * itself is no step of the user, so it is not tracked.
 */
export const askForShippingNotification = (): AskForShippingNotificationAction => ({
  type: ACTION_TYPES.askForShippingNotification$,
  trackingActive: false,
});

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The login settings, replaced whole on each arrival (a malformed one as nulls); kept through logout. */
export default function myAccountRecordReducer(
  state: MyAccountRecord = {},
  action: MyAccountAction,
): MyAccountRecord {
  if (!isOfType(action, ACTION_TYPES.receiveSettings)) return state;
  return {
    settings: {
      emailRegex: textOrNull(action.emailRegex),
      resetPasswordPath: textOrNull(action.resetPasswordPath),
      registerPath: textOrNull(action.registerPath),
    },
  };
}
