import { isOfType, type Action } from '../../../app/core';

/** The customer's name and the e-mail address typed into the login form. */
export interface UserData {
  email?: string;
  firstName?: string;
  lastName?: string;
  companyName?: string;
  [field: string]: unknown;
}

export const ActionTypes = {
  SET_EMAIL: '/src/modules/userSettings/userData/setEmail',
  SET_USER_DATA: '/src/modules/userSettings/userData/setUserData',
  DELETE_USER_DATA: '/src/modules/userSettings/userData/deleteUserData',
} as const;

export interface SetEmailAction extends Action<typeof ActionTypes.SET_EMAIL> {
  email: string;
}

export interface SetUserDataAction extends Action<typeof ActionTypes.SET_USER_DATA> {
  data: UserData;
}

export type DeleteUserDataAction = Action<typeof ActionTypes.DELETE_USER_DATA>;

export type UserDataAction = SetEmailAction | SetUserDataAction | DeleteUserDataAction;

export const setEmail = (email: string): SetEmailAction => ({ type: ActionTypes.SET_EMAIL, email });

export const setUserData = (data: UserData): SetUserDataAction => ({
  type: ActionTypes.SET_USER_DATA,
  data,
});

export const deleteUserData = (): DeleteUserDataAction => ({
  type: ActionTypes.DELETE_USER_DATA,
});

const initialUserData: UserData = { email: '', firstName: '', lastName: '' };

export default function userDataReducer(
  state: UserData = initialUserData,
  action: UserDataAction,
): UserData {
  if (isOfType(action, ActionTypes.SET_EMAIL)) {
    const email: unknown = action.email;
    return typeof email === 'string' ? { ...state, email } : state;
  }
  if (isOfType(action, ActionTypes.SET_USER_DATA)) {
    const data: unknown = action.data;
    return typeof data === 'object' && data !== null && !Array.isArray(data)
      ? { ...state, ...(data as Partial<UserData>) }
      : state;
  }
  return isOfType(action, ActionTypes.DELETE_USER_DATA) ? initialUserData : state;
}
