import { concat, EMPTY, filter, ignoreElements, map, mergeMap, of, switchMap } from 'rxjs';
import { ofType, selectors as root, type AppEpic } from '../../../../app/core';
import {
  getCurrentViewInStack,
  getCurrentViewWithoutDrawer,
  NavigationActionTypes,
  SCREEN_TABLE as S,
} from '../../../../app/navigation';
import { answered, FETCHPOLICY } from '../../../../gateway';
import { checkLocalMarketisOtherTheFromUser } from '../../market';
import { ACTION_TYPES as ACCOUNT } from '../../myAccount';
import { resetSettings } from '../../userSettingsInsecure';
import { deleteUserData, setEmail, setUserData } from '../userData';
import { receiveUserData, resetUserData, checkAndRefreshToken } from '../userLogin';
import { selectors } from '../selectors';
import { anonymizeCart, anonymizeWishlist, mergeCart, mergeWishlist } from '../webShopIds';
import { LOCAL_ACTION } from './localActions';
import { accessTokenOf, recordAt, sessionOf } from './records';

const NAVIGATION = [
  NavigationActionTypes.NAVIGATE,
  NavigationActionTypes.BACK,
  NavigationActionTypes.RESET,
] as const;

/** What a failed login leaves: nothing of the answer, only that it failed. */
const FAILED_LOGIN = { error: 'unknown' };

/** The password goes to this one query and is kept nowhere. */
export const login$: AppEpic = (action$, _state$, { gateway }) =>
  action$.pipe(
    ofType(ACCOUNT.login$),
    switchMap(({ email, password }) =>
      gateway.main
        .getObservable(
          gateway.main.queries.login,
          { username: email, password },
          FETCHPOLICY.networkOnly,
        )
        .pipe(
          map((answer) => {
            const record = recordAt(answer, (data) => (data.authorize as unknown) ?? null);
            if (record?.error !== '') return receiveUserData(FAILED_LOGIN);
            return [
              receiveUserData({ ...record, iat: new Date() }),
              LOCAL_ACTION.setTimeoutForTokenRefresh,
              LOCAL_ACTION.getUserData,
              mergeCart(),
              mergeWishlist(),
              checkLocalMarketisOtherTheFromUser(),
            ];
          }),
        ),
    ),
  );

/** The address typed into the form is kept, whatever the login's outcome. */
export const saveEmail$: AppEpic = (action$) =>
  action$.pipe(
    ofType(ACCOUNT.login$),
    map(({ email }) => setEmail(email)),
  );

/**
 * The logout ends on the device at once: cart and wishlist are made anonymous while the token
 * is still stored, then login, name and push record are cleared. The refresh token, taken
 * before, is revoked on the server as a best effort that nothing waits for.
 */
export const logout$: AppEpic = (action$, state$, { gateway }) =>
  action$.pipe(
    ofType(ACCOUNT.logout$),
    mergeMap(() => {
      const refreshToken = selectors.getRefreshToken(sessionOf(state$.value));
      const revoke$ =
        refreshToken === ''
          ? EMPTY
          : gateway.main
              .getObservable(gateway.main.queries.logout, { refreshToken }, FETCHPOLICY.networkOnly)
              .pipe(ignoreElements());
      return concat(
        of([
          anonymizeWishlist(),
          anonymizeCart(),
          resetUserData(),
          deleteUserData(),
          resetSettings(),
        ]),
        revoke$,
      );
    }),
  );

/** The customer's name; a failed call keeps the one stored. */
export const getUserData$: AppEpic = (action$, state$, { gateway }) =>
  action$.pipe(
    ofType(LOCAL_ACTION.getUserData.type),
    map(() => accessTokenOf(state$.value)),
    filter((accessToken) => accessToken !== ''),
    switchMap((accessToken) =>
      gateway.main
        .getObservable(gateway.main.queries.getUserData, { accessToken }, FETCHPOLICY.networkOnly)
        .pipe(answered('userInfo')),
    ),
    mergeMap((data) => {
      const userInfo = recordAt({ data }, (d) => d.userInfo);
      return userInfo ? of(setUserData(userInfo)) : EMPTY;
    }),
  );

/** The name is loaded again each time the account screen comes up. */
export const refreshUserData$: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(...NAVIGATION),
    filter(
      () => getCurrentViewInStack(root.getNavigators(state$.value))?.routeName === S.myAccount.name,
    ),
    map(() => LOCAL_ACTION.getUserData),
  );

/** The error of a failed login is gone when the account screen is opened again. */
export const resetMyAccountErrors$: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(...NAVIGATION),
    filter(
      () =>
        getCurrentViewWithoutDrawer(root.getNavigators(state$.value)).routeName ===
          S.myAccount.name && !selectors.hasToken(sessionOf(state$.value)),
    ),
    map(() => resetUserData()),
  );

/** While logged in, every navigation checks the token. */
export const checkTokenIsValid$: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(...NAVIGATION),
    filter(() => selectors.hasToken(sessionOf(state$.value))),
    map(() => checkAndRefreshToken()),
  );
