import { I18n } from '../../../translations';
import { articleOf, priceTexts, recordOf, textOr, type ArticleDetailSlice } from './sliceReaders';
import type {
  ArticlePriceSet,
  PriceCalculation,
  ScalePrice,
  SelloutFlags,
  SelloutMarker,
} from './types';
import { toVisibilityCode } from './visibilityCode';

/*
 * The rules that turn status codes and the sellout marker into the price shown, the calculator
 * used, the market stock line and availability, and the buy buttons' data. Every rule compares
 * the visibility codes, so "04" and "4" lead to the same channel.
 */

const stockOf = (slice: ArticleDetailSlice) => articleOf(slice).stock ?? {};

/** The online status code as stored; -1 when missing or empty. */
export const getDisplayStatusDvCode = (slice: ArticleDetailSlice): string | -1 =>
  textOr(stockOf(slice).displayStatusDV?.code, -1);

export const getVisibilityCodeDV = (slice: ArticleDetailSlice): number =>
  toVisibilityCode(stockOf(slice).displayStatusDV?.code);

export const getVisibilityCodeMarket = (slice: ArticleDetailSlice): number =>
  toVisibilityCode(stockOf(slice).displayStatusMarket?.code);

export const getPriceDv = (slice: ArticleDetailSlice): ArticlePriceSet =>
  recordOf(articleOf(slice).priceDV);

export const getPriceMarket = (slice: ArticleDetailSlice): ArticlePriceSet =>
  recordOf(articleOf(slice).priceMarket);

/** The sellout marker; an empty text counts as none. */
export const getShowAsSelloutArticle = (slice: ArticleDetailSlice): SelloutMarker =>
  textOr(slice.showAsSelloutArticle, null);

export const isArticleInSellout = (slice: ArticleDetailSlice): boolean =>
  getShowAsSelloutArticle(slice) !== null;

export const isArticleInSelloutDv = (slice: ArticleDetailSlice): boolean =>
  getShowAsSelloutArticle(slice) === 'dv';

export const isArticleInSelloutMarket = (slice: ArticleDetailSlice): boolean =>
  getShowAsSelloutArticle(slice) === 'm';

export const getArticleSelloutObject = (slice: ArticleDetailSlice): SelloutFlags => ({
  sellout: isArticleInSellout(slice),
  selloutDV: isArticleInSelloutDv(slice),
  selloutMarket: isArticleInSelloutMarket(slice),
});

/** Online codes sold only in the market, and those sold online only in an online sellout. */
const MARKET_ONLY_DV_CODES: readonly number[] = [4, 99, 18];
const ONLINE_SELLOUT_DV_CODES: readonly number[] = [2, 5, 6];

/** Whether the online channel's values apply, given whether the online side has a price. */
function onlineApplies(slice: ArticleDetailSlice, onlineHasPrice: boolean): boolean {
  if (!onlineHasPrice) return false;
  const code = getVisibilityCodeDV(slice);
  if (MARKET_ONLY_DV_CODES.includes(code)) return false;
  if (ONLINE_SELLOUT_DV_CODES.includes(code)) return isArticleInSelloutDv(slice);
  return true;
}

/** The price set shown: online or market, by online code and sellout marker. */
export const getPriceObjectForDisplayStatus = (slice: ArticleDetailSlice): ArticlePriceSet => {
  const online = getPriceDv(slice);
  return onlineApplies(slice, Boolean(online.displayPrice)) ? online : getPriceMarket(slice);
};

/** The amount calculator used: the same rule, asking for the online calculation's price. */
export const getCalculatorForDisplayStatus = (slice: ArticleDetailSlice): PriceCalculation => {
  const article = articleOf(slice);
  const online = recordOf(article.calculatedPricesDV?.priceCalculation);
  const market = recordOf(article.calculatedPricesMarket?.priceCalculation);
  return onlineApplies(slice, Boolean(online.resultFieldPrice)) ? online : market;
};

export const getDisplayPrice = (slice: ArticleDetailSlice) =>
  getPriceObjectForDisplayStatus(slice).displayPrice ?? null;

export const getBracketPrice = (slice: ArticleDetailSlice) =>
  priceTexts(getPriceObjectForDisplayStatus(slice).bracketPrice);

export const getUVPPrice = (slice: ArticleDetailSlice) =>
  getPriceObjectForDisplayStatus(slice).guidingPrice ?? {};

