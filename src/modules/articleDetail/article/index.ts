/*
 * Defines the actions around the open article and the reducer that keeps its record. Creators wrap
 * gateway answers as they arrive, and the shape checks wait until the reducer runs. A whole answer
 * and a clear go through the receipt helpers, while stock, cross-selling lists and calculated
 * prices are merged into the article already held. Those partial answers carry no article code
 * that the reducer could compare, so they apply to whichever article is in the state when they
 * arrive.
 */
import type { Action } from '../../../../app/core';
import type { Article, ArticleStock, CrossSellingListName } from '../types';
import { CROSS_SELLING_LISTS } from '../types';
import { clearedArticle, receivedArticle } from './receipt';

export { attributesReducer, mediaGalleryItemsReducer } from './receipt';

/**
 * The literal types kept by as const let the reducer's switch tell the actions apart. The types
 * ending in $, and toggleLoadingOverlay, have no case in this reducer and leave the article as it
 * is.
 */
export const ACTION_TYPES = {
  downloadArticleByCode$: '/src/modules/articleDetail/downloadArticleByCode$',
  downloadCrossSellingArticles$: '/src/modules/articleDetail/downloadCrossSellingArticles$',
  receiveArticleDetail: '/src/modules/articleDetail/receiveArticleDetail',
  receiveCrossSellingArticles: '/src/modules/articleDetail/receiveCrossSellingArticles',
  receiveArticleDetailStock: '/src/modules/articleDetail/receiveArticleDetailStock',
  clearArticleDetail: '/src/modules/articleDetail/clearArticleDetail',
  calculatePrice$: '/src/modules/articleDetail/calculatePrice$',
  receiveCalcultedPrice: '/src/modules/articleDetail/receiveCalcultedPrice',
  sendEmail$: 'articleDetail/sendEmail$',
  toggleLoadingOverlay: '/src/modules/articleDetail/toggleLoadingOverlay',
} as const;

const T = ACTION_TYPES;

export interface DownloadArticleByCodeAction extends Action<typeof T.downloadArticleByCode$> {
  articleCode: string;
  /** The market to load for; null for the chosen one. */
  marketCode: string | null;
}
export interface DownloadCrossSellingArticlesAction extends Action<
  typeof T.downloadCrossSellingArticles$
> {
  articleCode: string;
}
export interface ReceiveArticleDetailAction extends Action<typeof T.receiveArticleDetail> {
  /** The record as the gateway sent it. */
  articleDetail: Article;
}
/** The cross-selling lists of an article answer. */
export type CrossSellingLists = Pick<Article, CrossSellingListName>;

/**
 * Its articleDetail holds only the cross-selling lists, unlike the field of the same name in
 * ReceiveArticleDetailAction, which holds the whole record.
 */
export interface ReceiveCrossSellingArticlesAction extends Action<
  typeof T.receiveCrossSellingArticles
> {
  articleDetail: CrossSellingLists;
}
/**
 * A null stock is allowed here, but the reducer then keeps the earlier stock instead of clearing
 * it.
 */
export interface ReceiveArticleDetailStockAction extends Action<
  typeof T.receiveArticleDetailStock
> {
  stock: ArticleStock | null;
}
export type ClearArticleDetailAction = Action<typeof T.clearArticleDetail>;
export interface CalculatePriceAction extends Action<typeof T.calculatePrice$> {
  articleCode: string;
  /** As typed (decimal comma) or already read. */
  amount: string | number;
}
export interface ReceiveCalculatedPriceAction extends Action<typeof T.receiveCalcultedPrice> {
  calculatedPricesDV: Article['calculatedPricesDV'];
  calculatedPricesMarket: Article['calculatedPricesMarket'];
  deliveryInfo: Article['deliveryInfo'];
}
export interface SendEmailAction extends Action<typeof T.sendEmail$> {
  email: string;
}
export interface ToggleLoadingOverlayAction extends Action<typeof T.toggleLoadingOverlay> {
  show: boolean;
}

/**
 * Joined on the literal type field, so each case of the reducer sees only the fields of its own
 * action.
 */
export type ArticleAction =
  | DownloadArticleByCodeAction
  | DownloadCrossSellingArticlesAction
  | ReceiveArticleDetailAction
  | ReceiveCrossSellingArticlesAction
  | ReceiveArticleDetailStockAction
  | ClearArticleDetailAction
  | CalculatePriceAction
  | ReceiveCalculatedPriceAction
  | SendEmailAction
  | ToggleLoadingOverlayAction;

/**
 * Leaving out the market gives an explicit null, so the field is present in the action either way.
 */
export const downloadArticleByCode = (
  articleCode: string,
  marketCode: string | null = null,
): DownloadArticleByCodeAction => ({ type: T.downloadArticleByCode$, articleCode, marketCode });

export const downloadCrossSellingArticles = (
  articleCode: string,
): DownloadCrossSellingArticlesAction => ({ type: T.downloadCrossSellingArticles$, articleCode });

