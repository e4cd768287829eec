import { idx, onceSettled } from '../../../../app/core';
import type { AppEpic } from '../../../../app/core/types';
import { map, switchMap } from 'rxjs';
import { answered } from '../../../../gateway';
import { ofActionType } from '../epicTools';
import { ActionTypes as MarketCodeTypes } from '../marketCode';
import { storedMarketCode } from '../storeReaders';
import type { Market } from '../types';
import { setMarket } from '.';

interface OneMarketAnswer {
  market?: Market | null;
}

/**
 * Loads the chosen market's record (the stored code as it is, no default market). A position fix
 * asks for it twice in one step (the nearest market, then all its data): the step loads once.
 */
export const downloadMarketTeaser$: AppEpic = (action$, state$, { gateway, settled$ }) =>
  action$.pipe(
    ofActionType(MarketCodeTypes.downloadMarket$, MarketCodeTypes.loadAllMarketData$),
    onceSettled(settled$),
    switchMap(() =>
      gateway.main
        .getObservable(gateway.main.queries.oneMarket, { market: storedMarketCode(state$.value) })
        .pipe(
          answered('market'),
          map((data) => setMarket(idx(data as OneMarketAnswer, (d) => d.market) || {})),
        ),
    ),
  );
