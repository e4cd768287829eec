import type { ComponentType } from 'react';
import { AppintroScreen, IntroChangeMarketScreen } from '../../components/AppIntro';
import { DrawerMenuContainer } from '../../components/DrawerMenu';
import { HeaderContainer } from '../../components/Header';
import { ChangeMarketScreen, IntroChangeMarketListScreen } from '../../components/market';
import { PendingScreen, type NavigatorProps, type ScreenComponent } from './kit';
import type {
  INTRO_ROUTES,
  MAIN_STACK_ROUTES,
  OBJECT_RECOGNITION_ROUTES,
  SELFSCAN_ROUTES,
} from './routers';

/**
 * The screen each route shows. A route whose screen module has not landed shows its name in a
 * plain frame (`PendingScreen`); a screen plugs in by replacing that with its component (and its
 * import). Screens that the Parts frame themselves come framed by their own module; the PDF
 * screen is framed here, as `wrapWithHead(PdfView)`.
 */

type Screens<Names extends readonly string[]> = Record<Names[number], ScreenComponent>;

export const mainStackScreens: Screens<typeof MAIN_STACK_ROUTES> = {
  start: PendingScreen,
  articleDetail: PendingScreen,
  articleDetailRondell: PendingScreen,
  webview: PendingScreen,
  PdfView: PendingScreen,
  checkAvailabilityNearBy: PendingScreen,
  assortment: PendingScreen,
  articleList: PendingScreen,
  objectRecognitionArticleList: PendingScreen,
  searchResultZeroHitPage: PendingScreen,
  articleDetailScannerResult: PendingScreen,
  scanner: PendingScreen,
  scannerManualInput: PendingScreen,
  changeMarket: ChangeMarketScreen,
  searchResult: PendingScreen,
  projects: PendingScreen,
  myAccount: PendingScreen,
  assortment2: PendingScreen,
  wishlist: PendingScreen,
  obs: PendingScreen,
  ebon: PendingScreen,
  ebonscanner: PendingScreen,
  current: PendingScreen,
  myKestrova: PendingScreen,
  paymentOptions: PendingScreen,
  companyDetails: PendingScreen,
  privacyPolicy: PendingScreen,
  settings: PendingScreen,
  settingsNotifications: PendingScreen,
  settingsPrivacy: PendingScreen,
  marketPortrait: PendingScreen,
};

/** The modal routes of the root whose screen is not a navigator of its own. */
export const rootModalScreens = {
  changeMarketModal: ChangeMarketScreen,
  checkAvailabilityNearByModal: PendingScreen,
  marketChangeKonflikt: PendingScreen,
} satisfies Record<string, ScreenComponent>;

export const selfscanScreens: Screens<typeof SELFSCAN_ROUTES> = {
  selfscanScanner: PendingScreen,
  selfscanQrCodeScreen: PendingScreen,
  selfscanCart: PendingScreen,
  selfScanManualInput: PendingScreen,
  selfscanFeedback: PendingScreen,
};

export const objectRecognitionScreens: Screens<typeof OBJECT_RECOGNITION_ROUTES> = {
  objectRecognitionCamera: PendingScreen,
};

export const introScreens: Screens<typeof INTRO_ROUTES> = {
  appintro: AppintroScreen,
  introChangeMarket: IntroChangeMarketScreen,
  changeMarket: IntroChangeMarketListScreen,
};

/** The parts of the navigators that other modules draw; null until they land. */
export const navigatorParts: {
  /** The app header floating over the main stack. */
  mainHeader: ComponentType<NavigatorProps> | null;
  /** The drawer's content. */
  drawerContent: ComponentType<NavigatorProps> | null;
  /** The title of the self-scan stack's header. */
  selfscanHeaderTitle: ComponentType | null;
} = {
  mainHeader: HeaderContainer,
  drawerContent: DrawerMenuContainer,
  selfscanHeaderTitle: null,
};
