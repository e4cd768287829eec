/*
 * Turns a request for services into a gateway query and the answer into a save action for the
 * reducer. The market code is read from the state when the request arrives, not when the epic is
 * set up. A newer request unsubscribes from the one still running, so a late answer for an earlier
 * market cannot overwrite the newer list.
 */
import { idx } from '../../../../app/core';
import type { AppEpic } from '../../../../app/core/types';
import { map, switchMap } from 'rxjs';
import { combineEpics } from '../../../../app/core';
import { answered } from '../../../../gateway';
import { asList, ofActionType } from '../epicTools';
import { marketCodeOrDefault } from '../storeReaders';
import type { MarketService } from '../types';
import { ActionTypes, saveData } from '.';

/**
 * Any level may be missing or null, and the list stays unknown because its shape is unchecked
 * here.
 */
interface MarketServicesAnswer {
  market?: { usp?: { availableServices?: unknown } | null } | null;
}

/** Loads the chosen (or default) market's services for the market portrait. */
export const downloadMarketServices$: AppEpic = (action$, state$, { gateway }) =>
  action$.pipe(
    ofActionType(ActionTypes.downloadServices$),
    switchMap(() =>
      gateway.main
        .getObservable(gateway.main.queries.marketServices, {
          market: marketCodeOrDefault(state$.value),
        })
        .pipe(
          answered('market'),
          map((data) =>
            saveData(
              asList<MarketService>(
                idx(data as MarketServicesAnswer, (d) => d.market?.usp?.availableServices),
              ),
            ),
          ),
        ),
    ),
  );

export default combineEpics(downloadMarketServices$);
