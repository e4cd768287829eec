import { EMPTY, map, mergeMap, of } from 'rxjs';
import type { AppEpic } from '../../../../app/core/types';
import { ofActionType } from '../epicTools';
import { selectNearestMarket } from '../selectors';
import { ActionTypes, downloadMarket, setMarketCode } from '.';

/** Makes the market nearest to the position the chosen one and loads its record. */
export const setNearestMarket$: AppEpic = (action$, state$) =>
  action$.pipe(
    ofActionType(ActionTypes.setNearestMarket$),
    // The position the action carries is stored by then: the one nearest-market reading.
    map(() => selectNearestMarket(state$.value)),
    mergeMap((nearest) =>
      nearest ? of([setMarketCode(nearest.marketCode), downloadMarket()]) : EMPTY,
    ),
  );
