/*
 * Gathers what other areas may use of the web view and adds its slice and actions to the app's
 * types. The imports above the exports are types only and load nothing at run time.
 */
import type { KeyboardAction } from './keyboard';
import type { WebviewAction, webviewReducer } from './duck';

export { LINK_TYPES, type LinkValidationRules } from './linkRules';
export { getWebShopMainUrl } from './webShopSettings';
export { promptExternalLink } from './externalLink';
export { pathSelectors } from './paths';
export { checkRouteNameIsWebview } from './routes';
export { onBackPress } from './backPresses';
export {
  ActionTypes,
  pushUrl,
  resetUrlStack,
  setMoreSitesInStack,
  setReload,
  selectors,
  getAbsoluteUrl,
  getWebShopPageUrl,
  getLinkType,
  isRetailerPage,
  resetLoadNavigateTo,
  openUrl,
  navigateToWebView,
  openCart,
  releaseUrlStack,
  navigateToPDFView,
} from './duck';
export { default } from './duck';

/**
 * Declaration merging: these members join the interfaces declared in the core.
 */
declare module '../../../app/core/types' {
  interface AppState {
    webview: ReturnType<typeof webviewReducer>;
  }
  // Keyboard actions are named separately because WebviewAction leaves them out, though their
  // reducer is part of this slice.
  interface AppActions {
    webview: WebviewAction | KeyboardAction;
  }
}
