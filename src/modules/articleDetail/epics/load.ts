/*
 * Turns load, cart-add and amount actions into gateway calls, and their answers into actions for
 * the article state. An article load sends out a cached copy if there is one, then the network
 * answer, whose last action asks for the cross-selling lists and so sets off the second epic. A
 * newer article load replaces the older through switchMap. The cross-selling, stock and price
 * calls are ended by such a load too, and stay silent when they fail, whereas a failed article
 * load raises an alert.
 */
import { concat, defer, EMPTY, map, mergeMap, of, switchMap } from 'rxjs';
import {
  ofType,
  selectors as root,
  type AppAction,
  type AppEpic,
  type AppState,
} from '../../../../app/core';
import { FETCHPOLICY, type GatewayResult, type MainAnswer } from '../../../../gateway';
import { addArticleToCache, selectors as cache } from '../../cache';
import { StockRequestActionTypes } from '../../cart';
import { selectors as userSettings } from '../../userSettingsInsecure';
import { readAmount } from '../amount';
import {
  ACTION_TYPES,
  downloadCrossSellingArticles,
  receiveArticleDetail,
  receiveArticleDetailStock,
  receiveCalcultedPrice,
  receiveCrossSellingArticles,
  toggleLoadingOverlay,
} from '../article';
import { receiveDeliveryPolicyUrl } from '../deliveryPolicyUrl';
import { generalErrorAlert } from '../../alertStack';
import { textOr } from '../sliceReaders';
import { showExplanationMixColors } from '../ui';
import {
  answeredArticle,
  chosenMarket,
  onAnsweredArticle,
  untilNextArticleLoad,
} from './gatewayReads';

/** The cached copy of the article, shown at once and replaced by the answer. */
function cachedCopy(state: AppState, articleCode: string) {
  const cached = cache.getArticleFromCache(root.getCache(state), articleCode);
  // A miss completes at once without emitting, so the load goes straight on to the gateway. A hit
  // also takes the overlay away, so the copy can be read while the request is still running.
  return cached === undefined
    ? EMPTY
    : of([receiveArticleDetail(cached), toggleLoadingOverlay(false)]);
}

/** What an article answer makes the app do; a failed load only ends the overlay and says so. */
function articleAnswered(
  result: GatewayResult<MainAnswer<'articleDetail'>>,
  requestedCode: string,
  explanationSeen: boolean,
): AppAction[] {
  const article = answeredArticle(result);
  const masterData = article?.articleDetail;
  // A failed call (undefined), an answer without a record (null) and a record without master data
  // all end here. No article is received, so a cached copy already shown stays in place.
  if (!article || typeof masterData !== 'object' || masterData === null) {
    return [toggleLoadingOverlay(false), generalErrorAlert()];
  }
  // The code in the answer wins over the requested one: if A was asked for and the answer names B,
  // the record is cached under B and the cross-selling lists are requested for B.
  const articleCode = textOr(masterData.articleCode, requestedCode);
  return [
    ...(masterData.mixarticle === true && !explanationSeen ? [showExplanationMixColors()] : []),
    addArticleToCache(articleCode, article),
    receiveArticleDetail(article),
    toggleLoadingOverlay(false),
    receiveDeliveryPolicyUrl(textOr(result.data?.deliveryPolicyUrl?.link, '')),
    downloadCrossSellingArticles(articleCode),
  ];
}

/**
 * Loads an article: the cached copy first (the gateway may answer within this call), then the
 * gateway's answer, which is cached and asks for the cross-selling lists.
 */
export const downloadArticleForArticleDetail$: AppEpic = (action$, state$, { gateway }) =>
  action$.pipe(
    ofType(ACTION_TYPES.downloadArticleByCode$),
    switchMap(({ articleCode, marketCode }) => {
      const state = state$.value;
      // Read once when the load starts, so a change to this setting during the call does not
      // affect what its answer does.
      const explanationSeen = userSettings.getMixColorsShown(root.getUserSettingsInsecure(state));
      const variables = { market: textOr(marketCode, chosenMarket(state)), code: articleCode };
      // Without defer, the gateway would be called while the arguments of concat are built, before
      // the cached copy has gone out.
      const request$ = defer(() =>
        gateway.main.getObservable(
          gateway.main.queries.articleDetail,
          variables,
          FETCHPOLICY.networkOnly,
        ),
      ).pipe(map((result) => articleAnswered(result, articleCode, explanationSeen)));
      return concat(cachedCopy(state, articleCode), request$);
    }),
  );

/**
 * Loads the lists for the market chosen when the action arrives. An answer without a record still
 * reaches the reducer as {}, while a failed call sends nothing.
 */
export const downloadCrossSellingArticles$: AppEpic = (action$, state$, { gateway }) =>
  action$.pipe(
    ofType(ACTION_TYPES.downloadCrossSellingArticles$),
    switchMap(({ articleCode }) =>
      gateway.main
        .getObservable(
          gateway.main.queries.crossSellingArticles,
          { market: chosenMarket(state$.value), code: articleCode },
          FETCHPOLICY.networkOnly,
        )
        .pipe(
          untilNextArticleLoad(action$),
          mergeMap(onAnsweredArticle(receiveCrossSellingArticles)),
        ),
    ),
  );

/** After each answered cart add: the stock the add left. */
export const updateArticleStock$: AppEpic = (action$, state$, { gateway }) =>
  action$.pipe(
    ofType(StockRequestActionTypes.updateArticleStock$),
    switchMap(({ articleCode }) =>
      gateway.main
        .getObservable(
          gateway.main.queries.articleStock,
          { market: chosenMarket(state$.value), code: articleCode },
          FETCHPOLICY.networkOnly,
        )
        .pipe(
          untilNextArticleLoad(action$),
          mergeMap(onAnsweredArticle((article) => receiveArticleDetailStock(article.stock ?? {}))),
        ),
    ),
  );

/** The prices for the amount typed; an amount asked before in this run comes from memory. */
export const calculatePrice$: AppEpic = (action$, state$, { gateway }) =>
  action$.pipe(
    ofType(ACTION_TYPES.calculatePrice$),
    switchMap(({ articleCode, amount }) => {
      const value = typeof amount === 'number' ? amount : readAmount(amount);
      // Returning EMPTY inside switchMap still drops the call before it: after 5, an entry that
      // reads as null ends the pending call for 5 and sends no new one. Only null stops here; an
      // amount of 0 is asked for like any other.
      if (value === null) return EMPTY;
      return gateway.main
        .getObservable(
          gateway.main.queries.articlePricePerAmount,
          { market: chosenMarket(state$.value), code: articleCode, amount: value },
          FETCHPOLICY.cacheFirst,
        )
        .pipe(untilNextArticleLoad(action$), mergeMap(onAnsweredArticle(receiveCalcultedPrice)));
    }),
  );
