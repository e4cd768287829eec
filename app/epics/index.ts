import type { AreaModule } from '../core';
import { changeMarket$ } from './changeMarket';
import { closeKeyboard$ } from './closeKeyboard';
import { combineEpics } from '../core';
import { reportEpicFailures$, sendErrorLog$ } from './errorLog';
import { createCookieHandling } from './webShopCookies';
import { cookieManager } from '../../platform/cookies';
import { Tracking } from '../../tracking/Tracking';

export { logError, LOG_ERROR, ERROR_LOGGED } from './errorLog';
export type { LogErrorAction } from './errorLog';

/**
 * The epics that belong to no one feature: the market change on the server and the web-shop
 * cookies (each spans the login, the market, the cart and the wishlist), closing the keyboard
 * and sending error logs.
 */
export const shellArea: AreaModule = {
  epics: {
    changeMarket$,
    webShopCookies$: createCookieHandling({
      cookies: cookieManager,
      sessionParams: () => Tracking.getSessionParams(),
    }),
    closeKeyboard$: closeKeyboard$,
    sendErrorLog$: combineEpics(sendErrorLog$, reportEpicFailures$),
  },
};
