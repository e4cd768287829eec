import { EMPTY, map, switchMap } from 'rxjs';
import { idx, ofType, type AppEpic } from '../../../../app/core';
import { ActionTypes as Lifecycle } from '../../../../app/core/lifecycle';
import { FETCHPOLICY } from '../../../../gateway';
import { compareWithLocalMarket, ServerMarketActionTypes } from '../../market';
import { accessTokenOf } from './records';

/** While logged in, compares the customer's market on the server with the device's. */
export const checkLocalMarktDiffernzeToUserMarkt$: AppEpic = (action$, state$, { gateway }) =>
  action$.pipe(
    ofType(
      Lifecycle.APPLICATION_START,
      ServerMarketActionTypes.checkLocalMarketisOtherTheFromUser$,
    ),
    switchMap(() => {
      const accessToken = accessTokenOf(state$.value);
      if (accessToken === '') return EMPTY;
      return gateway.main
        .getObservable(gateway.main.queries.getUserMarket, { accessToken }, FETCHPOLICY.networkOnly)
        .pipe(
          map((result) =>
            compareWithLocalMarket(
              idx(result as { data?: unknown }, (r) => r.data),
              state$.value,
            ),
          ),
        );
    }),
  );
