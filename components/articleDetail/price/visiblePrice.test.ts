// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { priceBlockFields, visiblePriceSet } from './visiblePrice';

/**
 * The two sets differ in price, 10,00 against 12,00, so a failing case shows at once which one was
 * returned.
 */
const online = { displayPrice: { price: '10,00', currency: '€', unitDisplayString: 'ST' } };
const market = { displayPrice: { price: '12,00', currency: '€', unitDisplayString: 'ST' } };
const none = { sellout: false, selloutDV: false };
const onlineSellout = { sellout: true, selloutDV: true };
/**
 * The sellout flag without selloutDV is what marks a sellout in the market alone.
 */
const marketSellout = { sellout: true, selloutDV: false };

describe('the price set the price box shows', () => {
  // The rows follow the order of the checks in visiblePriceSet: a missing online price decides
  // first, then the status, then the sellout flags. Codes come as text and as numbers because both
  // are accepted.
  it.each([
    ['online without a display price', {}, '1', none, 'market'],
    ['status 1', online, '1', none, 'online'],
    ['status 4 with an online price', online, '4', none, 'market'],
    ['status "04" reads as 4', online, '04', none, 'market'],
    ['status 99', online, '99', none, 'market'],
    ['status 18', online, '18', none, 'market'],
    ['status 2 opened normally', online, '2', none, 'market'],
    ['status 2 as an online sellout', online, '2', onlineSellout, 'online'],
    ['status 6 as an online sellout', online, 6, onlineSellout, 'online'],
    ['status 1 as a market sellout', online, '1', marketSellout, 'market'],
    ['no status', online, -1, none, 'online'],
  ])('%s: %s', (_case, priceDv, code, sellout, expected) => {
    const chosen = visiblePriceSet(market, priceDv, code, sellout);
    // toBe compares references, so the function must hand back the very set it was given and not a
    // copy.
    expect(chosen).toBe(expected === 'online' ? priceDv : market);
  });

  it('hands the chosen set to the price block, absent texts left out or empty', () => {
    // Guiding and bracket price are absent from the input: their prices come out undefined, while
    // the missing unit becomes an empty text.
    expect(
      priceBlockFields({
        displayPrice: { price: '219,00', currency: '€', unitDisplayString: 'ST' },
        originalPriceInSellout: { price: '429,00' },
      }),
    ).toEqual({
      uvpPrice: undefined,
      price: '219,00',
      unitPrice: undefined,
      originalPriceInSellout: '429,00',
      currency: '€',
      mainPriceUnit: 'ST',
      unitPriceUnit: '',
    });
  });

  it('leaves prices past what a price may be out, so the block shows its no-price form', () => {
    // Two prices are too large and are dropped one by one; the bracket price of 4,48 in the same
    // set survives, so one bad value does not empty the others.
    expect(
      priceBlockFields({
        displayPrice: { price: '1000000000000000000000', currency: '€', unitDisplayString: 'ST' },
        guidingPrice: { price: '123456789012,00' },
        bracketPrice: { price: '4,48' },
      }),
    ).toMatchObject({ price: undefined, uvpPrice: undefined, unitPrice: '4,48' });
  });
});
