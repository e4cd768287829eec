import { describe, expect, it } from 'vitest';
import { toListingItem } from './listingItem';

const EMPTY_EXTRAS = {
  energyEfficiencyClass: null,
  energyEfficiencyData: null,
  energyEfficiencyLabel: null,
  energyEfficiencyRank: null,
  highlight: null,
  multipleVariantsText: null,
};
const price = (value: string, unit = 'Stück') => ({
  displayPrice: { currency: '€', unitDisplayString: unit, price: value },
});

describe('a found article as a list row', () => {
  it('takes code, title, first picture, the online price and the combined rating', () => {
    expect(
      toListingItem({
        articleDetail: {
          articleCode: '5939183',
          title: 'Kühlschrank',
          configurable: true,
          mediaGalleryItems: [{ assetUrl: '/a.jpg' }, { assetUrl: '/b.jpg' }],
        },
        rating: { combinedRating: { value: 4.5, count: 12 } },
        priceDV: price('219,00'),
        priceMarket: price('229,00', 'Paket'),
      }),
    ).toEqual({
      articleCode: '5939183',
      title: 'Kühlschrank',
      configurable: true,
      imageUrl: '/a.jpg',
      standardPrice: { currency: '€', unit: 'Stück', value: '219,00' },
      articleRatingsTotal: { ratingsAverage: 4.5, ratingsCount: 12, ratingsDistribution: null },
      ...EMPTY_EXTRAS,
    });
  });

  it.each([
    ['the market price without an online one', { priceMarket: price('9,99') }, '9,99'],
    [
      'the market price beside a null online one',
      { priceDV: null, priceMarket: price('9,99') },
      '9,99',
    ],
    [
      'the online price beside a null market one',
      { priceDV: price('8,99'), priceMarket: null },
      '8,99',
    ],
  ])('shows %s', (_case, prices, shown) => {
    expect(toListingItem(prices)?.standardPrice?.value).toBe(shown);
  });

  it.each([
    ['no price at all', { articleDetail: { articleCode: '1' } }],
    ['two null prices', { priceDV: null, priceMarket: null }],
    ['no article', null],
  ])('is left out for %s', (_case, article) => {
    expect(toListingItem(article)).toBeNull();
  });

  it('reads every missing or odd value as null', () => {
    expect(
      toListingItem({
        articleDetail: {
          articleCode: 5939183,
          title: null,
          configurable: 'yes',
          mediaGalleryItems: [],
        },
        rating: { combinedRating: { value: '4', count: Number.NaN } },
        priceDV: { displayPrice: null },
      }),
    ).toEqual({
      articleCode: '5939183',
      title: null,
      configurable: null,
      imageUrl: null,
      standardPrice: { currency: null, unit: null, value: null },
      articleRatingsTotal: { ratingsAverage: null, ratingsCount: null, ratingsDistribution: null },
      ...EMPTY_EXTRAS,
    });
  });
});
