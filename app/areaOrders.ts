import type { AppState } from './core';

/*
 * The orders the shell walks the area list in. An area brings its slice, epics and back rules
 * under names; where each one runs is decided here, beside the list, so the areas need not know
 * each other's places.
 */

/** The keys of the root state in the order of the state table (the reducer map's order). */
export const SLICE_ORDER = [
  'dummy',
  'articleList',
  'navigation',
  'header',
  'geoposition',
  'assortment',
  'market',
  'networkInformation',
  'categoryStore',
  'search',
  'searchHistory',
  'articleDetail',
  'searchResult',
  'webview',
  'start',
  'alertStack',
  'cache',
  'barcodeScanner',
  'myKestrovaNews',
  'myAccount',
  'navigationLinks',
  'tracking',
  'cart',
  'teaser',
  'onlineOrderForm',
  'wishlist',
  'selfscan',
  'features',
  'userSettingsInsecure',
  'ebon',
  'objectRecognitionCamera',
  'objectRecognitionArticleList',
  'userSettings',
] as const satisfies readonly (keyof AppState)[];

export type SliceKey = (typeof SLICE_ORDER)[number];

/**
 * The root epic's entries in their fixed order; each sees every action after the reducers, so
 * the order decides whose answers come first. `connectionWatch` lowers the gateway flag after
 * repeated network failures, and `geopositionEpic` reads the device position for the drawer's
 * compass; neither is a feature's entry, so they come last.
 */
export const EPIC_ORDER = [
  'downloadMarketTeaser$',
  'downloadAssortment$',
  'articleListEpics',
  'articleDetailEpics',
  'searchResultEpics',
  'autocompleteEpics',
  'zeroHitPageEpics',
  'redirectEpics',
  'startEpic',
  'changeMarket$',
  'marketEpic',
  'accountMarketCheck$',
  'barcodeScannerEpic',
  'contentStreamsEpic',
  'myAccountEpic',
  'userSessionEpic',
  'loadNavigationLinks',
  'trackingEpic',
  'cartEpic',
  'webShopCookies$',
  'webviewEpic',
  'onlineOrderFormEpic',
  'wishlistEpic',
  'closeKeyboard$',
  'sendErrorLog$',
  'loadFeatures$',
  'selfscanCartEpic',
  'objectRecognitionEpic',
  'connectionWatch',
  'geopositionEpic',
] as const;

/**
 * The back button's rules by name, in the order they are tried: the first that applies decides
 * the press. Overlays that cover a screen close before the screen is left, and the search
 * result's own steps come before the general ones that would leave it. The web page's own step
 * back comes last; when no rule applies the press goes back one route.
 */
export const BACK_RULE_ORDER = [
  'close the drawer',
  'step up a search-result category',
  'leave the search result while searching',
  'leave search mode',
  'close the article-list categories',
  'close the search-result categories',
  'close the article-list filter',
  'close the search-result filter',
  'close the project filter',
  'close the news filter',
  'close the my-Kestrova filter',
  'leave the search result into search mode',
  'step up an article-list category',
  'hide the mix-colour explanation',
  'hide the cart layer',
  'hide the info modal',
  'close the self-scan explanation for good',
  'skip an empty search result',
  'let the web page step back',
] as const;