export const getPriceInfoForCartLayer = (slice: ArticleDetailSlice) =>
  priceTexts(getPriceObjectForDisplayStatus(slice).displayPrice);

const scaleValue = (value: ScalePrice['displayPrice']) => {
  const { currency, price, unit } = priceTexts(value);
  return { currency, price, unitDisplayString: unit };
};

export const _getMinScalePrice = (scale: ScalePrice) => ({
  unit: textOr(scale.scaleUnit, ''),
  amount: textOr(scale.scaleAmount, ''),
  displayPrice: scaleValue(scale.displayPrice),
  bracketPrice: scaleValue(scale.bracketPrice),
});

/** The package price, or null when the set has none. */
export const getPriceInfoForPackagePrice = (slice: ArticleDetailSlice) => {
  const scale = getPriceObjectForDisplayStatus(slice).minScalePrice;
  return scale ? _getMinScalePrice(scale) : null;
};

/** The price box's raw inputs. */
export const getPrices = (slice: ArticleDetailSlice) => ({
  priceMarket: getPriceMarket(slice),
  priceDv: getPriceDv(slice),
  displayStatusDv: getDisplayStatusDvCode(slice),
});

/** The amount the calculator holds, with its unit, price and currency. */
export const getCurrentAmount = (slice: ArticleDetailSlice) => {
  const calculator = getCalculatorForDisplayStatus(slice);
  return {
    amount: textOr(calculator.amountForInputField, '1'),
    unit: textOr(calculator.unitForInputField, null),
    price: textOr(calculator.resultFieldPrice, null),
    currency: textOr(calculator.currency, '€'),
  };
};

const NOT_IN_MARKET_CODES: readonly number[] = [2, 4, 5, 6, 11, 13, 14, 18, 20, 99, -1];
const MARKET_SELLOUT_CODES: readonly number[] = [15, 16, 17];

/** Whether the article can be had in the chosen market. */
export const isAvailableInMarket = (slice: ArticleDetailSlice): boolean => {
  const code = getVisibilityCodeMarket(slice);
  if (NOT_IN_MARKET_CODES.includes(code)) return false;
  if (MARKET_SELLOUT_CODES.includes(code)) return isArticleInSelloutMarket(slice);
  return true;
};

export interface FormattedQuantityText {
  quantityText: string;
  articleAvailable: boolean | null;
  articleAtMarketLocation: string | null;
}

const NO_LINE: FormattedQuantityText = {
  quantityText: '',
  articleAvailable: null,
  articleAtMarketLocation: null,
};

/** The line's key under `articleDetail.availability.`, its availability and location use. */
type LineRule = readonly [key: string, available: boolean, withLocation: boolean];

const ORDERABLE_ONLINE: LineRule = ['article_orderable_market', true, false];

function lineRule(marketCode: number, dvCode: number): LineRule | null {
  const orderableOnline = dvCode === 1 || dvCode === 3;
  switch (marketCode) {
    case 99:
      return orderableOnline ? ORDERABLE_ONLINE : ['articleNotAvailableNever', false, false];
    case 4:
      if (orderableOnline) return ORDERABLE_ONLINE;
      return dvCode === 2 ? ['article_not_orderable_market', false, false] : null;
    case 1:
    case 10:
    case 13:
      return ['immediatelyAvailable', true, true];
    case 11:
    case 14:
      return ['articleNotAvailable', false, false];
    case 12:
      return ['articleOnOrder', true, false];
    case 19:
    case 20:
      return ['mixcolor', true, true];
    default:
      return null;
  }
}

/** The market stock line: its text, whether it reads as available, and the location shown. */
export const getFormattedQuantityTextObject = (
  slice: ArticleDetailSlice,
): FormattedQuantityText => {
  const rule = lineRule(getVisibilityCodeMarket(slice), getVisibilityCodeDV(slice));
  if (!rule) return NO_LINE;
  const [key, articleAvailable, withLocation] = rule;
  const article = articleOf(slice);
  return {
    quantityText: I18n.t(`articleDetail.availability.${key}`, {
      formattedQuantity: textOr(article.stock?.formattedQuantity, ''),
      marketDeliverytime: textOr(article.deliveryInfo?.marketDeliverytime, ''),
    }),
    articleAvailable,
    articleAtMarketLocation: withLocation
      ? textOr(article.stock?.articleAtMarketLocation, '')
      : null,
  };
};
