/*
 * Turns one entry of an article list into the values its row draws: ratings, prices, energy label,
 * image and flags. The helpers share no state and read the entry through optional chaining, so a
 * null entry or a missing part leads to a fallback instead of an exception. Prices pass through
 * priceText before textOr picks between the text and the fallback.
 */
import { priceText } from '../../../app/core/price';
import { I18n } from '../../../translations';
import { textOr } from './sliceReaders';

type Maybe<T> = T | null | undefined;

/** An article entry of a list or search answer, as far as a list row reads it. */
export interface ListingArticleEntry {
  articleCode?: Maybe<string>;
  title?: Maybe<string>;
  imageUrl?: Maybe<string>;
  configurable?: Maybe<boolean>;
  /**
   * Typed unknown because only its presence is read, not its content.
   */
  highlight?: unknown;
  standardPrice?: Maybe<{ currency?: Maybe<string>; value?: Maybe<string>; unit?: Maybe<string> }>;
  prices?: Maybe<{
    bracketPrice?: Maybe<{ price?: Maybe<string>; unitDisplayString?: Maybe<string> }>;
    guidingPrice?: Maybe<{ price?: Maybe<string> }>;
  }>;
  energyEfficiencyRank?: Maybe<string | number>;
  energyEfficiencyClass?: Maybe<string>;
  energyEfficiencyLabel?: Maybe<string>;
  energyEfficiencyData?: Maybe<string>;
  articleRatingsTotal?: Maybe<{ ratingsAverage?: Maybe<number>; ratingsCount?: Maybe<number> }>;
}

type Entry = Maybe<ListingArticleEntry>;

/**
 * Strings, NaN, infinities and 0 all give the fallback: 4.5 stays 4.5, but the text "4.5" becomes
 * 0 in getRatings. With a fallback other than 0, a real 0 would be replaced too.
 */
const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : fallback;

/** The helpers the article lists draw a row with; each takes one list entry. */
export const listingItem = {
  getRatings: (entry: Entry) => ({
    average: numberOr(entry?.articleRatingsTotal?.ratingsAverage, 0),
    count: numberOr(entry?.articleRatingsTotal?.ratingsCount, 0),
  }),
  getPriceInfo: (entry: Entry) => ({
    currency: textOr(entry?.standardPrice?.currency, '€'),
    price: textOr(priceText(entry?.standardPrice?.value), '-'),
    unit: textOr(entry?.standardPrice?.unit, ''),
  }),
  getConfigurable: (entry: Entry): boolean => entry?.configurable === true,
  // Falls back to null, not to the '-' of getPriceInfo, so a caller can tell that there is no unit
  // price to draw.
  getUnitPriceInfo: (entry: Entry) => ({
    price: textOr(priceText(entry?.prices?.bracketPrice?.price), null),
    unit: textOr(entry?.prices?.bracketPrice?.unitDisplayString, null),
  }),
  getUVPPriceInfo: (entry: Entry) => ({
    price: textOr(priceText(entry?.prices?.guidingPrice?.price), null),
  }),
  getEnergyEfficiencyRankAndLabel: (entry: Entry) => {
    // Takes numbers and text alike: 3 and "3" both give 3. A missing rank becomes '' and parses to
    // NaN, which is returned as 0, so 0 also stands for no readable rank.
    const rank = Number.parseInt(String(entry?.energyEfficiencyRank ?? ''), 10);
    return {
      rank: Number.isNaN(rank) ? 0 : rank,
      label: textOr(entry?.energyEfficiencyClass, ''),
    };
  },
  // The two parts are joined as they are, with no separator added; without an image path the
  // result is the main URL alone, not an empty string.
  getImage: (entry: Entry): string => I18n.t('global.mainUrl') + textOr(entry?.imageUrl, ''),
  getEnergyEfficiencyImageUrl: (entry: Entry): string => textOr(entry?.energyEfficiencyLabel, ''),
  getDataSheet: (entry: Entry): string | null => textOr(entry?.energyEfficiencyData, null),
  // Anything but null and undefined counts, so an empty object, '' or false also marks the entry
  // as a top article.
  getArticleIsTopArticle: (entry: Entry): boolean =>
    entry?.highlight !== null && entry?.highlight !== undefined,
};
