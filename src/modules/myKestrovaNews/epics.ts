import { map, switchMap } from 'rxjs';
import { combineEpics, ofType, type AppEpic } from '../../../app/core';
import { answered } from '../../../gateway';
import { MarketCodeActionTypes, marketCodeOrDefault } from '../market';
import type { ContentLink } from '../start';
import { myKestrovaReceived } from './myKestrova';
import { newsReceived } from './news';

const { loadAllMarketData$ } = MarketCodeActionTypes;

/** A content stream's answer under its root field. */
type StreamAnswer<Root extends string> = Record<
  Root,
  { contentLinkList: readonly ContentLink[] | null } | null
>;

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
          answered<StreamAnswer<'news'>>('news'),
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
          answered<StreamAnswer<'myKestrova'>>('myKestrova'),
          map((data) => myKestrovaReceived(data.myKestrova?.contentLinkList ?? [])),
        ),
    ),
  );

const contentStreamsEpic = combineEpics(loadNews$, loadMyKestrova$);

export default contentStreamsEpic;
