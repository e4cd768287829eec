import { idx } from '../../../../app/helpers';
import type { AppEpic } from '../../../../app/store/types';
import { getObservable } from '../../../../gateway/bffClient';
import { GraphQLQueries } from '../../../../gateway/GraphQLQueries';
import { map, switchMap } from 'rxjs';
import { answered } from '../../../../gateway/answer';
import { asList, ofActionType } from '../epicTools';
import { ActionTypes as LifecycleActionTypes } from '../../../../app/lifecycle';
import type { MarketListEntry } from '../types';
import { ActionTypes, saveMarketList } from '.';

interface MarketListAnswer {
  marketlist?: { markets?: unknown } | null;
}

/**
 * Loads all markets at start and before a market list opens. A failed query stores nothing,
 * so a list that is still empty is asked for again by the next trigger.
 */
export const downloadMarketList$: AppEpic = (action$) =>
  action$.pipe(
    ofActionType(ActionTypes.downloadMarketList$, LifecycleActionTypes.APPLICATION_START),
    switchMap(() =>
      getObservable(GraphQLQueries.marketList).pipe(
        answered('marketlist'),
        map((data) =>
          saveMarketList(
            asList<MarketListEntry>(idx(data as MarketListAnswer, (d) => d.marketlist?.markets)),
          ),
        ),
      ),
    ),
  );
