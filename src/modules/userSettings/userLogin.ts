import { isOfType, type Action } from '../../../app/core';

/**
 * The gateway's token answer, stored whole as it arrives, plus `iat`, the device time it arrived
 * at (a Date when fresh, its text form once restored from storage).
 */
export interface UserLogin {
  access_token?: string;
  token_type?: string;
  expires_in?: number;
  refresh_token?: string;
  scope?: string;
  country?: string | null;
  error?: string;
  error_description?: string;
  iat?: Date | string;
  [field: string]: unknown;
}

export const ActionTypes = {
  RECEIVE_USER_DATA: '/src/modules/myAccount/UserData/receiveUserData',
  RESET_USER_DATA: '/src/modules/myAccount/UserData/resetUserData',
  CHECK_AND_REFRESH_TOKEN: '/src/modules/myAccount/UserData/checkAndRefreshToken$',
} as const;

export interface ReceiveUserDataAction extends Action<typeof ActionTypes.RECEIVE_USER_DATA> {
  data: UserLogin;
}

export type ResetUserDataAction = Action<typeof ActionTypes.RESET_USER_DATA>;
export type CheckAndRefreshTokenAction = Action<typeof ActionTypes.CHECK_AND_REFRESH_TOKEN>;

export type UserLoginAction =
  ReceiveUserDataAction | ResetUserDataAction | CheckAndRefreshTokenAction;

export const receiveUserData = (data: UserLogin): ReceiveUserDataAction => ({
  type: ActionTypes.RECEIVE_USER_DATA,
  data,
});

export const resetUserData = (): ResetUserDataAction => ({
  type: ActionTypes.RESET_USER_DATA,
});

export const checkAndRefreshToken = (): CheckAndRefreshTokenAction => ({
  type: ActionTypes.CHECK_AND_REFRESH_TOKEN,
});

const LOGGED_OUT: UserLogin = {};

/** The login record: replaced whole on every answer, emptied on logout. */
export default function userLoginReducer(
  state: UserLogin = LOGGED_OUT,
  action: UserLoginAction,
): UserLogin {
  if (isOfType(action, ActionTypes.RECEIVE_USER_DATA)) {
    const data: unknown = action.data;
    // No record at all means no login; anything else but a record is no answer to store.
    if (data === undefined || data === null) return LOGGED_OUT;
    return typeof data === 'object' && !Array.isArray(data) ? (data as UserLogin) : state;
  }
  return isOfType(action, ActionTypes.RESET_USER_DATA) ? LOGGED_OUT : state;
}
