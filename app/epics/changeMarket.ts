import { EMPTY, mergeMap, of, switchMap } from 'rxjs';
import { idx, ofType, selectors as root } from '../core';
import type { AppAction, AppEpic } from '../core/types';
import { answered, FETCHPOLICY } from '../../gateway';
import { I18n } from '../../translations';
import { addAlertToStack, AlertTypes } from '../../src/modules/alertStack';
import * as cartArea from '../../src/modules/cart';
import { loadAllMarketData, MarketCodeActionTypes, setMarketCode } from '../../src/modules/market';
import { selectors as userSettings } from '../../src/modules/userSettings';
import * as wishlistArea from '../../src/modules/wishlist';

interface ChangeInfo {
  id?: unknown;
  modified?: unknown;
}

interface UserMarketChange {
  marketCode?: unknown;
  userChangeInfoCart?: ChangeInfo | null;
  userChangeInfoWishlist?: ChangeInfo | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The success text names what the change swapped. */
function successKey(change: UserMarketChange): string {
  const wishlist = change.userChangeInfoWishlist?.modified === true;
  const cart = change.userChangeInfoCart?.modified === true;
  if (wishlist && cart) return 'changeMarket.successfulWishlistCartModified';
  if (wishlist) return 'changeMarket.successfulWishlistModified';
  if (cart) return 'changeMarket.successfulCartModified';
  return 'changeMarket.successful';
}

/** What a server answer to a market change makes the app do, in order. */
function changeMarketActions(change: UserMarketChange, requestedCode: unknown): AppAction[] {
  const answeredCode = change.marketCode;
  const serverSetCode = answeredCode !== null && answeredCode !== undefined;
  const cart = change.userChangeInfoCart;
  const wishlist = change.userChangeInfoWishlist;
  return [
    setMarketCode(serverSetCode ? answeredCode : requestedCode),
    ...(serverSetCode && isRecord(cart) ? [cartArea.setCartId(cart.id)] : []),
    ...(serverSetCode && isRecord(wishlist) ? [wishlistArea.setWishlistId(wishlist.id)] : []),
    loadAllMarketData(),
    addAlertToStack({ msg: I18n.t(successKey(change)), type: AlertTypes.success }),
  ];
}

/**
 * Changes the market on the server, which may swap the customer's cart and wishlist. Without
 * an answer nothing changes and no alert shows. Here in the shell because one call carries the
 * login, the cart and the wishlist, and its answer sets the market and both ids.
 */
export const changeMarket$: AppEpic = (action$, state$, { gateway }) =>
  action$.pipe(
    ofType(MarketCodeActionTypes.changeMarket$),
    switchMap((action) => {
      const state = state$.value;
      return gateway.main
        .getObservable(
          gateway.main.queries.changeMarket,
          {
            accessToken: userSettings.getAccessToken(root.getUserSettings(state)),
            wishlistid: wishlistArea.getWishlistId(root.getWishlist(state)),
            cartId: cartArea.getCartId(root.getCart(state)),
            newMarketCode: action.marketCode,
          },
          FETCHPOLICY.networkOnly,
        )
        .pipe(
          answered('setUserMarket'),
          mergeMap((data) => {
            const change = idx(data as { setUserMarket?: unknown }, (d) => d.setUserMarket);
            return isRecord(change) ? of(changeMarketActions(change, action.marketCode)) : EMPTY;
          }),
        );
    }),
  );
