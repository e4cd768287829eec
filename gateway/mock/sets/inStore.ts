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

const PRICE = 4.99;

/** A cart holding one piece of the scanned code, so the self-scan flow can be walked through. */
function cartWithScannedArticle(variables?: QueryVariables) {
  const code = textVariable(variables, 'articleIdentifier');
  const price = { price: PRICE, currency: 'EUR', unit: 'ST' };
  return {
    successfullyAddedArticle: true,
    totalPrice: PRICE,
    articleCount: 1,
    id: cartIdOf(variables),
    qrCodeData: [`KESTROVA-SELFSCAN;${cartIdOf(variables)};${code}`],
    articles: [
      {
        gtin: code,
        articleCode: code,
        title: `Artikel ${code}`,
        images: [],
        unit: 'ST',
        unitDescriptionLong: 'Stück',
        availableUnits: [
          { unit: 'ST', gtin: code, unitDescriptionShort: 'St.', unitDescriptionLong: 'Stück' },
        ],
        priceInfo: {
          salePrice: [{ ...price, unitDescriptionShort: 'St.', afterQuantity: 1 }],
          basePrice: price,
          totalPrice: price,
        },
        quantity: 1,
        uid: `${code}-1`,
        quantitySteps: 1,
        quantityMin: 1,
        decimalCount: 0,
      },
    ],
  };
}

const emptyCartUnder =
  (field: string): MockOperation =>
  (variables) => ({ data: { selfscan: { [field]: emptyCart(variables) } } });

/** The second gateway's own operations: self-scanning, photo search, feature list. */
export const inStoreOperations = {
  getSelfscanCart: emptyCartUnder('cart'),
  addArticleToSelfscanCart: (variables) => ({
    data: { selfscan: { addArticleToCart: cartWithScannedArticle(variables) } },
  }),
  deleteArticleFromCartByArticleUid: emptyCartUnder('deleteArticleFromCartByArticleUid'),
  scaleArticleFromCartByArticleUid: emptyCartUnder('scaleArticleFromCartByArticleUid'),
  changeUnitForArticleFromCartByArticleUid: emptyCartUnder(
    'changeUnitForArticleFromCartByArticleUid',
  ),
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
