import { interactions } from '../../platform/interactions';
import { downloadMarketList } from '../../src/modules/market/list';
import { downloadMarketServices } from '../../src/modules/market/services';
import { closeSearch } from '../../src/modules/header';
import { selectors as navigationLinks } from '../../src/modules/navigationLinks';
import { selectors as root } from '../../src/modules/rootSelectors';
import type { Action, AppAction, Thunk } from '../store/types';
import {
  activateSelfscan,
  clearArticleDetail,
  clearArticleDetailUi,
  downloadArticleByCode,
  getAbsoluteUrl,
  pushUrl,
  resetEbonID,
  resetLoadNavigateTo,
  resetUrlStack,
  setSelloutArticle,
} from './featureContracts';
import { NavigationActions, type NavigateAction, type NavigationParams } from './kit';
import { SCREEN_TABLE as S } from './screenTable';
import { getCurrentViewWithoutDrawer } from './selectors';

const navigate = (routeName: string, params?: NavigationParams, key?: string): NavigateAction =>
  NavigationActions.navigate({ routeName, params, key });

const thunkOf =
  (action: () => AppAction): Thunk =>
  (dispatch) =>
    void dispatch(action());

export const navigateBack = () => NavigationActions.back();

export const navigateToMyAccount = () => navigate(S.myAccount.name);

export const navigateDirectToScanner = () => navigate(S.scanner.name);

export const navigateToEbonScanner = () => navigate(S.ebonscanner.name);

export const navigateToManualBarCodeInput = () => navigate(S.scannerManualInput.name);

export const navigateToProjectsView = () => navigate(S.projects.name);

export const navigateToMyMarket = () => navigate(S.myKestrova.name);

export const navigateToCheckAvailabilityNearBy = () =>
  navigate(S.checkAvailabilityNearByModal.name);

/** The portrait's services load each time it opens. */
export const navigateToMarketPortrait = (): AppAction[] => [
  downloadMarketServices(),
  navigate(S.marketPortrait.name),
];

/** The market list in the current stack (in the intro, its own market list). */
export const navigateToChangeMarketStack = (): AppAction[] => [
  downloadMarketList(),
  navigate(S.changeMarket.name),
];

/** The market list as a modal above the drawer. */
export const navigateToChangeMarket = (): AppAction[] => [
  downloadMarketList(),
  navigate(S.changeMarketModal.name),
];

/** The in-app web view afresh at one page. */
export const openUrl = (url: string): AppAction[] => resetLoadNavigateTo(url);

export const navigateToEbonWebview = (url: string): AppAction[] => [
  resetEbonID(),
  resetUrlStack(),
  pushUrl(getAbsoluteUrl(url)),
  navigate(S.ebon.name),
];

export const navigateToPDFView = (url: string): Thunk =>
  thunkOf(() => navigate(S.PdfView.name, { pdfUrl: getAbsoluteUrl(url) }));

export const navigateToWebView = (url: string): Thunk => thunkOf(() => resetLoadNavigateTo(url));

/** The web-shop cart; without a stored cart path, the shop's main page. */
export const openCart = (): Thunk => (dispatch, getState) =>
  void dispatch(
    openUrl(navigationLinks.getPath(root.getNavigationLinks(getState()), 'cart') ?? ''),
  );

export const navigateToArticleDetailRondell = (tab?: string): Thunk =>
  thunkOf(() => navigate(S.articleDetailRondell.name, tab === undefined ? undefined : { tab }));

export const navigateToMarketConfliktPage = (): Thunk =>
  thunkOf(() => navigate(S.marketChangeKonflikt.name));

/** The scanner flow has stored the article already. */
export const navigateToArticleDetailScannerResultWithoutDownload = (): Thunk =>
  thunkOf(() => navigate(S.articleDetailScannerResult.name));

/**
 * Opens the detail on empty article data; the article loads (for the chosen market) once the
 * screen transition has finished, so the load does not stutter the animation.
 */
export const navigateToArticleDetail =
  (articleCode: string, sellout: string | null = null): Thunk =>
  (dispatch) => {
    dispatch(clearArticleDetail());
    dispatch(clearArticleDetailUi());
    dispatch(setSelloutArticle(sellout));
    dispatch(navigate(S.articleDetail.name, { articleCode }));
    interactions.runAfterInteractions(() => {
      dispatch(downloadArticleByCode(articleCode));
    });
  };

/** Drawer entries that always act, even when their screen is the one shown. */
const ALWAYS_ACTING: readonly string[] = [
  S.wishlist.name,
  S.selfscanModal.name,
  S.objectRecognitionModal.name,
  S.changeMarket.name,
];

function drawerEntryActions(routeName: string, currentRouteName: string): Action[] {
  const closeDrawer = NavigationActions.closeDrawer();
  if (routeName === currentRouteName && !ALWAYS_ACTING.includes(routeName)) return [closeDrawer];
  switch (routeName) {
    case S.objectRecognitionModal.name:
      return [
        closeDrawer,
        navigate(S.objectRecognitionModal2.name, undefined, S.objectRecognitionCamera.name),
      ];
    case S.selfscanModal.name:
      return [
        activateSelfscan(),
        closeDrawer,
        navigate(S.selfscanModal2.name, undefined, 'selfscan'),
      ];
    case S.changeMarket.name:
      return [closeDrawer, navigate(S.changeMarketModal.name)];
    case S.start.name:
      return [NavigationActions.reset({ index: 0, actions: [navigate(S.start.name)] })];
    default:
      return [
        NavigationActions.reset({
          index: 1,
          actions: [navigate(S.start.name), navigate(routeName)],
        }),
      ];
  }
}

/** What choosing a drawer entry does: the search closes, then the entry opens or is rebuilt. */
export const navigateToDrawerMenuEntry =
  (routeName: string): Thunk =>
  (dispatch, getState) => {
    dispatch(closeSearch());
    const current = getCurrentViewWithoutDrawer(root.getNavigators(getState()));
    for (const action of drawerEntryActions(routeName, current.routeName)) dispatch(action);
  };

export const navigateToScanBarCode = (): Thunk => navigateToDrawerMenuEntry(S.scanner.name);
