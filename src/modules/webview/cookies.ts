import type { Action } from '../../../app/core';

export const ACTION_TYPES = {
  SET_COOKIES$: 'modules/webview/cookies/SET_COOKIE$',
} as const;

/** Asks for the web-shop cookies to be looked at again (and written when they changed). */
export type SetCookiesAgainAction = Action<typeof ACTION_TYPES.SET_COOKIES$>;

export const setCookiesAgain = (): SetCookiesAgainAction => ({
  type: ACTION_TYPES.SET_COOKIES$,
});
