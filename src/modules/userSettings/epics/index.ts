import { combineEpics } from '../../../../app/core';
export { checkLocalMarktDiffernzeToUserMarkt$ } from './accountMarket';
import { disablePush$, enablePush$, initPush$ } from './push';
import {
  checkTokenIsValid$,
  getUserData$,
  login$,
  logout$,
  refreshUserData$,
  resetMyAccountErrors$,
  saveEmail$,
} from './session';
import { checkAndRefreshToken$, setTimeoutForTokenRefresh$ } from './tokenCheck';

/** Login, logout, token check and refresh, the customer's name, and push on and off. */
export const userSessionEpic = combineEpics(
  login$,
  logout$,
  checkAndRefreshToken$,
  setTimeoutForTokenRefresh$,
  getUserData$,
  refreshUserData$,
  initPush$,
  enablePush$,
  disablePush$,
);

/** What the account screen's epics watch of the login. */
export const accountWatchEpic = combineEpics(saveEmail$, checkTokenIsValid$, resetMyAccountErrors$);
