import { EMPTY, of, takeUntil, type Observable, type OperatorFunction } from 'rxjs';
import {
  ofType,
  selectors as root,
  type Action,
  type AppAction,
  type AppState,
} from '../../../../app/core';
import { answeredData, type GatewayResult } from '../../../../gateway';
import { selectors as market } from '../../market';
import { ACTION_TYPES } from '../article';
import type { Article } from '../types';

/** The chosen market's code; the query layer sends it as the number the documents declare. */
export const chosenMarket = (state: AppState): string =>
  market.getMarketCode(root.getMarket(state));

/** An answer of one of the article documents, whose record the article state takes in. */
type ArticleResult = GatewayResult<{ readonly articleByCode?: Article | null }>;

/**
 * The `articleByCode` record of a real answer; null for an answer without one, undefined after
 * a failed call.
 */
export function answeredArticle(result: ArticleResult): Article | null | undefined {
  return answeredData(result, 'articleByCode')?.articleByCode;
}

/** The action for a real answer's article ({} when it holds none); nothing after a failure. */
export const onAnsweredArticle =
  (toAction: (article: Article) => AppAction) =>
  (result: ArticleResult): Observable<AppAction> => {
    const article = answeredArticle(result);
    return article === undefined ? EMPTY : of(toAction(article ?? {}));
  };

/** Ends a pending call when another article starts loading, so its answer cannot land there. */
export const untilNextArticleLoad =
  <T>(action$: Observable<Action>): OperatorFunction<T, T> =>
  (source$) =>
    source$.pipe(takeUntil(action$.pipe(ofType(ACTION_TYPES.downloadArticleByCode$))));
