/** A price set of an article: online or market prices. */
export interface PriceSet {
  guidingPrice?: PriceValue | null;
  bracketPrice?: PriceValue | null;
}

interface PriceValue {
  currency?: string | null;
  price?: string | null;
  unitDisplayString?: string | null;
}

/** One article of a list, as the answer holds it, with the price set that applies. */
export interface AssortmentArticle {
  articleCode?: string | null;
  title?: string | null;
  highlight?: unknown;
  configurable?: boolean | null;
  multipleVariantsText?: string | null;
  energyEfficiencyClass?: string | null;
  /** Read as a whole number, whatever its kind. */
  energyEfficiencyRank?: unknown;
  energyEfficiencyLabel?: string | null;
  energyEfficiencyData?: string | null;
  imageUrl?: string | null;
  articleRatingsTotal?: {
    ratingsAverage?: number | null;
    ratingsCount?: number | null;
    ratingsDistribution?: unknown;
  } | null;
  standardPrice?: {
    currency?: string | null;
    unit?: string | null;
    value?: string | null;
  } | null;
  prices?: PriceSet | null;
}

/** The online display states under which the online prices apply. */
const ONLINE_PRICE_STATES: readonly string[] = ['1', '2', '3', '7', '8'];

/** The online prices when the online display status allows them, else the market prices. */
export function _getPriceFromArticle(
  priceDV: PriceSet | null | undefined,
  priceMarket: PriceSet | null | undefined,
  stock: { displayStatusDV?: { code?: string | null } | null } | null | undefined,
): PriceSet | null | undefined {
  const code = stock?.displayStatusDV?.code;
  return typeof code === 'string' && ONLINE_PRICE_STATES.includes(code) ? priceDV : priceMarket;
}
