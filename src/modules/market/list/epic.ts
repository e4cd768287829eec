import { idx } from '../../../../app/core';
import type { AppEpic } from '../../../../app/core/types';
import { EMPTY, map, mergeMap, of, switchMap, timer } from 'rxjs';
import { answeredData } from '../../../../gateway/answer';
import { asList, ofActionType } from '../epicTools';
import { ActionTypes as LifecycleActionTypes } from '../../../../app/core/lifecycle';
import { selectors as rootSelectors } from '../../../../app/core/rootSelectors';
import { getMarketList } from '../selectors';
import type { MarketListEntry } from '../types';
import { ActionTypes, downloadMarketList, saveMarketList } from '.';

interface MarketListAnswer {
  marketlist?: { markets?: unknown } | null;
}

/** The app shows its loading screen until markets are known, so an empty list is asked for again. */
export const MARKET_LIST_RETRY_MS = 5000;

/**
 * Loads all markets at start and before a market list opens. A failed query stores nothing;
 * while the list is still empty after one, it is asked for again after a pause, so the loading
 * screen never waits for the next start.
 */
export const downloadMarketList$: AppEpic = (action$, state$, { gateway }) =>
  action$.pipe(
    ofActionType(ActionTypes.downloadMarketList$, LifecycleActionTypes.APPLICATION_START),
    switchMap(() =>
      gateway.main.getObservable(gateway.main.queries.marketList).pipe(
        mergeMap((result) => {
          const data = answeredData(result, 'marketlist');
          if (data) {
            const markets = idx(data as MarketListAnswer, (d) => d.marketlist?.markets);
            return of(saveMarketList(asList<MarketListEntry>(markets)));
          }
          return getMarketList(rootSelectors.getMarket(state$.value)).length === 0
            ? timer(MARKET_LIST_RETRY_MS).pipe(map(() => downloadMarketList()))
            : EMPTY;
        }),
      ),
    ),
  );
