import type { DocumentKinds } from '../answerShape';

/** Kinds of a record that several documents ask for, laid under the path where one holds it. */
export const under = (path: string, kinds: DocumentKinds): DocumentKinds =>
  Object.fromEntries(
    Object.entries(kinds).map(([key, kind]) => [key === '' ? path : `${path}.${key}`, kind]),
  );

/** A list of category facets with their hierarchy. */
export const CATEGORY_FACETS: DocumentKinds = {
  '': 'list',
  count: 'number',
  name: 'text',
  level: 'text',
  cid: 'id',
  hasChildNodes: 'boolean',
  categoryHierarchy: 'list',
  'categoryHierarchy.name': 'text',
  'categoryHierarchy.cid': 'text',
};

/** The article rows of a search result page. */
export const SEARCH_ARTICLES: DocumentKinds = {
  '': 'list',
  title: 'text',
  articleCode: 'id',
  categoryPath: 'text',
  imageUrl: 'text',
  multipleVariantsText: 'text',
  articleRatingsTotal: 'record',
  'articleRatingsTotal.ratingsAverage': 'number',
  'articleRatingsTotal.ratingsCount': 'number',
  standardPrice: 'record',
  'standardPrice.unit': 'text',
  'standardPrice.currency': 'text',
  'standardPrice.completePrice': 'text',
  'standardPrice.value': 'text',
};

/** One sales channel's amount calculation. */
export const PRICE_CALCULATION: DocumentKinds = {
  '': 'record',
  priceCalculation: 'record',
  'priceCalculation.currency': 'text',
  'priceCalculation.minimalAmount': 'text',
  'priceCalculation.unitForInputField': 'text',
  'priceCalculation.unitForResultField': 'text',
  'priceCalculation.amountForInputField': 'text',
  'priceCalculation.amountForResultField': 'text',
  'priceCalculation.factorForCalculation': 'text',
  'priceCalculation.resultFieldPrice': 'text',
  'priceCalculation.amountStepSize': 'text',
  'priceCalculation.maximalAmount': 'text',
};

/** The delivery and pick-up texts of an article. */
export const DELIVERY_INFO: DocumentKinds = {
  '': 'record',
  marketDeliverytime: 'text',
  deliveryTime: 'text',
  pickupTime: 'text',
  formattedDeliveryCosts: 'text',
  formattedDeliveryDuration: 'text',
};

/** A sales status of an article. */
export const DISPLAY_STATUS: DocumentKinds = {
  '': 'record',
  description: 'text',
  showInSelloutSortiment: 'boolean',
  code: 'text',
  showInStandardSortiment: 'boolean',
};

/** A price with its currency and unit. */
export const PRICE_VALUE: DocumentKinds = {
  '': 'record',
  price: 'text',
  currency: 'text',
  unitDisplayString: 'text',
};

/** An article's stock in the market and the web shop. */
export const STOCK: DocumentKinds = {
  '': 'record',
  ...under('displayStatusMarket', DISPLAY_STATUS),
  ...under('displayStatusDV', DISPLAY_STATUS),
  quantity: 'number',
  quantityMarketStock: 'number',
  quantityDVStock: 'number',
  quantityInInputUnit: 'number',
  marketStockName: 'text',
  formattedQuantity: 'text',
};
