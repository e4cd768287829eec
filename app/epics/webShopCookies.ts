import { EMPTY, filter, map, mergeMap, tap } from 'rxjs';
import { NavigationActionTypes } from '../navigation/kit';
import {
  ActionTypes as LifecycleTypes,
  ofType,
  selectors as root,
  type AppEpic,
  type AppState,
} from '../core';
import type { CookieOptions, CookieStore } from '../../platform/cookies';
import type { SessionParams } from '../../tracking/sessionParams';
import { I18n } from '../../translations';
import { selectors as cart } from '../../src/modules/cart';
import { selectors as market } from '../../src/modules/market';
import { selectors as onlineOrderForm } from '../../src/modules/onlineOrderForm';
import { storedAccessToken } from '../../src/modules/userSettings';
import { selectors as insecure } from '../../src/modules/userSettingsInsecure';
import { CookieActionTypes } from '../../src/modules/webShop';
import { getWebShopMainUrl } from '../../src/modules/webview';
import { selectors as wishlist } from '../../src/modules/wishlist';

/**
 * What the web shop learns from the app through its cookies, gathered from the store. Here in
 * the shell because one write carries the login, market, cart, wishlist and order-form ids.
 */
export interface WebShopSession {
  isCartIdSet: boolean;
  cartId: string;
  accessToken: string;
  isWishlistIdSet: boolean;
  wishlistId: string;
  marketCode: string;
  onlineOrderFormId: string;
  locale: string;
  trackingAllowed: boolean;
}

export function gatherSession(state: AppState, locale: string): WebShopSession {
  const cartSlice = root.getCart(state);
  const wishlistSlice = root.getWishlist(state);
  return {
    isCartIdSet: cart.hasCartId(cartSlice),
    cartId: cart.getCartId(cartSlice),
    accessToken: storedAccessToken(state),
    isWishlistIdSet: wishlist.hasWishlistId(wishlistSlice),
    wishlistId: wishlist.getWishlistId(wishlistSlice),
    marketCode: market.getMarketCode(root.getMarket(state)),
    onlineOrderFormId: onlineOrderForm.getOnlineOrderFormId(root.getOnlineOrderForm(state)),
    locale: locale.replace('-', '_'),
    trackingAllowed: insecure.isTrackingAllowed(root.getUserSettingsInsecure(state)),
  };
}

/** RFC 6265 cookie-octets, optionally in double quotes as the web shop's ids come. */
const COOKIE_VALUE =
  /^(?:[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*|"[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*")$/;

export const isCookieValue = (value: string): boolean => COOKIE_VALUE.test(value);

const OPTIONS: CookieOptions = { path: '/', secure: true, sameSite: 'Lax' };

/** Whether the web-shop main address may carry the cookies: https only. */
const isSecureAddress = (url: string): boolean => {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
};

export interface CookieDependencies {
  cookies: CookieStore;
  sessionParams: () => Promise<SessionParams>;
  mainUrl?: () => string;
  locale?: () => string;
}

/**
 * Every kind of navigation looks again, not only a navigate: drawer entries reset the stack and
 * the back key returns to a web view, and neither may show a page the cookies of a login that
 * has ended since.
 */
const TRIGGERS = [
  LifecycleTypes.APPLICATION_START,
  CookieActionTypes.SET_COOKIES$,
  NavigationActionTypes.NAVIGATE,
  NavigationActionTypes.BACK,
  NavigationActionTypes.RESET,
] as const;

/**
 * Writes the web-shop cookies whenever what they carry has changed: the whole store is cleared
 * and written anew. A value that is no valid cookie value is left out (its name warned about
 * once), so no value can smuggle attributes or further cookies in.
 */
export function createCookieHandling({
  cookies,
  sessionParams,
  mainUrl = getWebShopMainUrl,
  locale = () => I18n.locale,
}: CookieDependencies): AppEpic {
  let lastWritten = '';
  const warned = new Set<string>();

  const write = (url: string, name: string, value: string) => {
    if (isCookieValue(value)) {
      cookies.set(url, name, value, OPTIONS);
    } else if (!warned.has(name)) {
      warned.add(name);
      console.warn(`web-shop cookie ${name} left out: its value is no valid cookie value`);
    }
  };

  const noSessionParams = () => console.warn('no session params found');

  /** Counts the writes: an analytics answer belongs to the write that asked for it. */
  let writes = 0;

  const writeSessionParams = (url: string, stillAllowed: () => boolean) => {
    const asked = writes;
    sessionParams().then((params) => {
      // A later write has cleared the store since, or tracking has been switched off.
      if (asked !== writes || !stillAllowed()) return;
      const pairs = Object.entries(params).flatMap(([key, value]) =>
        value ? [`${key}=${value[0] ?? ''}`] : [],
      );
      // An answer without any of the three is no session: an empty cookie would pass for one.
      if (pairs.length === 0) noSessionParams();
      else write(url, 'WT_FPC', pairs.join(':'));
    }, noSessionParams);
  };

  return (action$, state$) =>
    action$.pipe(
      ofType(...TRIGGERS),
      map(() => gatherSession(state$.value, locale())),
      filter((session) => {
        const json = JSON.stringify(session);
        if (json === lastWritten) return false;
        lastWritten = json;
        return true;
      }),
      tap((session) => {
        const url = mainUrl();
        if (!isSecureAddress(url)) return;
        writes += 1;
        cookies.clear();
        write(url, 'KVSitePreference', 'APP');
        write(url, 'kvMarketCookie', session.marketCode);
        write(url, 'KV_PERMANENT_USER_DATA', session.onlineOrderFormId);
        write(url, 'choosenLanguage', session.locale);
        write(url, 'accessToken', session.accessToken);
        if (session.isCartIdSet) write(url, 'CartId', session.cartId);
        if (session.isWishlistIdSet) write(url, 'WishlistId', session.wishlistId);
        if (session.trackingAllowed) {
          writeSessionParams(url, () =>
            insecure.isTrackingAllowed(root.getUserSettingsInsecure(state$.value)),
          );
        }
      }),
      mergeMap(() => EMPTY),
    );
}
