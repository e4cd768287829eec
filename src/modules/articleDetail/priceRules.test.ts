// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { detailSlice } from '../../../testing/articleDetailSlice';
import { selectors, type Article, type ArticleDetailSlice } from '.';

/**
 * The two sets differ in price alone, 17,00 against 19,00, so an equality check tells which
 * channel was chosen.
 */
const ONLINE = { displayPrice: { price: '17,00', currency: '€', unitDisplayString: 'ST' } };
const MARKET = { displayPrice: { price: '19,00', currency: '€', unitDisplayString: 'ST' } };
/**
 * Both calculations carry a result price, because the online one is passed over without it
 * whatever the status code says.
 */
const ONLINE_CALCULATION = { amountForInputField: '3,792', resultFieldPrice: '60,67' };
const MARKET_CALCULATION = { amountForInputField: '4,792', resultFieldPrice: '70,67' };

const sliceWith = (
  article: Article,
  showAsSelloutArticle: string | null = null,
): ArticleDetailSlice => detailSlice({ article, showAsSelloutArticle });

/**
 * Both channels are filled, so only the code and the marker decide between them. An undefined code
 * leaves out the whole stock record, which reads as -1. The parameter is unknown so that a number
 * can be passed where the article type expects a text.
 */
const priced = (dvCode: unknown, marker: string | null = null, online: object = ONLINE) =>
  sliceWith(
    {
      priceDV: online,
      priceMarket: MARKET,
      calculatedPricesDV: { priceCalculation: ONLINE_CALCULATION },
      calculatedPricesMarket: { priceCalculation: MARKET_CALCULATION },
      stock: dvCode === undefined ? undefined : { displayStatusDV: { code: dvCode as string } },
    },
    marker,
  );

describe('price and calculator by online code and sellout marker', () => {
  // Codes 4, 99 and 18 go to the market even with a 'dv' marker, while 2, 5 and 6 go online only
  // with 'dv'. For example, '2' with 'm' stays with the market, since the marker names the other
  // channel. Everything else goes online, including a missing, empty or unreadable code, because
  // it is in neither list.
  it.each([
    ['1', null, 'online'],
    ['3', null, 'online'],
    ['4', null, 'market'],
    ['99', null, 'market'],
    ['18', 'dv', 'market'],
    ['2', null, 'market'],
    ['2', 'dv', 'online'],
    ['2', 'm', 'market'],
    ['5', 'dv', 'online'],
    ['6', null, 'market'],
    ['1', 'm', 'online'],
    ['7', null, 'online'],
    [undefined, null, 'online'],
    ['', null, 'online'],
    ['abc', null, 'online'],
    // The code is read as a number once, so every spelling of 4 is the market's.
    ['04', null, 'market'],
    [4, null, 'market'],
    ['02', 'dv', 'online'],
  ])('online code %j with marker %j shows the %s price and calculator', (code, marker, channel) => {
    const slice = priced(code, marker);
    const online = channel === 'online';
    // Price and calculator share one rule but ask for different fields, displayPrice here and
    // resultFieldPrice below, so each row checks both paths.
    expect(selectors.getPriceObjectForDisplayStatus(slice)).toEqual(online ? ONLINE : MARKET);
    expect(selectors.getCalculatorForDisplayStatus(slice)).toEqual(
      online ? ONLINE_CALCULATION : MARKET_CALCULATION,
    );
  });

  it('falls to the market set when the online set has no display price', () => {
    // Code '1' would choose online, and the set even has a bracket price, but only displayPrice
    // counts as having a price. The market set then replaces the online one as a whole; the two
    // are not mixed field by field.
    const slice = priced('1', null, { displayPrice: null, bracketPrice: { price: '1,00' } });
    expect(selectors.getPriceObjectForDisplayStatus(slice)).toEqual(MARKET);
    expect(selectors.getDisplayPrice(slice)).toEqual(MARKET.displayPrice);
  });

  it('falls to the market calculation when the online one has no result price', () => {
    // Without stock the code is -1, which would allow online. The missing resultFieldPrice alone
    // turns the choice, and the online amount '9' is dropped with it.
    const slice = sliceWith({
      calculatedPricesDV: { priceCalculation: { amountForInputField: '9' } },
      calculatedPricesMarket: { priceCalculation: MARKET_CALCULATION },
    });
    expect(selectors.getCalculatorForDisplayStatus(slice)).toEqual(MARKET_CALCULATION);
  });

  it('derives the prices of the chosen set', () => {
    // No stock and no market prices are given: code -1 together with a display price selects the
    // online set, and every value below comes from it.
    const slice = sliceWith({
      priceDV: {
        displayPrice: { price: '17,00', currency: '€', unitDisplayString: 'ST' },
        bracketPrice: { price: '4,48', currency: '€', unitDisplayString: 'm²' },
        guidingPrice: { price: '21,00' },
        minScalePrice: {
          scaleUnit: 'Pack',
          scaleAmount: '5',
          displayPrice: { price: '80,00', currency: '€' },
        },
      },
    });
    // The stored unitDisplayString comes out as `unit` in the bracket and cart layer prices.
    expect(selectors.getBracketPrice(slice)).toEqual({ currency: '€', price: '4,48', unit: 'm²' });
    // The guiding price is handed on as stored, so no empty currency or unit is filled in.
    expect(selectors.getUVPPrice(slice)).toEqual({ price: '21,00' });
    expect(selectors.getPriceInfoForCartLayer(slice)).toEqual({
      currency: '€',
      price: '17,00',
      unit: 'ST',
    });
    // The package price keeps the name unitDisplayString for its nested prices. The scale has no
    // bracket price, which gives a record of three empty texts and not null; null is returned only
    // when the set has no minScalePrice at all.
    expect(selectors.getPriceInfoForPackagePrice(slice)).toEqual({
      unit: 'Pack',
      amount: '5',
      displayPrice: { currency: '€', price: '80,00', unitDisplayString: '' },
      bracketPrice: { currency: '', price: '', unitDisplayString: '' },
    });
  });

  // Missing fields fall back one by one: amount to '1', currency to '€', unit and price to null.
  // The last row shows that an empty amount counts as missing, so the calculator does not start
  // from a blank.
  it.each([
    [{}, { amount: '1', unit: null, price: null, currency: '€' }],
    [
      {
        amountForInputField: '3,792',
        unitForInputField: 'm²',
        resultFieldPrice: '60,67',
        currency: 'CHF',
      },
      { amount: '3,792', unit: 'm²', price: '60,67', currency: 'CHF' },
    ],
    [{ amountForInputField: '' }, { amount: '1', unit: null, price: null, currency: '€' }],
  ])('current amount of calculation %j', (calculation, expected) => {
    // With no online calculation there is no online result price, so the market calculation is
    // used in each row, even the empty one.
    const slice = sliceWith({ calculatedPricesMarket: { priceCalculation: calculation } });
    expect(selectors.getCurrentAmount(slice)).toEqual(expected);
  });
});

