import { idx } from '../../../../app/core';
import type { AppEpic } from '../../../../app/core/types';
import { FETCHPOLICY, getObservable } from '../../../../gateway/proxyClient';
import { GraphQLQueriesProxy } from '../../../../gateway/GraphQLQueriesProxy';
import { map, switchMap, type Observable } from 'rxjs';
import type { Action } from '../../../../app/core/types';
import { answered } from '../../../../gateway/answer';
import { ofActionType } from '../epicTools';
import { ActionTypes as MarketCodeTypes } from '../marketCode';
import { ActionTypes as LifecycleActionTypes } from '../../../../app/core/lifecycle';
import { storedMarketCode } from '../storeReaders';
import { setSelfscanAvailability } from '.';

interface SelfscanAnswer {
  webshop?: { market?: { selfscanAvailable?: unknown } | null } | null;
}

/** Asks the second gateway whether the market offers self-scanning; a failure keeps the flag. */
const availabilityOf = (market: string): Observable<Action> =>
  getObservable(GraphQLQueriesProxy.selfscanAvailable, { market }, FETCHPOLICY.networkOnly).pipe(
    answered('webshop'),
    map((data) =>
      setSelfscanAvailability(
        idx(data as SelfscanAnswer, (d) => d.webshop?.market?.selfscanAvailable) === true,
      ),
    ),
  );

/** The availability of the market just set, for the code the action carries. */
export const getSelfscanAvailability$: AppEpic = (action$) =>
  action$.pipe(
    ofActionType(MarketCodeTypes.setMarketCode$),
    switchMap((action) => availabilityOf(String(action.marketCode ?? ''))),
  );

/** The availability of the stored market, again at start, on return and with every reload. */
export const reloadSelfscanAvailibility$: AppEpic = (action$, state$) =>
  action$.pipe(
    ofActionType(
      LifecycleActionTypes.APPLICATION_RESUMETOFOREGROUND,
      LifecycleActionTypes.APPLICATION_START,
      MarketCodeTypes.loadAllMarketData$,
    ),
    switchMap(() => availabilityOf(storedMarketCode(state$.value))),
  );