/** The gateway's `articleByCode` (or scanned `articleByEAN`) record, as it arrived. */
export const receiveArticleDetail = (answer: Article): ReceiveArticleDetailAction => ({
  type: T.receiveArticleDetail,
  articleDetail: answer,
});

export const receiveCrossSellingArticles = (
  answer: CrossSellingLists,
): ReceiveCrossSellingArticlesAction => ({
  type: T.receiveCrossSellingArticles,
  articleDetail: answer,
});

export const receiveArticleDetailStock = (
  stock: ArticleStock | null,
): ReceiveArticleDetailStockAction => ({ type: T.receiveArticleDetailStock, stock });

export const clearArticleDetail = (): ClearArticleDetailAction => ({ type: T.clearArticleDetail });

export const calculatePrice = (
  articleCode: string,
  amount: string | number,
): CalculatePriceAction => ({ type: T.calculatePrice$, articleCode, amount });

/**
 * Null and arrays need their own checks because typeof reports object for both.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The price parts of an article answer for one amount. */
export type CalculatedPrices = Pick<
  Article,
  'calculatedPricesDV' | 'calculatedPricesMarket' | 'deliveryInfo'
>;

/**
 * Picks the three parts by name, so anything else in the answer stays out of the action. A part
 * the answer lacks becomes undefined and is dropped in the reducer.
 */
export const receiveCalcultedPrice = (answer: CalculatedPrices): ReceiveCalculatedPriceAction => ({
  type: T.receiveCalcultedPrice,
  calculatedPricesDV: answer.calculatedPricesDV,
  calculatedPricesMarket: answer.calculatedPricesMarket,
  deliveryInfo: answer.deliveryInfo,
});

export const sendEmail$ = (email: string): SendEmailAction => ({ type: T.sendEmail$, email });

/**
 * Called without an argument it hides the overlay.
 */
export const toggleLoadingOverlay = (show = false): ToggleLoadingOverlayAction => ({
  type: T.toggleLoadingOverlay,
  show,
});

/** The four lists as the answer holds them; a list it lacks goes. */
function withCrossSelling(article: Article, answer: CrossSellingLists): Article {
  // Taking the four lists out by name leaves rest as a shallow copy without them. The held article
  // is not changed, and a dropped list is an absent key, not one set to undefined.
  const {
    crossSellingSupplementary: _supplementary,
    crossSellingInterest: _interest,
    crossSellingMaterial: _material,
    crossSellingTool: _tool,
    ...rest
  } = article;
  // The wider type allows the removed lists to be assigned again, which the type of rest does not.
  const next: Article = rest;
  // A malformed answer counts as one without lists, so all four are removed and nothing throws.
  const lists = isRecord(answer) ? answer : {};
  for (const name of CROSS_SELLING_LISTS) {
    const list = lists[name];
    // An empty array is a valid list and is kept. If the article holds tool and material lists and
    // the answer brings only an empty tool list, the result has the empty tool list and no
    // material list.
    if (Array.isArray(list)) next[name] = list;
  }
  return next;
}

/** The calculations and delivery texts for the amount asked; a part the answer lacks goes. */
function withCalculatedPrices(article: Article, prices: ReceiveCalculatedPriceAction): Article {
  const {
    calculatedPricesDV: _dv,
    calculatedPricesMarket: _market,
    deliveryInfo: _delivery,
    ...rest
  } = article;
  // Starts without the old calculations, so prices for an earlier amount cannot remain beside
  // those for the new one.
  const next: Article = rest;
  // Each part is checked by itself, so one malformed part is left out without costing the other
  // two.
  if (isRecord(prices.calculatedPricesDV)) next.calculatedPricesDV = prices.calculatedPricesDV;
  if (isRecord(prices.calculatedPricesMarket)) {
    next.calculatedPricesMarket = prices.calculatedPricesMarket;
  }
  if (isRecord(prices.deliveryInfo)) next.deliveryInfo = prices.deliveryInfo;
  return next;
}

/** The one article open (or open last). */
export default function articleReducer(state: Article = {}, action: ArticleAction): Article {
  // Every change returns a new object and an unknown action returns the same one, so a comparison
  // by reference shows whether the article was touched.
  switch (action.type) {
    case T.receiveArticleDetail:
      // The previous article goes along with the answer, so receivedArticle can take both into
      // account for the next state.
      return receivedArticle(state, action.articleDetail);
    // A valid stock replaces the old one whole; fields of the earlier stock are not merged in.
    case T.receiveArticleDetailStock:
      // A record sent by hand may carry anything as its stock: only a record replaces it.
      return isRecord(action.stock) ? { ...state, stock: action.stock } : state;
    case T.receiveCrossSellingArticles:
      // Returns a new object even when the answer holds no list, because the old lists are removed
      // first.
      return withCrossSelling(state, action.articleDetail);
    case T.receiveCalcultedPrice:
      return withCalculatedPrices(state, action);
    case T.clearArticleDetail:
      // Clearing is worked out from the present article by clearedArticle, so the result should
      // not be assumed to be a fresh empty record.
      return clearedArticle(state);
    default:
      return state;
  }
}
