import type { ArticleDetailState } from './reducer';
import type { Article, PriceValue } from './types';

/** The `articleDetail` slice as its reducer keeps it. */
export type ArticleDetailSlice = ArticleDetailState;

/** The article of the slice; {} while none is open. */
export const articleOf = (slice: ArticleDetailSlice): Article => slice.article;

/** A text value, or the default for a missing or empty one. */
export const textOr = <D>(value: unknown, fallback: D): string | D =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** A list value, or [] for anything else. */
export const listOr = <T>(value: readonly T[] | null | undefined): T[] =>
  Array.isArray(value) ? [...value] : [];

const isRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record value, or the default for anything else. */
export const recordOr = <T extends object, D>(value: T | null | undefined, fallback: D): T | D =>
  isRecord(value) ? value : fallback;

/** A record value, or {} for anything else. */
export const recordOf = <T extends object>(value: T | null | undefined): Partial<T> =>
  isRecord(value) ? value : {};

/** Price, currency and unit of a price value, each '' when missing. */
export const priceTexts = (value: PriceValue | null | undefined) => ({
  currency: textOr(value?.currency, ''),
  price: textOr(value?.price, ''),
  unit: textOr(value?.unitDisplayString, ''),
});
