/*
 * Turns a raw article record into the small values a list tile shows, one read per function.
 * Prices pass through priceText and the rating count through countOr; what is missing or turned
 * down becomes a fallback such as a dash, an empty string, zero or null.
 */
import { countOr } from '../../../app/core/count';
import { priceText } from '../../../app/core/price';
import { I18n } from '../../../translations';
import type { AssortmentArticle } from './article';

/** Reads of one list article, each with the default a tile needs when a value is missing. */

export const getRatings = (item: AssortmentArticle) => ({
  average: item.articleRatingsTotal?.ratingsAverage || 0,
  count: countOr(item.articleRatingsTotal?.ratingsCount, 0),
});

/**
 * The double bar also replaces an empty string, so an empty currency reads as the euro sign.
 */
export const getPriceInfo = (item: AssortmentArticle) => ({
  currency: item.standardPrice?.currency || '€',
  price: priceText(item.standardPrice?.value) || '-',
  unit: item.standardPrice?.unit || '',
});

/**
 * Null means there is no bracket price at all; a bracket with an unusable price still gives a
 * record, its price null and its unit kept.
 */
export const getUnitPriceInfo = (item: AssortmentArticle) => {
  const bracket = item.prices?.bracketPrice;
  return bracket
    ? { price: priceText(bracket.price) ?? null, unit: bracket.unitDisplayString ?? null }
    : null;
};

export const getUVPPriceInfo = (item: AssortmentArticle) => {
  const guiding = item.prices?.guidingPrice;
  return guiding ? { price: priceText(guiding.price) ?? null } : null;
};

export const getConfigurable = (item: AssortmentArticle) => item.configurable || false;

/**
 * A missing or non-numeric rank parses to NaN, which becomes 0.
 */
export const getEnergyEfficiencyRankAndLabel = (item: AssortmentArticle) => ({
  rank: Number.parseInt(String(item.energyEfficiencyRank ?? ''), 10) || 0,
  label: item.energyEfficiencyClass || '',
});

export const getEnergyEfficiencyImageUrl = (item: AssortmentArticle) =>
  item.energyEfficiencyLabel || '';

/** The data sheet's address; an empty one counts as none, so the tile shows no button. */
export const getDataSheet = (item: AssortmentArticle) => item.energyEfficiencyData || null;

/**
 * Without an image path the result is the translated base address alone.
 */
export const getImage = (item: AssortmentArticle) =>
  `${I18n.t('global.mainUrl')}${item.imageUrl ?? ''}`;

/**
 * Every value except null and undefined marks the article, even an empty string, 0 or false.
 */
export const getArticleIsTopArticle = (item: AssortmentArticle) =>
  item.highlight !== null && item.highlight !== undefined;
