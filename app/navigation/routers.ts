import { createDrawerRouter, createStackRouter, type StackRouteConfig } from './kit';
import { SCREEN_TABLE as S } from './screenTable';

const plain = (names: readonly string[], nested: Record<string, StackRouteConfig> = {}) =>
  Object.fromEntries(names.map((name) => [name, nested[name] ?? {}]));

/** The main card stack's routes, in declaration order (the first is its initial route). */
export const MAIN_STACK_ROUTES = [
  S.start.name,
  S.articleDetail.name,
  S.articleDetailRondell.name,
  S.webview.name,
  S.PdfView.name,
  S.checkAvailabilityNearBy.name,
  S.assortment.name,
  S.articleList.name,
  S.objectRecognitionArticleList.name,
  S.searchResultZeroHitPage.name,
  S.articleDetailScannerResult.name,
  S.scanner.name,
  S.scannerManualInput.name,
  S.changeMarket.name,
  S.searchResult.name,
  S.projects.name,
  S.myAccount.name,
  S.assortment2.name,
  S.wishlist.name,
  S.obs.name,
  S.ebon.name,
  S.ebonscanner.name,
  S.current.name,
  S.myKestrova.name,
  S.paymentOptions.name,
  S.companyDetails.name,
  S.privacyPolicy.name,
  S.settings.name,
  S.settingsNotifications.name,
  S.settingsPrivacy.name,
  S.marketPortrait.name,
] as const;

/** The drawer's entries in drawer order; the position decides the menu section. */
export const DRAWER_ENTRIES = [
  S.start.name,
  S.assortment2.name,
  S.searchResult.name,
  S.projects.name,
  S.myAccount.name,
  S.changeMarket.name,
  S.wishlist.name,
  S.objectRecognitionModal.name,
  S.scanner.name,
  S.selfscanModal.name,
  S.obs.name,
  S.current.name,
  S.myKestrova.name,
  S.paymentOptions.name,
  S.companyDetails.name,
  S.privacyPolicy.name,
  S.settings.name,
  S.marketPortrait.name,
] as const;

export const SELFSCAN_ROUTES = [
  S.selfScanScanner.name,
  S.selfScanQRCodeScreen.name,
  S.selfScanCart.name,
  S.selfScanManualInput.name,
  S.selfscanFeedback.name,
] as const;

export const OBJECT_RECOGNITION_ROUTES = [S.objectRecognitionCamera.name] as const;

export const INTRO_ROUTES = [
  S.appintro.name,
  S.introChangeMarket.name,
  S.changeMarket.name,
] as const;

export const APP_UPDATE_ROUTES = [S.appUpdate.name] as const;

/** The root: the drawer, then the full-screen flows that open as modals above it. */
export const ROOT_ROUTES = [
  S.app.name,
  S.changeMarketModal.name,
  S.selfscanModal2.name,
  S.objectRecognitionModal2.name,
  S.checkAvailabilityNearByModal.name,
  S.marketChangeKonflikt.name,
] as const;

/**
 * Every route a navigator registers: the names a navigation may lead to. A name of the
 * vocabulary that no navigator lists (a drawer entry of its own, an item never drawn) is none.
 */
export type RouteName = (
  | typeof MAIN_STACK_ROUTES
  | typeof ROOT_ROUTES
  | typeof SELFSCAN_ROUTES
  | typeof OBJECT_RECOGNITION_ROUTES
  | typeof INTRO_ROUTES
  | typeof APP_UPDATE_ROUTES
)[number];

export const mainStackRouter = createStackRouter({
  routes: plain(MAIN_STACK_ROUTES),
  initialRouteName: S.start.name,
});

export const drawerRouter = createDrawerRouter({
  entries: DRAWER_ENTRIES,
  initialRouteName: S.start.name,
  entryRouter: mainStackRouter,
});

export const selfscanRouter = createStackRouter({
  routes: plain(SELFSCAN_ROUTES),
  initialRouteName: S.selfScanCart.name,
});

export const objectRecognitionRouter = createStackRouter({
  routes: plain(OBJECT_RECOGNITION_ROUTES),
  initialRouteName: S.objectRecognitionCamera.name,
});

export const appRouter = createStackRouter({
  routes: plain(ROOT_ROUTES, {
    [S.app.name]: { router: drawerRouter },
    [S.selfscanModal2.name]: { router: selfscanRouter },
    [S.objectRecognitionModal2.name]: { router: objectRecognitionRouter },
  }),
  initialRouteName: S.app.name,
});

export const introRouter = createStackRouter({
  routes: plain(INTRO_ROUTES),
  initialRouteName: S.appintro.name,
});

export const appUpdateRouter = createStackRouter({
  routes: plain(APP_UPDATE_ROUTES),
  initialRouteName: S.appUpdate.name,
});
