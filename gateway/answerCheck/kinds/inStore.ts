/*
 * Describes the answers of the proxy gateway's documents for the self-scan cart, its availability,
 * article recognition from images and the feature list. Each document has a flat table from dotted
 * answer path to kind, in which a record or list has a line of its own and its fields follow under
 * the longer path. List positions are not part of a path, so one line covers that field in every
 * entry. The tables hold data only and are tied to the proxy's document names by the type check at
 * the end.
 */
import type { ProxyQueryName } from '../../catalogue';
import type { DocumentKinds } from '../answerShape';

/**
 * Paths run through lists without an index: in `articles.priceInfo.salePrice.price` both
 * `articles` and `salePrice` are lists, so the one line stands for each price of each article. The
 * unit change and the scaling tables list the same fields under different root paths, and nothing
 * derives one from the other, so a field both documents gain has to be entered twice. The clear,
 * delete, read and add tables name `articles` as a list without describing its entries. Amounts
 * here are numbers, and `gtin` and `articleCode` are texts, while the recognised `sku` is a
 * number.
 */
export const inStoreKinds = {
  changeUnitForArticleFromCartByArticleUid: {
    selfscan: 'record',
    'selfscan.changeUnitForArticleFromCartByArticleUid': 'record',
    'selfscan.changeUnitForArticleFromCartByArticleUid.totalPrice': 'number',
    'selfscan.changeUnitForArticleFromCartByArticleUid.articleCount': 'number',
    'selfscan.changeUnitForArticleFromCartByArticleUid.id': 'text',
    'selfscan.changeUnitForArticleFromCartByArticleUid.qrCodeData': 'texts',
    'selfscan.changeUnitForArticleFromCartByArticleUid.articles': 'list',
    'selfscan.changeUnitForArticleFromCartByArticleUid.articles.gtin': 'text',
    'selfscan.changeUnitForArticleFromCartByArticleUid.articles.articleCode': 'text',
    'selfscan.changeUnitForArticleFromCartByArticleUid.articles.title': 'text',
    'selfscan.changeUnitForArticleFromCartByArticleUid.articles.images': 'list',
    'selfscan.changeUnitForArticleFromCartByArticleUid.articles.unit': 'text',
    'selfscan.changeUnitForArticleFromCartByArticleUid.articles.unitDescriptionLong': 'text',
    'selfscan.changeUnitForArticleFromCartByArticleUid.articles.availableUnits': 'list',
    'selfscan.changeUnitForArticleFromCartByArticleUid.articles.availableUnits.unit': 'text',
    'selfscan.changeUnitForArticleFromCartByArticleUid.articles.availableUnits.gtin': 'text',
    'selfscan.changeUnitForArticleFromCartByArticleUid.articles.availableUnits.unitDescriptionShort':
      'text',
    'selfscan.changeUnitForArticleFromCartByArticleUid.articles.availableUnits.unitDescriptionLong':
      'text',
    'selfscan.changeUnitForArticleFromCartByArticleUid.articles.priceInfo': 'record',
    'selfscan.changeUnitForArticleFromCartByArticleUid.articles.priceInfo.salePrice': 'list',
    'selfscan.changeUnitForArticleFromCartByArticleUid.articles.priceInfo.salePrice.price':
      'number',
    'selfscan.changeUnitForArticleFromCartByArticleUid.articles.priceInfo.salePrice.currency':
      'text',
    'selfscan.changeUnitForArticleFromCartByArticleUid.articles.priceInfo.salePrice.unit': 'text',
    'selfscan.changeUnitForArticleFromCartByArticleUid.articles.priceInfo.salePrice.unitDescriptionShort':
      'text',
    'selfscan.changeUnitForArticleFromCartByArticleUid.articles.priceInfo.salePrice.afterQuantity':
      'number',
    'selfscan.changeUnitForArticleFromCartByArticleUid.articles.priceInfo.basePrice': 'record',
    'selfscan.changeUnitForArticleFromCartByArticleUid.articles.priceInfo.basePrice.price':
      'number',
    'selfscan.changeUnitForArticleFromCartByArticleUid.articles.priceInfo.basePrice.currency':
      'text',
    'selfscan.changeUnitForArticleFromCartByArticleUid.articles.priceInfo.basePrice.unit': 'text',
    'selfscan.changeUnitForArticleFromCartByArticleUid.articles.priceInfo.totalPrice': 'record',
    'selfscan.changeUnitForArticleFromCartByArticleUid.articles.priceInfo.totalPrice.price':
      'number',
    'selfscan.changeUnitForArticleFromCartByArticleUid.articles.priceInfo.totalPrice.currency':
      'text',
    'selfscan.changeUnitForArticleFromCartByArticleUid.articles.priceInfo.totalPrice.unit': 'text',
    'selfscan.changeUnitForArticleFromCartByArticleUid.articles.priceInfo.suggestedRetailPrice':
      'record',
    'selfscan.changeUnitForArticleFromCartByArticleUid.articles.priceInfo.suggestedRetailPrice.price':
      'number',
    'selfscan.changeUnitForArticleFromCartByArticleUid.articles.priceInfo.suggestedRetailPrice.currency':
      'text',
    'selfscan.changeUnitForArticleFromCartByArticleUid.articles.priceInfo.suggestedRetailPrice.unit':
      'text',
    'selfscan.changeUnitForArticleFromCartByArticleUid.articles.quantity': 'number',
    'selfscan.changeUnitForArticleFromCartByArticleUid.articles.uid': 'text',
    'selfscan.changeUnitForArticleFromCartByArticleUid.articles.quantitySteps': 'number',
    'selfscan.changeUnitForArticleFromCartByArticleUid.articles.quantityMin': 'number',
    'selfscan.changeUnitForArticleFromCartByArticleUid.articles.decimalCount': 'number',
  },
  scaleArticleFromCartByArticleUid: {
    selfscan: 'record',
    'selfscan.scaleArticleFromCartByArticleUid': 'record',
    'selfscan.scaleArticleFromCartByArticleUid.totalPrice': 'number',
    'selfscan.scaleArticleFromCartByArticleUid.articleCount': 'number',
    'selfscan.scaleArticleFromCartByArticleUid.id': 'text',
    'selfscan.scaleArticleFromCartByArticleUid.qrCodeData': 'texts',
    'selfscan.scaleArticleFromCartByArticleUid.articles': 'list',
    'selfscan.scaleArticleFromCartByArticleUid.articles.gtin': 'text',
    'selfscan.scaleArticleFromCartByArticleUid.articles.articleCode': 'text',
    'selfscan.scaleArticleFromCartByArticleUid.articles.title': 'text',
    'selfscan.scaleArticleFromCartByArticleUid.articles.images': 'list',
    'selfscan.scaleArticleFromCartByArticleUid.articles.unit': 'text',
    'selfscan.scaleArticleFromCartByArticleUid.articles.unitDescriptionLong': 'text',
    'selfscan.scaleArticleFromCartByArticleUid.articles.availableUnits': 'list',
    'selfscan.scaleArticleFromCartByArticleUid.articles.availableUnits.unit': 'text',
    'selfscan.scaleArticleFromCartByArticleUid.articles.availableUnits.gtin': 'text',
    'selfscan.scaleArticleFromCartByArticleUid.articles.availableUnits.unitDescriptionShort':
      'text',
    'selfscan.scaleArticleFromCartByArticleUid.articles.availableUnits.unitDescriptionLong': 'text',
    'selfscan.scaleArticleFromCartByArticleUid.articles.priceInfo': 'record',
    'selfscan.scaleArticleFromCartByArticleUid.articles.priceInfo.salePrice': 'list',
    'selfscan.scaleArticleFromCartByArticleUid.articles.priceInfo.salePrice.price': 'number',
    'selfscan.scaleArticleFromCartByArticleUid.articles.priceInfo.salePrice.currency': 'text',
    'selfscan.scaleArticleFromCartByArticleUid.articles.priceInfo.salePrice.unit': 'text',
    'selfscan.scaleArticleFromCartByArticleUid.articles.priceInfo.salePrice.unitDescriptionShort':
      'text',
    'selfscan.scaleArticleFromCartByArticleUid.articles.priceInfo.salePrice.afterQuantity':
      'number',
    'selfscan.scaleArticleFromCartByArticleUid.articles.priceInfo.basePrice': 'record',
    'selfscan.scaleArticleFromCartByArticleUid.articles.priceInfo.basePrice.price': 'number',
    'selfscan.scaleArticleFromCartByArticleUid.articles.priceInfo.basePrice.currency': 'text',
    'selfscan.scaleArticleFromCartByArticleUid.articles.priceInfo.basePrice.unit': 'text',
    'selfscan.scaleArticleFromCartByArticleUid.articles.priceInfo.totalPrice': 'record',
    'selfscan.scaleArticleFromCartByArticleUid.articles.priceInfo.totalPrice.price': 'number',
    'selfscan.scaleArticleFromCartByArticleUid.articles.priceInfo.totalPrice.currency': 'text',
    'selfscan.scaleArticleFromCartByArticleUid.articles.priceInfo.totalPrice.unit': 'text',
    'selfscan.scaleArticleFromCartByArticleUid.articles.priceInfo.suggestedRetailPrice': 'record',
    'selfscan.scaleArticleFromCartByArticleUid.articles.priceInfo.suggestedRetailPrice.price':
      'number',
    'selfscan.scaleArticleFromCartByArticleUid.articles.priceInfo.suggestedRetailPrice.currency':
      'text',
    'selfscan.scaleArticleFromCartByArticleUid.articles.priceInfo.suggestedRetailPrice.unit':
      'text',
    'selfscan.scaleArticleFromCartByArticleUid.articles.quantity': 'number',
    'selfscan.scaleArticleFromCartByArticleUid.articles.uid': 'text',
    'selfscan.scaleArticleFromCartByArticleUid.articles.quantitySteps': 'number',
    'selfscan.scaleArticleFromCartByArticleUid.articles.quantityMin': 'number',
    'selfscan.scaleArticleFromCartByArticleUid.articles.decimalCount': 'number',
  },
  clearSelfscanCart: {
    selfscan: 'record',
    'selfscan.clearCart': 'record',
    'selfscan.clearCart.totalPrice': 'number',
    'selfscan.clearCart.articleCount': 'number',
    'selfscan.clearCart.id': 'text',
    'selfscan.clearCart.articles': 'list',
  },
  deleteArticleFromCartByArticleUid: {
    selfscan: 'record',
    'selfscan.deleteArticleFromCartByArticleUid': 'record',
    'selfscan.deleteArticleFromCartByArticleUid.totalPrice': 'number',
    'selfscan.deleteArticleFromCartByArticleUid.articleCount': 'number',
    'selfscan.deleteArticleFromCartByArticleUid.id': 'text',
    'selfscan.deleteArticleFromCartByArticleUid.articles': 'list',
  },
  getSelfscanCart: {
    selfscan: 'record',
    'selfscan.cart': 'record',
    'selfscan.cart.totalPrice': 'number',
    'selfscan.cart.articleCount': 'number',
    'selfscan.cart.id': 'text',
    'selfscan.cart.articles': 'list',
  },
  addArticleToSelfscanCart: {
    selfscan: 'record',
    'selfscan.addArticleToCart': 'record',
    'selfscan.addArticleToCart.successfullyAddedArticle': 'boolean',
    'selfscan.addArticleToCart.totalPrice': 'number',
    'selfscan.addArticleToCart.articleCount': 'number',
    'selfscan.addArticleToCart.id': 'text',
    'selfscan.addArticleToCart.articles': 'list',
  },
  selfscanAvailable: {
    webshop: 'record',
    'webshop.market': 'record',
    'webshop.market.selfscanAvailable': 'boolean',
  },
  articleNumbersFromImage: {
    objectDetection: 'record',
    'objectDetection.getArticleNumbersFromObjectRecognition': 'list',
    'objectDetection.getArticleNumbersFromObjectRecognition.sku': 'number',
    'objectDetection.getArticleNumbersFromObjectRecognition.score': 'number',
  },
  getFeatures: {
    featurelist: 'record',
    'featurelist.app': 'list',
    'featurelist.app.activate': 'boolean',
    'featurelist.app.name': 'text',
  },
} satisfies Partial<Record<ProxyQueryName, DocumentKinds>>;
