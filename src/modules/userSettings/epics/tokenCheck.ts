import {
  defer,
  EMPTY,
  filter,
  finalize,
  map,
  merge,
  mergeMap,
  of,
  shareReplay,
  Subject,
  switchMap,
  take,
  timer,
  type Observable,
} from 'rxjs';
import { ofType, type AppEpic } from '../../../../app/core';
import { ActionTypes as Lifecycle } from '../../../../app/core/lifecycle';
import { FETCHPOLICY } from '../../../../gateway';
import { ActionTypes, checkAndRefreshToken, receiveUserData, resetUserData } from '../userLogin';
import { selectors } from '../selectors';
import { validateWishlistIdAfterCheckAndRefreshToken } from '../webShopIds';
import { LOCAL_ACTION } from './localActions';
import { recordAt, sessionOf } from './records';

/** One access token is asked about at most this often; in between its last verdict holds. */
export const TOKEN_CHECK_INTERVAL_MS = 5 * 60 * 1000;

/** The refresh check fires this long after the refresh point. */
export const REFRESH_TIMER_SLACK_MS = 200;

interface Verdict {
  token: string;
  at: number;
  valid$: Observable<boolean>;
}

/**
 * Keeps the login alive: on start and on every check it asks the gateway whether the access
 * token is still good (once per token and interval) and refreshes it when not, or when it is
 * due. Only one refresh runs at a time; checks that come meanwhile wait for it and look again.
 */
export const checkAndRefreshToken$: AppEpic = (action$, state$, { gateway }) =>
  defer(() => {
    let verdict: Verdict | undefined;
    let refreshing = false;
    let waiting = false;
    const refreshEnded = new Subject<void>();
    const session = () => sessionOf(state$.value);

    const isValid$ = (token: string): Observable<boolean> => {
      const now = Date.now();
      // A verdict from ahead of the clock (the clock went back since) is as old as any.
      const age = verdict ? now - verdict.at : Infinity;
      if (verdict?.token === token && age >= 0 && age < TOKEN_CHECK_INTERVAL_MS) {
        return verdict.valid$;
      }
      const valid$ = gateway.main
        .getObservable(
          gateway.main.queries.authUserToken,
          { accessToken: token },
          FETCHPOLICY.networkOnly,
        )
        .pipe(
          take(1),
          map((answer) => recordAt(answer, (data) => data.authorizeUserInfo)?.error === ''),
          // Later checks of this token share the one answer, even when they come before it.
          shareReplay({ bufferSize: 1, refCount: false }),
        );
      verdict = { token, at: now, valid$ };
      return valid$;
    };

    const refresh$ = () => {
      refreshing = true;
      return gateway.main
        .getObservable(
          gateway.main.queries.refreshToken,
          { refreshToken: selectors.getRefreshToken(session()) },
          FETCHPOLICY.networkOnly,
        )
        .pipe(
          take(1),
          mergeMap((answer) => {
            const record = recordAt(answer, (data) => data.authorizeRefreshToken);
            if (!record) return EMPTY;
            const error = record.error ?? 'somethingWrong';
            if (error !== '') return of(resetUserData());
            return of([
              receiveUserData({ ...record, iat: new Date() }),
              validateWishlistIdAfterCheckAndRefreshToken(),
              LOCAL_ACTION.setTimeoutForTokenRefresh,
            ]);
          }),
          finalize(() => {
            refreshing = false;
            refreshEnded.next();
          }),
        );
    };

    const triggers$ = merge(
      action$.pipe(ofType(ActionTypes.CHECK_AND_REFRESH_TOKEN, Lifecycle.APPLICATION_START)),
      refreshEnded.pipe(
        filter(() => {
          const again = waiting;
          waiting = false;
          return again;
        }),
      ),
    );

    return triggers$.pipe(
      filter(() => {
        if (refreshing) waiting = true;
        return !refreshing;
      }),
      switchMap(() => {
        const slice = session();
        if (!selectors.hasToken(slice)) return EMPTY;
        return isValid$(selectors.getAccessToken(slice)).pipe(
          filter((valid) => !valid || selectors.needsNewToken(session())),
        );
      }),
      filter(() => {
        if (refreshing) waiting = true;
        return !refreshing;
      }),
      mergeMap(() => refresh$()),
    );
  });

/** A one-shot check shortly after the refresh point of a fresh token. */
export const setTimeoutForTokenRefresh$: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(Lifecycle.APPLICATION_START, LOCAL_ACTION.setTimeoutForTokenRefresh.type),
    mergeMap(() => {
      const slice = sessionOf(state$.value);
      if (!selectors.hasToken(slice) || selectors.needsNewToken(slice)) return EMPTY;
      return timer(selectors.getTokenLivingTime(slice) + REFRESH_TIMER_SLACK_MS).pipe(
        map(() => checkAndRefreshToken()),
      );
    }),
  );
