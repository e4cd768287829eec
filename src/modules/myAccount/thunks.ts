import type { AppAction } from '../../../app/core';
import { setToAsked } from '../userSettingsInsecure';
import { initLogin, login, logout, saveNotificationSettings } from './duck';

export const submitLogin = (credentials: { email: string; password: string }): AppAction =>
  login(credentials);

/**
 * Push off first, while the tokens are still stored, then the logout; the push question is
 * asked again after the next login (the account epics clear the asked flag shortly after).
 */
export const doLogout = (): AppAction[] => [saveNotificationSettings(false), logout()];

/** The answer to the push question, which is then not asked again for this login. */
export const setShippingNotification = (value: boolean): AppAction[] => [
  saveNotificationSettings(value),
  setToAsked(),
];

export const loadSettings = (): AppAction => initLogin();
