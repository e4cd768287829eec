import { map, switchMap } from 'rxjs';
import { ActionTypes as Lifecycle, combineEpics, ofType, type AppEpic } from '../../../app/core';
import { answered } from '../../../gateway';
import { MarketCodeActionTypes, marketCodeOrDefault } from '../market';
import { categoriesReceived } from './categories';
import { resetCurrentTabPage } from './currentTabPage';
import { ACTION_TYPES as Hometeaser, hometeaserReceived, resetHometeaser } from './hometeaser';
import { receivedTarvolo } from './tarvolo';

const { loadAllMarketData$, setMarketCode$ } = MarketCodeActionTypes;

/** The teaser query reads the market as a number: "0042" asks for 42, "" for none (null). */
export const teaserMarket = (code: string): number | null => {
  const number = parseInt(code, 10);
  return Number.isNaN(number) ? null : number;
};

/** The home teasers at start and after every market change (for the market then stored). */
export const loadTeasers$: AppEpic = (action$, state$, { gateway }) =>
  action$.pipe(
    ofType(Lifecycle.APPLICATION_START, Hometeaser.LOAD_HOMETEASERS$),
    switchMap(() =>
      gateway.main
        .getObservable(gateway.main.queries.hometeasers, {
          market: teaserMarket(marketCodeOrDefault(state$.value)),
        })
        .pipe(
          answered('teasers'),
          map((data) => hometeaserReceived(data.teasers?.hometeasers ?? [])),
        ),
    ),
  );

/** A newly stored market empties the teasers of the old one and asks for its own. */
export const resetHometeaserOnMarket$: AppEpic = (action$) =>
  action$.pipe(ofType(setMarketCode$), map(resetHometeaser));

/** The start categories at start and with every market-data reload. */
export const loadStartStream$: AppEpic = (action$, state$, { gateway }) =>
  action$.pipe(
    ofType(loadAllMarketData$, Lifecycle.APPLICATION_START),
    switchMap(() =>
      gateway.main
        .getObservable(gateway.main.queries.startStream, {
          market: marketCodeOrDefault(state$.value),
        })
        .pipe(
          answered('project'),
          map((data) => categoriesReceived(data.project?.categories ?? [])),
        ),
    ),
  );

/** The clearance-sale links with every market-data reload; the query needs no market. */
export const loadTarvolo$: AppEpic = (action$, _state$, { gateway }) =>
  action$.pipe(
    ofType(loadAllMarketData$),
    switchMap(() =>
      gateway.main
        .getObservable(gateway.main.queries.tarvolo)
        .pipe(answered('tarvoloOnline'), map(receivedTarvolo)),
    ),
  );

/** Every market-data reload starts the pager again at its first tab. */
export const resetCurrentTabPage$: AppEpic = (action$) =>
  action$.pipe(ofType(loadAllMarketData$), map(resetCurrentTabPage));

const startEpic = combineEpics(
  loadTeasers$,
  resetHometeaserOnMarket$,
  loadStartStream$,
  loadTarvolo$,
  resetCurrentTabPage$,
);

export default startEpic;
