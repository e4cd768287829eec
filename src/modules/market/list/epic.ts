import { idx } from '../../../../app/core';
import type { AppEpic } from '../../../../app/core/types';
import { answeredData, FETCHPOLICY } from '../../../../gateway';
import { EMPTY, map, mergeMap, of, switchMap, timer } from 'rxjs';
import { ofActionType } from '../epicTools';
import { ActionTypes as LifecycleActionTypes } from '../../../../app/core/lifecycle';
import { selectors as rootSelectors } from '../../../../app/core/rootSelectors';
import { getMarketList } from '../selectors';
import { ActionTypes, downloadMarketList, saveMarketList, usableMarkets } from '.';

interface MarketListAnswer {
  marketlist?: { markets?: unknown } | null;
}

/** The app shows its loading screen until markets are known, so an empty list is asked for again. */
export const MARKET_LIST_RETRY_MS = 5000;

const storedMarkets = (state: Parameters<typeof rootSelectors.getMarket>[0]) =>
  getMarketList(rootSelectors.getMarket(state)).length;

/**
 * Loads all markets at start and before a market list opens. An answer without one usable
 * market, like a failed call, never replaces a stored list: the app needs its markets to show anything. While
 * none are stored the list is asked for again after a pause, from the gateway itself (a cached
 * empty answer would only repeat), so the start never waits for the next launch.
 */
export const downloadMarketList$: AppEpic = (action$, state$, { gateway }) =>
  action$.pipe(
    ofActionType(ActionTypes.downloadMarketList$, LifecycleActionTypes.APPLICATION_START),
    switchMap(() =>
      gateway.main
        .getObservable(
          gateway.main.queries.marketList,
          undefined,
          storedMarkets(state$.value) > 0 ? undefined : FETCHPOLICY.networkOnly,
        )
        .pipe(
          mergeMap((result) => {
            const data = answeredData(result, 'marketlist') as MarketListAnswer | null;
            const markets = usableMarkets(idx(data, (d) => d?.marketlist?.markets));
            if (markets.length > 0) return of(saveMarketList(markets));
            return storedMarkets(state$.value) === 0
              ? timer(MARKET_LIST_RETRY_MS).pipe(map(() => downloadMarketList()))
              : EMPTY;
          }),
        ),
    ),
  );
