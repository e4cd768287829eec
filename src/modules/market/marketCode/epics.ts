import { EMPTY, map, mergeMap, of, switchMap } from 'rxjs';
import { idx } from '../../../../app/core';
import type { AppAction, AppEpic } from '../../../../app/core/types';
import { FETCHPOLICY } from '../../../../gateway';
import { I18n } from '../../../../translations';
import { selectors as root } from '../../../../app/core/rootSelectors';
import { selectors as userSettings } from '../../userSettings';
import { answered } from '../../../../gateway';
import { ofActionType } from '../epicTools';
import { addAlertToStack, AlertTypes } from '../../alertStack';
import * as cartArea from '../../cart';
import * as wishlistArea from '../../wishlist';
import { selectNearestMarket } from '../selectors';
import { ActionTypes, downloadMarket, loadAllMarketData, setMarketCode } from '.';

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
 * an answer nothing changes and no alert shows.
 */
export const changeMarket$: AppEpic = (action$, state$, { gateway }) =>
  action$.pipe(
    ofActionType(ActionTypes.changeMarket$),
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

/** Makes the market nearest to the position the chosen one and loads its record. */
export const setNearestMarket$: AppEpic = (action$, state$) =>
  action$.pipe(
    ofActionType(ActionTypes.setNearestMarket$),
    // The position the action carries is stored by then: the one nearest-market reading.
    map(() => selectNearestMarket(state$.value)),
    mergeMap((nearest) =>
      nearest ? of([setMarketCode(nearest.marketCode), downloadMarket()]) : EMPTY,
    ),
  );
