import { idx } from '../../../../app/core';
import type { AppEpic } from '../../../../app/core/types';
import { getObservable } from '../../../../gateway/bffClient';
import { GraphQLQueries } from '../../../../gateway/GraphQLQueries';
import { map, switchMap } from 'rxjs';
import { answered } from '../../../../gateway/answer';
import { ofActionType } from '../epicTools';
import { ActionTypes as MarketCodeTypes } from '../marketCode';
import { storedMarketCode } from '../storeReaders';
import type { Market } from '../types';
import { setMarket } from '.';

interface OneMarketAnswer {
  market?: Market | null;
}

/** Loads the chosen market's record (the stored code as it is, no default market). */
export const downloadMarketTeaser$: AppEpic = (action$, state$) =>
  action$.pipe(
    ofActionType(MarketCodeTypes.downloadMarket$, MarketCodeTypes.loadAllMarketData$),
    switchMap(() =>
      getObservable(GraphQLQueries.oneMarket, { market: storedMarketCode(state$.value) }).pipe(
        answered('market'),
        map((data) => setMarket(idx(data as OneMarketAnswer, (d) => d.market) || {})),
      ),
    ),
  );
