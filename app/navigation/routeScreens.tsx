import type { ComponentType } from 'react';
import { AppintroScreen, IntroChangeMarketScreen } from '../../components/AppIntro';
import { DrawerMenuContainer } from '../../components/DrawerMenu';
import { HeaderContainer } from '../../components/Header';
import { ChangeMarketScreen, IntroChangeMarketListScreen } from '../../components/market';
import { wrapWithHead } from '../../components/ScreenFrame';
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
 * import). Screens come framed by their own module, except the PDF screen: it frames nothing
 * itself, so it is to plug in here as `wrapWithHead(PdfView)`.
 */

type Screens<Names extends readonly string[]> = Record<Names[number], ScreenComponent>;

/** A framed route keeps its header, alert banner and connection page while its screen is pending. */
const FramedPending = wrapWithHead(PendingScreen);

export const mainStackScreens: Screens<typeof MAIN_STACK_ROUTES> = {
  start: FramedPending,
  articleDetail: FramedPending,
  articleDetailRondell: FramedPending,
  webview: FramedPending,
  PdfView: FramedPending,
  checkAvailabilityNearBy: PendingScreen,
  assortment: FramedPending,
  articleList: FramedPending,
  objectRecognitionArticleList: FramedPending,
  searchResultZeroHitPage: FramedPending,
  articleDetailScannerResult: FramedPending,
  scanner: FramedPending,
  scannerManualInput: FramedPending,
  changeMarket: ChangeMarketScreen,
  searchResult: FramedPending,
  projects: FramedPending,
  myAccount: FramedPending,
  assortment2: FramedPending,
  wishlist: FramedPending,
  obs: FramedPending,
  ebon: FramedPending,
  ebonscanner: FramedPending,
  current: FramedPending,
  myKestrova: FramedPending,
  paymentOptions: FramedPending,
  companyDetails: FramedPending,
  privacyPolicy: FramedPending,
  settings: FramedPending,
  settingsNotifications: FramedPending,
  settingsPrivacy: FramedPending,
  marketPortrait: FramedPending,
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
  objectRecognitionCamera: FramedPending,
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
