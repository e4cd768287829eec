import type { AppEpic, AppState, DeclaredAction } from './types';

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
] as const;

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

export type EpicSlot = (typeof EPIC_ORDER)[number];

/** Where a slice is kept between runs: the root record, the secure record, or nowhere. */
export type Keeping = 'root' | 'secure';

type DeclaredKey = SliceKey & keyof AppState;

/**
 * A slice reducer. It is handed every action, and declares the union of its own duck's actions:
 * the others fall through its switch unchanged, so the parameter is read bivariantly here.
 */
export type SliceReducer<S> = {
  reduce(state: S | undefined, action: DeclaredAction): S;
}['reduce'];

/** A slice of the root state: its key, its reducer and, when kept, how a stored value is read. */
export interface SliceEntry<K extends DeclaredKey> {
  key: K;
  reducer: SliceReducer<AppState[K]>;
  kept?: {
    record: Keeping;
    /** Turns what the record holds into a value of the slice; undefined keeps the initial value. */
    restore: (stored: unknown) => AppState[K] | undefined;
  };
}

/** Any one slice entry, its reducer checked against the state its area declared for the key. */
export type AnySliceEntry = { [K in DeclaredKey]: SliceEntry<K> }[DeclaredKey];

/** The module half of an area: its slice (if it has one) and its entries of the root epic. */
export interface AreaModule {
  slice?: AnySliceEntry;
  epics?: Partial<Record<EpicSlot, AppEpic>>;
}

/** Takes a stored value as it is, for a slice whose stored form is its state. */
export const keepAsStored = <S>(stored: unknown): S | undefined => stored as S | undefined;
