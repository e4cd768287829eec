// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { detailSlice } from '../../../testing/articleDetailSlice';
import { I18n } from '../../../translations';
import cartLayerReducer from './cartLayer';
import { readAmount, receiveCartLayerData, selectors, type ArticleDetailSlice } from '.';
import { listingItem } from './listingItem';

/**
 * Read through the same translation key as the selectors use, so the expected addresses below
 * follow the configured shop address instead of repeating it.
 */
const MAIN = I18n.t('global.mainUrl');

// Nothing has been loaded here, so each row pins what a view receives before the first answer
// arrives. The kind of default matters as much as its emptiness: getVariants gives a list while
// getVariantGroups gives a record, and getOverlayStatus gives null rather than false.
describe('article selectors on the initial slice', () => {
  // Typing the first element by the keys of selectors makes a renamed or removed selector a type
  // error here. Selectors that also need a position are left out, because the loop below passes
  // the slice alone; they have their own block further down.
  const defaults: [keyof typeof selectors, unknown][] = [
    ['getArticle', {}],
    ['getArticleDetail', {}],
    // The overlays' flags as the reducer starts them.
    ['getUi', detailSlice().ui],
    ['getMixColor', {}],
    ['getCartLayer', { type: '', amount: '-1', price: '-1', requested: '' }],
    ['getDeliveryPolicyUrl', ''],
    ['getOverlayStatus', null],
    ['getCartLayerVisible', false],
    ['getEnergyEfficiencyModalVisible', false],
    ['getInfoModalVisible', false],
    ['getDisplayStatusLightBoxVisible', false],
    ['getExplanationMixColorsVisible', false],
    ['getInfoModalText', ''],
    ['getInfoModalTitle', ''],
    ['getCurrentRondellPage', 1],
    ['isMixColorArticle', false],
    ['isMixColorFilled', false],
    ['getMixColorCode', ''],
    ['getMixColorName', ''],
    ['getMixColorSeries', ''],
    ['getMixColorRGB', '255,255,255'],
    ['getMixColorAvailable', false],
    ['getMixColorDisplayStatus', 'initial'],
    ['getArticleCode', ''],
    ['getArticleTitle', ''],
    ['getDescription', null],
    ['getPrimaryAttributes', []],
    ['getAttributes', []],
    ['isArticleConfigurable', false],
    ['getWarranty', null],
    ['getUrl', MAIN],
    ['getHeaderBrandImageUrl', ''],
    ['getHeaderImage', null],
    ['getMediaGalleryItems', []],
    ['getDataSheets', []],
    ['getManuals', []],
    ['getMainDataSheet', null],
    ['getMainDataSheetUrl', null],
    ['getCertificates', []],
    ['getEnergyEfficiency', null],
    ['getEnergyEfficiencyClass', {}],
    ['getEnergyEfficiencyLabel', null],
    ['getEnergyEfficiencyLabelImageUrl', null],
    ['getVariants', []],
    ['getVariantGroups', {}],
    ['getArticleHasVariants', false],
    ['getMoreVariantsText', null],
    ['getRating', {}],
    ['getCombinedRating', { count: 0, value: 0 }],
    ['getCombinedRatingForListingItem', { count: 0, average: 0 }],
    ['getRatingComments', []],
    ['getDistributionRatingValues', []],
    ['getDistributionCount', 0],
    ['getStock', {}],
    ['getDisplayStatusMarket', {}],
    ['getDisplayStatusDV', {}],
    ['getMarketStockName', ''],
    ['getMaxQuantity', 0],
    ['getDVStock', 0],
    ['getFormattedQuantity', ''],
    ['getArticleAtMarketLocation', ''],
    ['getDeliverInfo', {}],
    ['getPickupTime', ''],
    ['getDeliveryTime', ''],
    ['getMarketDeliveryTime', ''],
    ['getFormattedDeliveryCosts', ''],
    ['getFormattedDeliveryDuration', ''],
    ['getCrossSellingMaterial', []],
    ['getCrossSellingTool', []],
    ['getCrossSellingSupplementary', []],
    ['getCrossSellingInterest', []],
    ['getCartLayerType', ''],
    ['getCartLayerAmount', '-1'],
    ['getCartLayerPrice', '-1'],
    ['getDisplayStatusDvCode', -1],
    ['getVisibilityCodeDV', -1],
    ['getVisibilityCodeMarket', -1],
    ['getPriceDv', {}],
    ['getPriceMarket', {}],
    ['getShowAsSelloutArticle', null],
    ['isArticleInSellout', false],
    ['getPriceObjectForDisplayStatus', {}],
    ['getCalculatorForDisplayStatus', {}],
    ['getDisplayPrice', null],
    ['getBracketPrice', { currency: '', price: '', unit: '' }],
    ['getUVPPrice', {}],
    ['getPriceInfoForCartLayer', { currency: '', price: '', unit: '' }],
    ['getPriceInfoForPackagePrice', null],
    ['getPrices', { priceMarket: {}, priceDv: {}, displayStatusDv: -1 }],
    ['isAvailableInMarket', false],
    [
      'getFormattedQuantityTextObject',
      { quantityText: '', articleAvailable: null, articleAtMarketLocation: null },
    ],
  ];

  // The cast gives the differing selector signatures one common shape, so a single call fits each
  // row. toEqual compares by content, which the rows expecting {} or [] need, since a new object
  // would fail an identity check.
  it.each(defaults)('%s gives %j', (name, expected) => {
    const selector = selectors[name] as (slice: ArticleDetailSlice) => unknown;
    expect(selector(detailSlice())).toEqual(expected);
  });

  // Two cases that the initial slice doesn't reach. With an empty UI record the page has no stored
  // number and must still come out as 1, and a stored rating of 0 takes the fallback path in
  // numberOr, which gives 0 again.
  it('gives the defaults after the UI part was cleared and for a rating value of 0', () => {
    const slice: ArticleDetailSlice = detailSlice({
      ui: {},
      article: { rating: { combinedRating: { count: 0, value: 0 } } },
    });
    expect(selectors.getCurrentRondellPage(slice)).toBe(1);
    expect(selectors.getInfoModalVisible(slice)).toBe(false);
    expect(selectors.getCombinedRating(slice)).toEqual({ count: 0, value: 0 });
  });
});

