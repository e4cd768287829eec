/*
 * Turns a reload of all market data into a query for that market's events and emits the answer as
 * setEvents, which the events reducer stores. A newer reload drops a query still under way, so
 * late events of a former market cannot overwrite the current ones.
 */
import { idx } from '../../../../app/core';
import type { AppEpic } from '../../../../app/core/types';
import { map, switchMap } from 'rxjs';
import { combineEpics } from '../../../../app/core';
import { answered } from '../../../../gateway';
import { asList, ofActionType } from '../epicTools';
import { ActionTypes as MarketCodeTypes } from '../marketCode';
import { marketCodeOrDefault } from '../storeReaders';
import type { MarketEvent } from '../types';
import { setEvents } from '.';

/**
 * `events` stays unknown until asList has looked at it: a null market or a value that is no list
 * becomes [].
 */
interface MarketEventsAnswer {
  market?: { events?: unknown } | null;
}

/** Loads the chosen (or default) market's events with every market-data reload. */
export const downLoadEvents$: AppEpic = (action$, state$, { gateway }) =>
  action$.pipe(
    ofActionType(MarketCodeTypes.loadAllMarketData$),
    switchMap(() =>
      gateway.main
        .getObservable(gateway.main.queries.marketEvents, {
          market: marketCodeOrDefault(state$.value),
        })
        .pipe(
          answered('market'),
          map((data) =>
            setEvents(
              asList<MarketEvent>(idx(data as MarketEventsAnswer, (d) => d.market?.events)),
            ),
          ),
        ),
    ),
  );

export default combineEpics(downLoadEvents$);
