/*
 * Checks that a price or rating count outside the accepted range falls back to its default without
 * disturbing the other values of the same article.
 */
import { describe, expect, it } from 'vitest';
import type { AssortmentArticle } from './article';
import { getPriceInfo, getRatings, getUnitPriceInfo, getUVPPriceInfo } from './listingItem';

const article = (fields: Partial<AssortmentArticle>): AssortmentArticle =>
  ({ articleCode: '1', ...fields }) as AssortmentArticle;

describe('a list article far out of range', () => {
  it('shows a missing price for one past what a price may be, and keeps the others', () => {
    // Thirty digits before the comma. The same text goes into two prices, while the guiding price
    // stays readable to show that it is kept.
    const huge = '123456789012345678901234567890,00';
    const item = article({
      standardPrice: { currency: '€', value: huge, unit: 'ST' },
      prices: {
        bracketPrice: { price: huge, unitDisplayString: 'm²' },
        guidingPrice: { price: '9,99' },
      },
    });
    expect(getPriceInfo(item)).toEqual({ currency: '€', price: '-', unit: 'ST' });
    expect(getUnitPriceInfo(item)).toEqual({ price: null, unit: 'm²' });
    expect(getUVPPriceInfo(item)).toEqual({ price: '9,99' });
  });

  // A fraction, the first integer past the safe range and a negative number all read as 0.
  it.each([0.5, 2 ** 53, -1])('counts a rating count of %s as none', (ratingsCount) => {
    expect(getRatings(article({ articleRatingsTotal: { ratingsCount } })).count).toBe(0);
  });
});