/**
 * The explicit tuple type keeps the mapped code lists and the single rows below in one table, with
 * undefined standing for a missing market status.
 */
type Row = [code: string | undefined, marker: string | null, available: boolean];

describe('availability in the market by market code and marker', () => {
  // Codes 15 to 17 depend on the marker and need 'm'; 'dv', an empty text or none leaves them
  // unavailable. A missing code becomes -1, which is listed as unavailable. '0' must be
  // unavailable too although 0 is not in that list, so the conversion may not hand back 0. Leading
  // zeros are read as decimal: '04' acts as 4 and '010' as 10.
  it.each<Row>([
    ...[2, 4, 5, 6, 11, 13, 14, 18, 20, 99].map((code): Row => [String(code), null, false]),
    ...[1, 3, 7, 8, 9, 10, 12, 19, 42].map((code): Row => [String(code), null, true]),
    ['15', null, false],
    ['15', 'dv', false],
    ['15', 'm', true],
    ['16', 'm', true],
    ['17', '', false],
    [undefined, null, false],
    ['0', null, false],
    ['04', null, false],
    ['010', null, true],
  ])('market code %j with marker %j: %j', (code, marker, available) => {
    const slice = sliceWith(
      { stock: code === undefined ? {} : { displayStatusMarket: { code } } },
      marker,
    );
    expect(selectors.isAvailableInMarket(slice)).toBe(available);
  });
});

