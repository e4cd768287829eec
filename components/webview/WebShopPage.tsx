import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { checkIsWebviewTheCurrentView } from '../../app/navigation';
import { selectors as root, useAppDispatch, type AppState } from '../../app/core';
import { selectors as userSettings } from '../../src/modules/userSettings';
import { selectors as insecure } from '../../src/modules/userSettingsInsecure';
import {
  checkIsNativeElement,
  navigateToPDFView,
  promptExternalLink,
  resetUrlStack,
  selectors as webview,
  setMoreSitesInStack,
  setReload,
} from '../../src/modules/webview';
import type { WebViewNavigationState } from '../../platform/webView';
import { MainWebViewComponent } from './MainWebViewComponent';

export interface WebShopPageProps {
  routeName: string;
  url: string;
  /** The page opens through the login hand-over while someone is logged in. */
  withLogin?: boolean;
  /** The page reloads when the user comes back to it. */
  withReload?: boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
}

const selectToken = (state: AppState) => userSettings.getAccessToken(root.getUserSettings(state));
const selectRules = (state: AppState) => webview.getLinkValidationRules(root.getWebView(state));
const selectReload = (state: AppState) => webview.shouldReloadWebView(root.getWebView(state));
const selectDoNotTrack = (state: AppState) =>
  !insecure.isTrackingAllowed(root.getUserSettingsInsecure(state));

/** A web-shop page of a screen, fed from the store. */
export function WebShopPage({
  routeName,
  url,
  withLogin = false,
  withReload = false,
  onNavigationStateChange,
}: WebShopPageProps) {
  const dispatch = useAppDispatch();
  const accessToken = useSelector(selectToken);
  const isCurrent = useSelector((state: AppState) =>
    checkIsWebviewTheCurrentView(root.getNavigators(state), routeName),
  );
  const linkValidationRules = useSelector(selectRules);
  const reload = useSelector(selectReload);
  const doNotTrack = useSelector(selectDoNotTrack);
  const actions = useMemo(
    () => ({
      resetUrlStack: () => void dispatch(resetUrlStack()),
      setMoreSitesInStack: (canGoBack: boolean) => void dispatch(setMoreSitesInStack(canGoBack)),
      setReload: (value: boolean) => void dispatch(setReload(value)),
      checkIsNativeElement: (address: string, info: (answer: { isRedirect: boolean }) => void) =>
        void dispatch(checkIsNativeElement(address, info)),
      loadPDFView: (address: string) => void dispatch(navigateToPDFView(address)),
      openExternalLink: (address: string) => void dispatch(promptExternalLink(address)),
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
