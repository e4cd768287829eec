/**
 * The route vocabulary. Code names a route through its key (`SCREEN_TABLE.selfScanCart.name`);
 * navigation state holds the name. `showInDrawer` says which of the drawer's entries it lists
 * (and may highlight); how a listed entry is drawn is the item its area brings in the area list.
 */

export interface ScreenData {
  name: string;
  showInDrawer?: boolean;
  /** Its screen reads codes with the camera, which runs only while such a route is in front. */
  camera?: true;
}

export const SCREEN_TABLE = {
  app: { name: 'app', showInDrawer: false },
  start: { name: 'start', showInDrawer: true },
  assortment: { name: 'assortment', showInDrawer: false },
  assortment2: { name: 'assortment2', showInDrawer: true },
  projects: { name: 'projects', showInDrawer: true },
  myAccount: { name: 'myAccount', showInDrawer: true },
  changeMarket: { name: 'changeMarket', showInDrawer: true },
  changeMarketModal: { name: 'changeMarketModal', showInDrawer: false },
  wishlist: { name: 'wishlist', showInDrawer: true },
  scanner: { name: 'scanner', showInDrawer: true, camera: true },
  scannerManualInput: { name: 'scannerManualInput', showInDrawer: false },
  selfscanModal: { name: 'selfscanModal', showInDrawer: true },
  objectRecognitionModal: { name: 'objectRecognitionModal', showInDrawer: true },
  objectRecognitionModal2: { name: 'objectRecognitionModal2', showInDrawer: false },
  selfscanModal2: { name: 'selfscanModal2', showInDrawer: false },
  obs: { name: 'obs', showInDrawer: true },
  lastArticles: { name: 'lastArticles', showInDrawer: true },
  current: { name: 'current', showInDrawer: false },
  myKestrova: { name: 'myKestrova', showInDrawer: true },
  paymentOptions: { name: 'paymentOptions', showInDrawer: true },
  privacyPolicy: { name: 'privacyPolicy', showInDrawer: true },
  companyDetails: { name: 'companyDetails', showInDrawer: true },
  settings: { name: 'settings', showInDrawer: true },
  settingsPrivacy: { name: 'settingsPrivacy', showInDrawer: false },
  settingsNotifications: { name: 'settingsNotifications', showInDrawer: false },
  articleList: { name: 'articleList' },
  articleDetail: { name: 'articleDetail', showInDrawer: false },
  articleDetailScannerResult: { name: 'articleDetailScannerResult', showInDrawer: false },
  articleDetailRondell: { name: 'articleDetailRondell', showInDrawer: false },
  searchResult: { name: 'searchResult' },
  marketPortrait: { name: 'marketPortrait', showInDrawer: false },
  searchResultZeroHitPage: { name: 'searchResultZeroHitPage', showInDrawer: false },
  webview: { name: 'webview', showInDrawer: false },
  ebon: { name: 'ebon', showInDrawer: false },
  ebonscanner: { name: 'ebonscanner', showInDrawer: false, camera: true },
  checkAvailabilityNearBy: { name: 'checkAvailabilityNearBy', showInDrawer: false },
  checkAvailabilityNearByModal: { name: 'checkAvailabilityNearByModal', showInDrawer: false },
  PdfView: { name: 'PdfView', showInDrawer: false },
  appintro: { name: 'appintro', showInDrawer: false },
  appUpdate: { name: 'appUpdate', showInDrawer: false },
  introChangeMarket: { name: 'introChangeMarket', showInDrawer: false },
  marketChangeKonflikt: { name: 'marketChangeKonflikt', showInDrawer: false },
  selfScanQRCodeScreen: { name: 'selfscanQrCodeScreen' },
  selfScanScanner: { name: 'selfscanScanner', camera: true },
  selfScanManualInput: { name: 'selfScanManualInput' },
  selfScanCart: { name: 'selfscanCart' },
  selfscanFeedback: { name: 'selfscanFeedback' },
  objectRecognitionCamera: { name: 'objectRecognitionCamera' },
  objectRecognitionArticleList: { name: 'objectRecognitionArticleList' },
} as const satisfies Record<string, ScreenData>;

export type ScreenKey = keyof typeof SCREEN_TABLE;

/** The screen-table entry whose key is `key` (a route name for all but three self-scan routes). */
export function findScreenByKey(key: string): ScreenData | undefined {
  return Object.hasOwn(SCREEN_TABLE, key) ? SCREEN_TABLE[key as ScreenKey] : undefined;
}