// The layer starts with '-1' for amount and price. An answer with empty, null or undefined fields
// must not leave that starting text on screen, so the rows expect '0' and '0,0' instead.
describe('the cart layer texts', () => {
  it.each([
    [{ amount: '2', price: '9,98' }, '2', '9,98'],
    [{ amount: '', price: '' }, '0', '0,0'],
    [{ amount: null, price: undefined }, '0', '0,0'],
  ])('re-price %j shows amount %s and price %s', (answer, amount, price) => {
    // The state is built by the real reducer from its own start state, so the test covers action,
    // reducer and selector together. Changing the fallback at one end alone shows up here.
    const slice = detailSlice({
      cartLayer: cartLayerReducer(undefined, receiveCartLayerData(answer)),
    });
    expect([selectors.getCartLayerAmount(slice), selectors.getCartLayerPrice(slice)]).toEqual([
      amount,
      price,
    ]);
  });
});

// The fixture places entries that must be passed over next to the ones that must be picked: a data
// sheet without the prefix comes first, a second one with it comes last, the second badge must be
// ignored, and an inactive variant group precedes the active one.
describe('article selectors on a loaded article', () => {
  const slice: ArticleDetailSlice = detailSlice({
    article: {
      url: '/p/wandfarbe',
      articleDetail: {
        brandImageUrl: '/data/shop/brand.png',
        mediaGalleryItems: [{ type: 'image', assetUrl: '/data/shop/D04/DV_8_1.jpg' }],
        dataSheets: [
          { assetTitle: 'Sicherheitsdatenblatt', assetUrl: '/a.pdf' },
          { assetTitle: 'EEK_Datenblatt', assetUrl: '/b.pdf' },
          { assetTitle: 'EEK_Zweites', assetUrl: '/c.pdf' },
        ],
        badges: [
          { certificates: [{ assetTitle: 'TÜV', assetUrl: '/t.png', xmlURL: '/t.html' }] },
          { certificates: [{ assetTitle: 'nicht gelesen' }] },
        ],
        energyEfficiency: {
          energyEfficiencyRank: '1',
          energyEfficiencyClass: { name: 'A++' },
          energyLabel: { assetUrl: '/label.png' },
        },
        variantGroups: [{ active: false }, { active: true }],
      },
    },
  });

  // Three selectors that each put the main address in front of a stored path starting with a
  // slash, so '/p/wandfarbe' becomes the main address followed by '/p/wandfarbe'.
  it('makes web-shop paths absolute', () => {
    expect(selectors.getUrl(slice)).toBe(`${MAIN}/p/wandfarbe`);
    expect(selectors.getHeaderBrandImageUrl(slice)).toBe(`${MAIN}/data/shop/brand.png`);
    expect(selectors.getHeaderImage(slice)).toBe(`${MAIN}/data/shop/D04/DV_8_1.jpg`);
  });

  // The header image checks for http or https before prefixing. Without that check this address
  // would come out with the main address glued in front of it.
  it('keeps a gallery address that is absolute already', () => {
    const absolute: ArticleDetailSlice = detailSlice({
      article: {
        articleDetail: { mediaGalleryItems: [{ assetUrl: 'https://img.example/x.jpg' }] },
      },
    });
    expect(selectors.getHeaderImage(absolute)).toBe('https://img.example/x.jpg');
  });

  // Two titles match, and the earlier one wins, so '/b.pdf' is expected and not '/c.pdf'. The list
  // order is therefore part of the result. The address returned already carries the main address.
  it('takes the first data sheet whose title begins "EEK_"', () => {
    expect(selectors.getMainDataSheet(slice)).toEqual({
      assetTitle: 'EEK_Datenblatt',
      assetUrl: `${MAIN}/b.pdf`,
    });
    expect(selectors.getMainDataSheetUrl(slice)).toBe(`${MAIN}/b.pdf`);
  });

  // Unlike the data sheet, certificate and label addresses are expected exactly as stored, without
  // the main address. The rank also stays the text '1', whereas the listing-item helper further
  // down turns '3' into the number 3.
  it('reads only the first badge, energy label and active variant groups', () => {
    expect(selectors.getCertificates(slice)).toEqual([
      { title: 'TÜV', imageUrl: '/t.png', linkUrl: '/t.html' },
    ]);
    expect(selectors.getEnergyEfficiencyClass(slice)).toEqual({ label: 'A++', rank: '1' });
    expect(selectors.getEnergyEfficiencyLabelImageUrl(slice)).toBe('/label.png');
    expect(selectors.getArticleHasVariants(slice)).toBe(true);
    expect(selectors.getMoreVariantsText(slice)).toBe('Weitere Ausführungen erhältlich');
  });

  // The two selectors answer different questions: one asks whether an active group exists, the
  // other hands over the stored list unfiltered, so an inactive group is still in it.
  it('counts only active groups as variants', () => {
    const inactive: ArticleDetailSlice = detailSlice({
      article: { articleDetail: { variantGroups: [{ active: false }] } },
    });
    expect(selectors.getArticleHasVariants(inactive)).toBe(false);
    expect(selectors.getVariantGroups(inactive)).toEqual([{ active: false }]);
  });
});

