import {
  EMPTY,
  catchError,
  defer,
  from,
  ignoreElements,
  map,
  merge,
  mergeMap,
  of,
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
  defer(() => {
    // The article the latest pick waits to reload; null while none waits. The stored code is
    // heard from the start, not from the pick on, so the reload answers it in the root epic's
    // order: before the areas behind this one answer the same code.
    let waiting: string | null = null;
    const shownCode = () => getArticleCode(root.getArticleDetail(state$.value));
    const reload$ = action$.pipe(
      ofType(MarketCodeActionTypes.setMarketCode$),
      mergeMap((): Observable<AppAction> => {
        const articleCode = waiting;
        waiting = null;
        if (articleCode === null || articleCode === '' || shownCode() !== articleCode) {
          return EMPTY;
        }
        const stored = getMarketCode(root.getMarket(state$.value));
        return of(downloadArticleByCode(articleCode, stored));
      }),
    );
    const picks$ = action$.pipe(
      ofType(T.changeMarketNearBy$),
      map(({ marketCode }): AppAction => {
        // Waiting starts first: the change may be stored within its own dispatch.
        waiting = shownCode();
        return changeMarket(marketCode);
      }),
    );
    return merge(reload$, picks$);
  });
