import { useLayoutEffect, useMemo, useRef } from 'react';
import { getCurrentViewInStack } from '../../app/navigation';
import type { NavigationRoute } from '../../app/navigation/kit';
import { selectors as root, useAppDispatch, useAppSelector, type AppState } from '../../app/core';
import { selectors as userSettings } from '../../src/modules/userSettings';
import { selectors as insecure } from '../../src/modules/userSettingsInsecure';
import { resolveRedirect } from '../../src/modules/redirect';
import {
  navigateToPDFView,
  promptExternalLink,
  releaseUrlStack,
  selectors as webview,
  setMoreSitesInStack,
  setReload,
} from '../../src/modules/webview';
import type { WebViewNavigationState } from '../../platform/webView';
import { MainWebViewComponent } from './MainWebViewComponent';

export interface WebShopPageProps {
  /** The screen's own route: a screen sliding out is no longer current, whatever its name. */
  route: NavigationRoute;
  url: string;
  /** The page opens through the login hand-over while someone is logged in. */
  withLogin?: boolean;
  /** The page reloads when the user comes back to it. */
  withReload?: boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
}

const selectUrlStack = (state: AppState) => webview.getUrlStack(root.getWebView(state));
const selectToken = (state: AppState) => userSettings.getAccessToken(root.getUserSettings(state));
const selectRules = (state: AppState) => webview.getLinkValidationRules(root.getWebView(state));
const selectReload = (state: AppState) => webview.shouldReloadWebView(root.getWebView(state));
const selectDoNotTrack = (state: AppState) =>
  !insecure.isTrackingAllowed(root.getUserSettingsInsecure(state));

/** A web-shop page of a screen, fed from the store. */
export function WebShopPage({
  route,
  url,
  withLogin = false,
  withReload = false,
  onNavigationStateChange,
}: WebShopPageProps) {
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector(selectToken);
  const isCurrent = useAppSelector((state) => {
    const front = getCurrentViewInStack(root.getNavigators(state));
    return front?.routeName === route.routeName && front.key === route.key;
  });
  // The URL stack as this page last showed it in front; only that one is its own to empty.
  const urlStack = useAppSelector(selectUrlStack);
  const shownStack = useRef(urlStack);
  useLayoutEffect(() => {
    if (isCurrent) shownStack.current = urlStack;
  });
  const linkValidationRules = useAppSelector(selectRules);
  const reload = useAppSelector(selectReload);
  const doNotTrack = useAppSelector(selectDoNotTrack);
  const actions = useMemo(
    () => ({
      resetUrlStack: () => void dispatch(releaseUrlStack(shownStack.current)),
      setMoreSitesInStack: (canGoBack: boolean) => void dispatch(setMoreSitesInStack(canGoBack)),
      setReload: (value: boolean) => void dispatch(setReload(value)),
      // The resolver opens a native target itself; a page of the shop stays in the web view.
      checkIsNativeElement: (address: string, info: (answer: { isRedirect: boolean }) => void) =>
        void dispatch(resolveRedirect(address, true, info)),
      loadPDFView: (address: string) => void dispatch(navigateToPDFView(address)),
      openExternalLink: (address: string, emptied: boolean) =>
        void dispatch(promptExternalLink(address, emptied)),
    }),
    [dispatch],
  );
  return (
    <MainWebViewComponent
      url={url}
      accessToken={withLogin ? accessToken : ''}
      linkValidationRules={linkValidationRules}
      isWebviewTheCurrentView={isCurrent}
      reload={withReload && reload}
      doNotTrack={doNotTrack}
      {...actions}
      onNavigationStateChange={onNavigationStateChange}
    />
  );
}
