import { map, merge, switchMap, type Observable } from 'rxjs';
import {
  idx,
  onceSettled,
  type Action,
  type AppEpic,
  type EpicDependencies,
} from '../../../../app/core';
import { ActionTypes as LifecycleActionTypes } from '../../../../app/core/lifecycle';
import { answered, FETCHPOLICY } from '../../../../gateway';
import { ofActionType } from '../epicTools';
import { ActionTypes as MarketCodeTypes } from '../marketCode';
import { storedMarketCode } from '../storeReaders';
import { setSelfscanAvailability } from '.';

interface SelfscanAnswer {
  webshop?: { market?: { selfscanAvailable?: unknown } | null } | null;
}

/** Asks the second gateway whether the market offers self-scanning; a failure keeps the flag. */
const availabilityOf = ({ gateway }: EpicDependencies, market: string): Observable<Action> =>
  gateway.proxy
    .getObservable(gateway.proxy.queries.selfscanAvailable, { market }, FETCHPOLICY.networkOnly)
    .pipe(
      answered('webshop'),
      map((data) =>
        setSelfscanAvailability(
          idx(data as SelfscanAnswer, (d) => d.webshop?.market?.selfscanAvailable) === true,
        ),
      ),
    );

/**
 * The availability of the market just set (for the code the action carries), and of the stored
 * market at start, on return and with every reload. A market change sets the code and reloads
 * in one step: the step asks once, for the market it left behind.
 */
export const selfscanAvailability$: AppEpic = (action$, state$, dependencies) =>
  merge(
    action$.pipe(
      ofActionType(MarketCodeTypes.setMarketCode$),
      map((action) => String(action.marketCode ?? '')),
    ),
    action$.pipe(
      ofActionType(
        LifecycleActionTypes.APPLICATION_RESUMETOFOREGROUND,
        LifecycleActionTypes.APPLICATION_START,
        MarketCodeTypes.loadAllMarketData$,
      ),
      map(() => storedMarketCode(state$.value)),
    ),
  ).pipe(
    onceSettled(dependencies.settled$),
    switchMap((market) => availabilityOf(dependencies, market)),
  );