// The last row matters most: a result that has a code but no colorAvailable field counts as
// checked, and the missing flag reads as false, so it shows notAvailable and not initial.
describe('the mix-colour block state', () => {
  it.each([
    [{}, 'initial'],
    [{ colorCode: '3000', colorAvailable: true }, 'available'],
    [{ colorCode: '9999', colorAvailable: false }, 'notAvailable'],
    [{ colorCode: '9999' }, 'notAvailable'],
  ])('result %j shows %s', (mixColor, status) => {
    expect(selectors.getMixColorDisplayStatus(detailSlice({ mixColor }))).toBe(status);
  });
});

// Only the market code and the coordinates differ between the markets, because order and distance
// are what these tests tell apart.
describe('nearby markets', () => {
  const market = (code: string, latitude: number, longitude: number) => ({
    title: `Kestrova ${code}`,
    latitude,
    longitude,
    streetName: 'Hauptstraße',
    streetNumber: '1',
    zipCode: '90402',
    city: 'Nürnberg',
    marketCode: code,
  });
  // Four entries, of which the second has no marketInfo and must disappear. The third is not
  // available but has a market, so it must stay: the filter looks at the market, not at
  // availability.
  const slice: ArticleDetailSlice = detailSlice({
    article: {
      availabilityNearBy: [
        {
          available: true,
          availabilityInfoText: '7 ST sofort verfügbar',
          marketInfo: market('300', 49.3, 10.57),
        },
        { available: true, availabilityInfoText: 'ohne Markt' },
        {
          available: false,
          availabilityInfoText: 'auf Bestellung',
          marketInfo: market('513', 49.33, 11.02),
        },
        { available: true, availabilityInfoText: '2 ST', marketInfo: market('576', 49.42, 11.13) },
      ],
    },
  });
  // Lies closest to market 576 and farthest from 300, the reverse of the answer's order, which is
  // what lets the sorting test tell a sorted list from an untouched one.
  const position = { latitude: 49.4771, longitude: 10.9887 };

  // Four entries go in and three come out, with 36, 16 and 12 kilometres. The order is still that
  // of the answer, since sorting belongs to the other selector.
  it('lists entries with a market in answer order, with whole kilometres', () => {
    const nearby = selectors.getMarketNearBy(slice, position);
    expect(nearby.map((entry) => [entry.marketCode, entry.distanceKm])).toEqual([
      ['300', 36],
      ['513', 16],
      ['576', 12],
    ]);
    // Compares one whole record, so a market field that is dropped, renamed or added with a value
    // fails here. showAvailable is a constant true, while articleAvailable and its text come from
    // the entry itself.
    expect(nearby[2]).toEqual({
      title: 'Kestrova 576',
      streetName: 'Hauptstraße',
      streetNumber: '1',
      zipCode: '90402',
      city: 'Nürnberg',
      marketCode: '576',
      distanceKm: 12,
      showAvailable: true,
      articleAvailable: true,
      articleAvailableText: '2 ST',
    });
  });

  // 12, 16 and 36 kilometres ascending give 576, 513, 300.
  it('sorts them nearest first', () => {
    expect(
      selectors.getMarketNearBySortedByKm(slice, position).map((entry) => entry.marketCode),
    ).toEqual(['576', '513', '300']);
  });

  // With no position every distance is null and the comparator subtracts Infinity from Infinity.
  // That is NaN, which sort treats as equal, and because sorting is stable the answer's order
  // survives.
  it('keeps the answer order, without distances, when the position is unknown', () => {
    const sorted = selectors.getMarketNearBySortedByKm(slice, null);
    expect(sorted.map((entry) => [entry.marketCode, entry.distanceKm])).toEqual([
      ['300', null],
      ['513', null],
      ['576', null],
    ]);
  });

  // The slice has no availabilityNearBy here, although a position is given, so the empty result
  // comes from the missing list alone.
  it('gives [] without a list', () => {
    expect(selectors.getMarketNearBy(detailSlice(), position)).toEqual([]);
  });
});

