import { catchError, defer, EMPTY, ignoreElements, of, switchMap, tap } from 'rxjs';
import { ActionTypes as Lifecycle, ofType, type AppEpic } from '../../../app/core';
import { Tracking, type SessionParams } from '../../../tracking';
import { session } from '../../../tracking/state';
import { MarketCodeActionTypes } from '../market';

/** Keeps the analytics visitor id; a later start asks afresh and drops the earlier wait. */
export const saveSessionInfo$: AppEpic = (action$) =>
  action$.pipe(
    ofType(Lifecycle.APPLICATION_START),
    switchMap(() =>
      defer(() => Tracking.getSessionParams()).pipe(
        catchError(() => of<SessionParams>({})),
        switchMap(({ id }) => (id ? of(session.saveTrackingId(id)) : EMPTY)),
      ),
    ),
  );

/**
 * The facade sends the chosen market with every later view. The market-code action's own event
 * has passed the middleware by now, so it still carries the previous code.
 */
export const setMarketTracking$: AppEpic = (action$) =>
  action$.pipe(
    ofType(MarketCodeActionTypes.marketCode),
    tap((action) => {
      const { marketCode } = action as { marketCode?: unknown };
      if (typeof marketCode === 'string') Tracking.marketId = marketCode;
    }),
    ignoreElements(),
  );
