import { idx } from '../../../app/core';
import type { QueryVariables } from '../../types';
import { always, type MockOperation } from '../responses';

const MOCK_CART_ID = 'mock-selfscan-cart';

const textVariable = (variables: QueryVariables | undefined, name: string): string => {
  const value = idx(variables, (v) => v?.[name]);
  return typeof value === 'string' ? value : '';
};

const cartIdOf = (variables?: QueryVariables): string =>
  textVariable(variables, 'cartId') || MOCK_CART_ID;

/** A cart without lines, as the gateway answers one. */
const emptyCart = (variables?: QueryVariables) => ({
  id: cartIdOf(variables),
  totalPrice: 0,
  articleCount: 0,
  qrCodeData: [],
  articles: [],
});

/** The two sales units every mock article comes in; a package holds ten pieces. */
const UNITS = {
  ST: { short: 'St.', long: 'Stück', price: 4.99, gtin: (code: string) => code },
  PAK: {
    short: 'Pak.',
    long: 'Paket (10 St.)',
    price: 44.9,
    gtin: (code: string) => `PAK-${code}`,
  },
} as const;

type UnitCode = keyof typeof UNITS;

/** Codes the mock knows no article for. */
const UNKNOWN_CODES: readonly string[] = ['', '0000000000000'];

const cents = (value: number) => Math.round(value * 100) / 100;

/** A one-line cart of `code` in `unit`, priced from the quantity the way the server would. */
function cartWithLine(
  variables: QueryVariables | undefined,
  code: string,
  unit: UnitCode,
  quantity = 1,
) {
  const { short, long, price } = UNITS[unit];
  const total = cents(price * quantity);
  const cartId = cartIdOf(variables);
  return {
    totalPrice: total,
    articleCount: 1,
    id: cartId,
    qrCodeData: [
      `KESTROVA-SELFSCAN;${cartId};${code};1/2`,
      `KESTROVA-SELFSCAN;${cartId};${code};2/2`,
    ],
    articles: [
      {
        gtin: UNITS[unit].gtin(code),
        articleCode: code,
        title: `Artikel ${code}`,
        images: [],
        unit,
        unitDescriptionLong: long,
        availableUnits: (Object.keys(UNITS) as UnitCode[]).map((each) => ({
          unit: each,
          gtin: UNITS[each].gtin(code),
          unitDescriptionShort: UNITS[each].short,
          unitDescriptionLong: UNITS[each].long,
        })),
        priceInfo: {
          salePrice: [
            { price, currency: 'EUR', unit, unitDescriptionShort: short, afterQuantity: 1 },
            ...(unit === 'ST'
              ? [
                  {
                    price: 4.49,
                    currency: 'EUR',
                    unit,
                    unitDescriptionShort: short,
                    afterQuantity: 10,
                  },
                ]
              : []),
          ],
          basePrice: { price, currency: 'EUR', unit },
          totalPrice: { price: total, currency: 'EUR', unit },
          suggestedRetailPrice: { price, currency: 'EUR', unit },
        },
        quantity,
        uid: `${code}-${unit}`,
        quantitySteps: 1,
        quantityMin: 1,
        decimalCount: 0,
      },
    ],
  };
}

/** A line id names its code and unit: "<code>-<unit>". */
function lineOf(uid: string): { code: string; unit: UnitCode } {
  const cut = uid.lastIndexOf('-');
  const unit = uid.slice(cut + 1);
  return cut > 0 && unit in UNITS
    ? { code: uid.slice(0, cut), unit: unit as UnitCode }
    : { code: uid, unit: 'ST' };
}

/** One piece of any code the mock knows, so the self-scan flow can be walked through. */
function addedArticle(variables?: QueryVariables) {
  const code = textVariable(variables, 'articleIdentifier');
  if (UNKNOWN_CODES.includes(code))
    return { ...emptyCart(variables), successfullyAddedArticle: false };
  return { successfullyAddedArticle: true, ...cartWithLine(variables, code, 'ST') };
}

function scaledLine(variables?: QueryVariables) {
  const { code, unit } = lineOf(textVariable(variables, 'articleId'));
  const quantity = idx(variables, (v) => v?.quantity);
  return cartWithLine(variables, code, unit, typeof quantity === 'number' ? quantity : 1);
}

function lineInNewUnit(variables?: QueryVariables) {
  const { code } = lineOf(textVariable(variables, 'articleId'));
  const unit: UnitCode = textVariable(variables, 'newGtin') === UNITS.PAK.gtin(code) ? 'PAK' : 'ST';
  return cartWithLine(variables, code, unit);
}

const emptyCartUnder =
  (field: string): MockOperation =>
  (variables) => ({ data: { selfscan: { [field]: emptyCart(variables) } } });

/** The second gateway's own operations: self-scanning, photo search, feature list. */
export const inStoreOperations = {
  getSelfscanCart: emptyCartUnder('cart'),
  addArticleToSelfscanCart: (variables) => ({
    data: { selfscan: { addArticleToCart: addedArticle(variables) } },
  }),
  deleteArticleFromCartByArticleUid: emptyCartUnder('deleteArticleFromCartByArticleUid'),
  scaleArticleFromCartByArticleUid: (variables) => ({
    data: { selfscan: { scaleArticleFromCartByArticleUid: scaledLine(variables) } },
  }),
  changeUnitForArticleFromCartByArticleUid: (variables) => ({
    data: { selfscan: { changeUnitForArticleFromCartByArticleUid: lineInNewUnit(variables) } },
  }),
  clearSelfscanCart: emptyCartUnder('clearCart'),
  selfscanAvailable: always({ data: { webshop: { market: { selfscanAvailable: false } } } }),
  articleNumbersFromImage: always({
    data: {
      objectDetection: {
        getArticleNumbersFromObjectRecognition: [
          { sku: 5, score: 1 },
          { sku: 10, score: 0.5 },
        ],
      },
    },
  }),
  // No `shouldAppUpdate`: the app-update screen stays away in debug builds.
  getFeatures: always({
    data: {
      featurelist: {
        app: [
          { activate: false, name: 'test' },
          { activate: true, name: 'selfscanning' },
        ],
      },
    },
  }),
} satisfies Record<string, MockOperation>;