// These helpers take a single list entry instead of the slice, and each row gives the helper's
// name, the entry and the result. The rows with {} pin the defaults: a missing price shows '-'
// with '€', while a missing unit price is null.
describe('listing-item helpers', () => {
  // Some rows look odd but are deliberate rules. A price of twenty digits is treated like no price
  // and shows '-'. getArticleIsTopArticle asks whether highlight has a value, so false gives true,
  // while null and a missing field give false. A missing image path leaves just the main address.
  it.each([
    [
      'getRatings',
      { articleRatingsTotal: { ratingsAverage: 4.5, ratingsCount: 15 } },
      { average: 4.5, count: 15 },
    ],
    ['getRatings', {}, { average: 0, count: 0 }],
    [
      'getPriceInfo',
      { standardPrice: { currency: 'CHF', value: '17,00', unit: 'ST' } },
      { currency: 'CHF', price: '17,00', unit: 'ST' },
    ],
    ['getPriceInfo', {}, { currency: '€', price: '-', unit: '' }],
    [
      'getPriceInfo',
      { standardPrice: { value: '99999999999999999999,00' } },
      { currency: '€', price: '-', unit: '' },
    ],
    ['getConfigurable', { configurable: true }, true],
    ['getConfigurable', {}, false],
    [
      'getUnitPriceInfo',
      { prices: { bracketPrice: { price: '4,48', unitDisplayString: 'm²' } } },
      { price: '4,48', unit: 'm²' },
    ],
    ['getUnitPriceInfo', {}, { price: null, unit: null }],
    ['getUVPPriceInfo', { prices: { guidingPrice: { price: '21,00' } } }, { price: '21,00' }],
    ['getUVPPriceInfo', {}, { price: null }],
    [
      'getEnergyEfficiencyRankAndLabel',
      { energyEfficiencyRank: '3', energyEfficiencyClass: 'A' },
      { rank: 3, label: 'A' },
    ],
    ['getEnergyEfficiencyRankAndLabel', { energyEfficiencyRank: 'x' }, { rank: 0, label: '' }],
    [
      'getImage',
      { imageUrl: '/data/shop/D04/DV_220x214_1.jpg' },
      `${MAIN}/data/shop/D04/DV_220x214_1.jpg`,
    ],
    ['getImage', {}, MAIN],
    ['getEnergyEfficiencyImageUrl', { energyEfficiencyLabel: '/l.png' }, '/l.png'],
    ['getEnergyEfficiencyImageUrl', {}, ''],
    ['getDataSheet', { energyEfficiencyData: '/d.pdf' }, '/d.pdf'],
    ['getDataSheet', {}, null],
    ['getArticleIsTopArticle', { highlight: false }, true],
    ['getArticleIsTopArticle', { highlight: null }, false],
    ['getArticleIsTopArticle', {}, false],
  ] as const)('%s of %j', (name, entry, expected) => {
    // The as const on the table keeps each name a literal type, which is what allows it to index
    // listingItem here.
    expect(listingItem[name](entry)).toEqual(expected);
  });

  // The names come from the object itself, so a helper added later is tested with a null entry
  // without a new row. Object.keys returns plain strings, hence the cast.
  it.each(Object.keys(listingItem) as (keyof typeof listingItem)[])(
    '%s reads a missing entry',
    (name) => {
      // Only the absence of an exception is checked, not the value returned.
      expect(() => listingItem[name](null)).not.toThrow();
    },
  );
});

// A comma is the decimal sign, and a dot separates thousands when a comma follows, so '1.000,5' is
// 1000.5. Without a comma the dot is itself decimal, so '1.5' stays 1.5.
describe('the amount reader', () => {
  // Reading stops at what no longer fits: '2,5,1' gives 2.5 and '3 m' gives 3. Decimals are not
  // rounded, as '3,792' shows. Text without a number gives null and not 0, so callers can tell no
  // amount from an amount of zero.
  it.each([
    ['2,5', 2.5],
    ['2,5,1', 2.5],
    ['3 m', 3],
    ['1.000,5', 1000.5],
    ['1.5', 1.5],
    ['3,792', 3.792],
    ['', null],
    ['abc', null],
    [null, null],
    [undefined, null],
  ])('reads %j as %j', (text, expected) => {
    // toBe is strict, so null must be null; undefined or 0 would fail.
    expect(readAmount(text)).toBe(expected);
  });
});
