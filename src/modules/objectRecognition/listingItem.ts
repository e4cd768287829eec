import type { ListingItem } from './articleList';

interface AnswerPrice {
  displayPrice?: { currency?: unknown; unitDisplayString?: unknown; price?: unknown } | null;
}

/** An article of the answer as far as a list row reads it; any part may be missing. */
export interface AnswerArticle {
  articleDetail?: {
    articleCode?: unknown;
    title?: unknown;
    configurable?: unknown;
    mediaGalleryItems?: ReadonlyArray<{ assetUrl?: unknown } | null> | null;
  } | null;
  rating?: { combinedRating?: { value?: unknown; count?: unknown } | null } | null;
  priceDV?: AnswerPrice | null;
  priceMarket?: AnswerPrice | null;
}

const text = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;
const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
const isPrice = (value: unknown): value is AnswerPrice =>
  typeof value === 'object' && value !== null;

/**
 * The list row's record of one article of the answer, or null when it has no price to show:
 * the online price where the article has one, else the market's.
 */
export function toListingItem(article: AnswerArticle | null | undefined): ListingItem | null {
  const price = isPrice(article?.priceDV)
    ? article.priceDV
    : isPrice(article?.priceMarket)
      ? article.priceMarket
      : null;
  if (!price) return null;
  const detail = article?.articleDetail;
  const rating = article?.rating?.combinedRating;
  const configurable = detail?.configurable;
  return {
    articleCode: text(detail?.articleCode),
    title: text(detail?.title),
    configurable: typeof configurable === 'boolean' ? configurable : null,
    imageUrl: text(detail?.mediaGalleryItems?.[0]?.assetUrl),
    standardPrice: {
      currency: text(price.displayPrice?.currency),
      unit: text(price.displayPrice?.unitDisplayString),
      value: text(price.displayPrice?.price),
    },
    articleRatingsTotal: {
      ratingsAverage: numberOrNull(rating?.value),
      ratingsCount: numberOrNull(rating?.count),
      ratingsDistribution: null,
    },
    energyEfficiencyClass: null,
    energyEfficiencyData: null,
    energyEfficiencyLabel: null,
    energyEfficiencyRank: null,
    highlight: null,
    multipleVariantsText: null,
  };
}
