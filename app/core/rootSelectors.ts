import type { AppState } from './types';

/** A slice's state once its reducer has joined the root; undefined until then. */
export type SliceOf<K extends string> = K extends keyof AppState ? AppState[K] : undefined;

/** The root getter of one key: the very value held in the state, no default, no copy. */
const slice =
  <K extends string>(key: K) =>
  (state: AppState): SliceOf<K> =>
    (state as unknown as Record<string, unknown>)[key] as SliceOf<K>;

/** One getter per key of the root state; features layer their own selectors on these. */
export const selectors = {
  getDummy: slice('dummy'),
  getNavigators: slice('navigation'),
  getHeader: slice('header'),
  getGeoPosition: slice('geoposition'),
  getAssortment: slice('assortment'),
  getArticleList: slice('articleList'),
  getArticleDetail: slice('articleDetail'),
  getSearch: slice('search'),
  getSearchHistory: slice('searchHistory'),
  getMarket: slice('market'),
  getNetworkInformation: slice('networkInformation'),
  getCategoryStore: slice('categoryStore'),
  getSearchResult: slice('searchResult'),
  getWebView: slice('webview'),
  getStart: slice('start'),
  getAlertStack: slice('alertStack'),
  getCache: slice('cache'),
  getUserSettings: slice('userSettings'),
  getUserSettingsInsecure: slice('userSettingsInsecure'),
  getBarCodeScanner: slice('barcodeScanner'),
  getMyKestrovaNews: slice('myKestrovaNews'),
  getMyAccount: slice('myAccount'),
  getNavigationLinks: slice('navigationLinks'),
  getTracking: slice('tracking'),
  getCart: slice('cart'),
  getTeaser: slice('teaser'),
  getOnlineOrderForm: slice('onlineOrderForm'),
  getWishlist: slice('wishlist'),
  getSelfscan: slice('selfscan'),
  getFeatures: slice('features'),
  getEbon: slice('ebon'),
  getObjectRecognitionCamera: slice('objectRecognitionCamera'),
  getObjectRecognitionArticleList: slice('objectRecognitionArticleList'),
};
