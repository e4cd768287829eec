import {
  EMPTY,
  catchError,
  from,
  ignoreElements,
  merge,
  mergeMap,
  of,
  switchMap,
  take,
  type Observable,
} from 'rxjs';
import {
  ofType,
  selectors as root,
  type Action,
  type AppAction,
  type AppEpic,
} from '../../../app/core';
import { linkOpener } from '../../../platform/linkOpener';
import { share } from '../../../platform/share';
import { MarketCodeActionTypes, changeMarket, getMarketCode } from '../market';
import { downloadArticleByCode } from './article';
import { getArticleCode } from './selectors';

/*
 * What the detail page hands to the phone (its share sheet, the browser) and the market change
 * picked on the nearby screen, which reloads the article once the new market is stored.
 */

export const OutboundActionTypes = {
  shareArticle$: '/src/modules/articleDetail/outbound/shareArticle$',
  openExternalUrl$: '/src/modules/articleDetail/outbound/openExternalUrl$',
  changeMarketNearBy$: '/src/modules/articleDetail/outbound/changeMarketNearBy$',
} as const;
const T = OutboundActionTypes;

export interface ShareArticleAction extends Action<typeof T.shareArticle$> {
  title: string;
  url: string;
}
export interface OpenExternalUrlAction extends Action<typeof T.openExternalUrl$> {
  url: string;
}
export interface ChangeMarketNearByAction extends Action<typeof T.changeMarketNearBy$> {
  marketCode: string;
}
export type OutboundAction = ShareArticleAction | OpenExternalUrlAction | ChangeMarketNearByAction;

export const shareArticle$ = (title: string, url: string): ShareArticleAction => ({
  type: T.shareArticle$,
  title,
  url,
});
export const openExternalUrl$ = (url: string): OpenExternalUrlAction => ({
  type: T.openExternalUrl$,
  url,
});
export const changeMarketNearBy$ = (marketCode: string): ChangeMarketNearByAction => ({
  type: T.changeMarketNearBy$,
  marketCode,
});

const settle = (work: () => Promise<void>): Observable<never> =>
  from(work()).pipe(
    ignoreElements(),
    catchError(() => EMPTY),
  );

/** The share sheet gets the title and, after one blank, the link; its outcome is not used. */
export const shareArticleSheet$: AppEpic = (action$) =>
  action$.pipe(
    ofType(T.shareArticle$),
    mergeMap(({ title, url }) => settle(() => share.share({ title, message: `${title} ${url}` }))),
  );

export const openLink$: AppEpic = (action$) =>
  action$.pipe(
    ofType(T.openExternalUrl$),
    mergeMap(({ url }) => {
      linkOpener.open(url);
      return EMPTY;
    }),
  );

/**
 * Changes the market on the server; once a market is stored (the server names it, which need
 * not be the one picked) the open article reloads for that market. A failed change stores
 * nothing and reloads nothing; a newer pick replaces the wait. A market stored after the
 * customer has moved on to another article reloads nothing over it.
 */
export const reloadAfterNearbyChange$: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(T.changeMarketNearBy$),
    switchMap(({ marketCode }) => {
      const shownCode = () => getArticleCode(root.getArticleDetail(state$.value));
      const articleCode = shownCode();
      const reload$ = action$.pipe(
        ofType(MarketCodeActionTypes.setMarketCode$),
        take(1),
        mergeMap((): Observable<AppAction> => {
          const stored = getMarketCode(root.getMarket(state$.value));
          return articleCode === '' || shownCode() !== articleCode
            ? EMPTY
            : of(downloadArticleByCode(articleCode, stored));
        }),
      );
      // Listening starts first: the change may be stored within its own dispatch.
      return merge(reload$, of<AppAction>(changeMarket(marketCode)));
    }),
  );
