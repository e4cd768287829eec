import type { Action } from '../../../app/core';

// The text names the web view, where the request began; type texts stay as they are.
export const ACTION_TYPES = {
  SET_COOKIES$: 'modules/webview/cookies/SET_COOKIE$',
} as const;

/**
 * Asks the shell's cookie epic to look at the web-shop cookies again (and write them when they
 * changed): sent when a market is stored, and by the cart and the wishlist when an id is.
 */
export type SetCookiesAgainAction = Action<typeof ACTION_TYPES.SET_COOKIES$>;

export const setCookiesAgain = (): SetCookiesAgainAction => ({
  type: ACTION_TYPES.SET_COOKIES$,
});
