/**
 * The route vocabulary. Code names a route through its key (`SCREEN_TABLE.selfScanCart.name`);
 * navigation state holds the name. The drawer data say how an entry's menu item is drawn.
 */

/** Drawer icons by the name of the active picture; the inactive twin carries "_inactive". */
export type DrawerIconName =
  | 'home'
  | 'assortment'
  | 'project'
  | 'store'
  | 'ean'
  | 'nyris'
  | 'recently'
  | 'myKestrova'
  | 'settings';

export interface DrawerItemData {
  /** Key in the translation group `menuItems`, also the accessibility label's suffix. */
  labelId: string;
  icon?: DrawerIconName;
  /** Key in `menuItems` of the small badge after the label. */
  superscriptId?: string;
  /** Feature-flag path that must be on for the item to be drawn. */
  gate?: string;
  /** The wishlist row with its counter, in place of the common row. */
  wishlist?: true;
}

export interface ScreenData {
  name: string;
  showInDrawer?: boolean;
  drawerItem?: DrawerItemData;
}

export const SCREEN_TABLE = {
  app: { name: 'app', showInDrawer: false },
  start: { name: 'start', showInDrawer: true, drawerItem: { labelId: 'start', icon: 'home' } },
  assortment: {
    name: 'assortment',
    showInDrawer: false,
    drawerItem: { labelId: 'assortment', icon: 'assortment' },
  },
  assortment2: {
    name: 'assortment2',
    showInDrawer: true,
    drawerItem: { labelId: 'assortment2', icon: 'assortment' },
  },
  projects: {
    name: 'projects',
    showInDrawer: true,
    drawerItem: { labelId: 'projects', icon: 'project' },
  },
  myAccount: { name: 'myAccount', showInDrawer: true, drawerItem: { labelId: 'myAccount' } },
  changeMarket: {
    name: 'changeMarket',
    showInDrawer: true,
    drawerItem: { labelId: 'changeMarket', icon: 'store' },
  },
  changeMarketModal: { name: 'changeMarketModal', showInDrawer: false },
  wishlist: {
    name: 'wishlist',
    showInDrawer: true,
    drawerItem: { labelId: 'wishlist', wishlist: true },
  },
  scanner: { name: 'scanner', showInDrawer: true, drawerItem: { labelId: 'scanner', icon: 'ean' } },
  scannerManualInput: { name: 'scannerManualInput', showInDrawer: false },
  selfscanModal: {
    name: 'selfscanModal',
    showInDrawer: true,
    drawerItem: { labelId: 'selfScan', gate: 'features.selfscanning' },
  },
  objectRecognitionModal: {
    name: 'objectRecognitionModal',
    showInDrawer: true,
    drawerItem: {
      labelId: 'objectRecognition',
      icon: 'nyris',
      superscriptId: 'objectRecognitionLabel',
      gate: 'features.objectDetection',
    },
  },
  objectRecognitionModal2: { name: 'objectRecognitionModal2', showInDrawer: false },
  selfscanModal2: { name: 'selfscanModal2', showInDrawer: false },
  obs: { name: 'obs', showInDrawer: true, drawerItem: { labelId: 'obs' } },
  lastArticles: {
    name: 'lastArticles',
    showInDrawer: true,
    drawerItem: { labelId: 'lastArticles', icon: 'recently' },
  },
  current: { name: 'current', showInDrawer: false, drawerItem: { labelId: 'current' } },
  myKestrova: {
    name: 'myKestrova',
    showInDrawer: true,
    drawerItem: { labelId: 'myKestrova', icon: 'myKestrova' },
  },
  paymentOptions: {
    name: 'paymentOptions',
    showInDrawer: true,
    drawerItem: { labelId: 'paymentOptions' },
  },
  privacyPolicy: {
    name: 'privacyPolicy',
    showInDrawer: true,
    drawerItem: { labelId: 'privacyPolicy' },
  },
  companyDetails: {
    name: 'companyDetails',
    showInDrawer: true,
    drawerItem: { labelId: 'companyDetails' },
  },
  settings: {
    name: 'settings',
    showInDrawer: true,
    drawerItem: { labelId: 'settings', icon: 'settings' },
  },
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
  ebonscanner: { name: 'ebonscanner', showInDrawer: false },
  checkAvailabilityNearBy: { name: 'checkAvailabilityNearBy', showInDrawer: false },
  checkAvailabilityNearByModal: { name: 'checkAvailabilityNearByModal', showInDrawer: false },
  PdfView: { name: 'PdfView', showInDrawer: false },
  appintro: { name: 'appintro', showInDrawer: false },
  appUpdate: { name: 'appUpdate', showInDrawer: false },
  introChangeMarket: { name: 'introChangeMarket', showInDrawer: false },
  marketChangeKonflikt: { name: 'marketChangeKonflikt', showInDrawer: false },
  selfScanQRCodeScreen: { name: 'selfscanQrCodeScreen' },
  selfScanScanner: { name: 'selfscanScanner' },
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
