import { map, switchMap } from 'rxjs';
import { combineEpics, ofType, type AppEpic } from '../../../app/core';
import { answered } from '../../../gateway';
import { MarketCodeActionTypes, marketCodeOrDefault } from '../market';
import { myKestrovaReceived } from './myKestrova';
import { newsReceived } from './news';

const { loadAllMarketData$ } = MarketCodeActionTypes;

/** The news links with every market-data reload. */
export const loadNews$: AppEpic = (action$, state$, { gateway }) =>
  action$.pipe(
    ofType(loadAllMarketData$),
    switchMap(() =>
      gateway.main
        .getObservable(gateway.main.queries.newsStream, {
          market: marketCodeOrDefault(state$.value),
        })
        .pipe(
          answered('news'),
          map((data) => newsReceived(data.news?.contentLinkList ?? [])),
        ),
    ),
  );

/** The my-Kestrova links with every market-data reload. */
export const loadMyKestrova$: AppEpic = (action$, state$, { gateway }) =>
  action$.pipe(
    ofType(loadAllMarketData$),
    switchMap(() =>
      gateway.main
        .getObservable(gateway.main.queries.myKestrovaStream, {
          market: marketCodeOrDefault(state$.value),
        })
        .pipe(
          answered('myKestrova'),
          map((data) => myKestrovaReceived(data.myKestrova?.contentLinkList ?? [])),
        ),
    ),
  );

const contentStreamsEpic = combineEpics(loadNews$, loadMyKestrova$);

export default contentStreamsEpic;