describe('the market stock line', () => {
  // Quantity, location and delivery time are the same for each pair of codes, so differences
  // between the rows come from the codes alone.
  const lineFor = (marketCode: string, dvCode: string) =>
    selectors.getFormattedQuantityTextObject(
      sliceWith({
        stock: {
          displayStatusMarket: { code: marketCode },
          displayStatusDV: { code: dvCode },
          formattedQuantity: '4 ST',
          articleAtMarketLocation: 'Gang 12',
        },
        deliveryInfo: { marketDeliverytime: 'ca. 1-2 Werktage' },
      }),
    );

  // Only market codes 99 and 4 look at the online code, where 1 or 3 means orderable online. Under
  // 4, an online 2 gives its own text and any other code no line at all, whereas 99 always gives a
  // line. This availability is separate from isAvailableInMarket: code 20 reads as available here
  // but is false there, and code 7 has no line but is true there.
  it.each([
    ['99', '1', 'online bestellbar', true, null],
    ['99', '2', 'nicht verfügbar', false, null],
    ['4', '3', 'online bestellbar', true, null],
    ['4', '2', 'z.Zt nicht bestellbar', false, null],
    ['4', '5', '', null, null],
    ['10', '2', '4 ST sofort verfügbar', true, 'Gang 12'],
    ['14', '1', 'z.Zt nicht verfügbar', false, null],
    ['12', '1', 'auf Bestellung (Lieferzeit ca. 1-2 Werktage)', true, null],
    ['20', '1', 'im Wunschfarbton sofort mischbar', true, 'Gang 12'],
    ['7', '1', '', null, null],
  ])('market %s, online %s: %j', (marketCode, dvCode, quantityText, available, location) => {
    // A null location means the line shows none, even though the stock holds 'Gang 12'.
    expect(lineFor(marketCode, dvCode)).toEqual({
      quantityText,
      articleAvailable: available,
      articleAtMarketLocation: location,
    });
  });

  it('fills missing stock texts with empty ones', () => {
    // Code 13 uses the quantity in its text, so an empty quantity leaves the leading blank. Its
    // line does show a location, hence an empty text and not null.
    const slice = sliceWith({ stock: { displayStatusMarket: { code: '13' } } });
    expect(selectors.getFormattedQuantityTextObject(slice)).toEqual({
      quantityText: ' sofort verfügbar',
      articleAvailable: true,
      articleAtMarketLocation: '',
    });
  });
});

describe('buy-button data', () => {
  it('takes codes, delivery texts, mix colour and sellout flags', () => {
    const slice: ArticleDetailSlice = detailSlice({
      article: {
        articleDetail: { mixarticle: true },
        stock: { displayStatusDV: { code: '1' }, displayStatusMarket: { code: '14' } },
        deliveryInfo: {
          formattedDeliveryCosts: '4,90 €',
          formattedDeliveryDuration: 'ca. 1-2 Werktage',
          pickupTime: 'in 2 Stunden',
        },
      },
      mixColor: { colorAvailable: true },
      showAsSelloutArticle: 'm',
    });
    // The delivery costs go to the online side only, so the market's shippingPrice stays empty.
    // The market's deliveryTime is the pickup time.
    expect(selectors.getBuyButtonData(slice)).toEqual({
      dv: { visibilityCode: 1, shippingPrice: '4,90 €', deliveryTime: 'ca. 1-2 Werktage' },
      market: { visibilityCode: 14, shippingPrice: '', deliveryTime: 'in 2 Stunden' },
      isMixColorArticle: true,
      isMixColorFilled: true,
      isSelloutArticle: { sellout: true, selloutDV: false, selloutMarket: true },
    });
  });

  it('gives empty texts, codes -1 and false flags for the initial slice', () => {
    expect(selectors.getBuyButtonData(detailSlice())).toEqual({
      dv: { visibilityCode: -1, shippingPrice: '', deliveryTime: '' },
      market: { visibilityCode: -1, shippingPrice: '', deliveryTime: '' },
      isMixColorArticle: false,
      isMixColorFilled: false,
      isSelloutArticle: { sellout: false, selloutDV: false, selloutMarket: false },
    });
  });

  // An empty marker counts as none. An unknown one such as 'x' still sets the general flag, which
  // asks only whether a marker exists, but matches neither channel.
  it.each([
    [null, { sellout: false, selloutDV: false, selloutMarket: false }],
    ['', { sellout: false, selloutDV: false, selloutMarket: false }],
    ['dv', { sellout: true, selloutDV: true, selloutMarket: false }],
    ['x', { sellout: true, selloutDV: false, selloutMarket: false }],
  ])('marker %j gives the sellout flags %j', (marker, flags) => {
    expect(selectors.getArticleSelloutObject(sliceWith({}, marker))).toEqual(flags);
  });
});
