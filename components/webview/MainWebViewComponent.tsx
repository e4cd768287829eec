import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  type WebViewHandle,
  type WebViewNavigationState,
  type WebViewPageBehaviours,
  type WebViewSource,
} from '../../platform/webView';
import {
  getLinkType,
  LINK_TYPES,
  isRetailerPage,
  onBackPress,
  type LinkValidationRules,
} from '../../src/modules/webview';
import { I18n } from '../../translations';
import { CoveredWebView, LoadingCover } from './CoveredWebView';

export type RedirectInfo = (info: { isRedirect: boolean }) => void;

export interface MainWebViewComponentProps {
  url: string;
  accessToken?: string;
  linkValidationRules?: LinkValidationRules | Record<string, never>;
  isWebviewTheCurrentView?: boolean;
  reload?: boolean;
  /** The user switched tracking off: the page request asks not to be tracked. */
  doNotTrack?: boolean;
  resetUrlStack?: () => void;
  checkIsNativeElement?: (url: string, redirectInfo: RedirectInfo) => void;
  setMoreSitesInStack?: (canGoBack: boolean) => void;
  loadPDFView?: (url: string) => void;
  /**
   * A link that leaves the app: the user is asked whether to open it outside. `emptied`: nothing
   * of the shop is left to show (the source never loaded, or the browser refused the load and
   * left its notice in the frame), so the view goes once the user has answered.
   */
  openExternalLink?: (url: string, emptied: boolean) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  setReload?: (reload: boolean) => void;
}

/** Time the cookie writing of the navigation gets before the first page request. */
export const COOKIE_GRACE_MS = 300;
/** A page the resolver maps to a native screen is undone this long after its answer. */
export const NATIVE_UNDO_MS = 300;

const BEHAVIOURS: WebViewPageBehaviours = {
  removeLinkTargets: true,
  hiddenElementIds: ['app-pin-button'],
  delayMs: 500,
};

const ignore = () => undefined;

/**
 * The hand-over address: the web shop takes the token and then shows `url`. Each value is
 * percent-encoded, so a page address with its own query or fragment stays one parameter.
 */
const handOver = (url: string, accessToken: string) =>
  I18n.url('urls.accessTokenUrl', {
    accessToken,
    redirectUrl: url,
    errorUrl: I18n.t('urls.loginUrl'),
  });

/** The address with any `accessToken` parameter removed, so it never leaves the web view. */
function withoutToken(url: string): string {
  try {
    const parsed = new URL(url);
    if (!parsed.searchParams.has('accessToken')) return url;
    parsed.searchParams.delete('accessToken');
    return parsed.href;
  } catch {
    return url;
  }
}

/**
 * The one view of web-shop pages. The login token travels only to the retailer's own https
 * pages, in the hand-over address; every address the page starts to load is classified: links
 * that leave the app are asked about, documents open in the PDF screen, refused schemes load
 * nothing, and pages the app shows natively open natively.
 */
export function MainWebViewComponent({
  url,
  accessToken = '',
  linkValidationRules = {},
  isWebviewTheCurrentView = false,
  reload = false,
  doNotTrack = false,
  resetUrlStack = ignore,
  checkIsNativeElement = ignore,
  setMoreSitesInStack = ignore,
  loadPDFView = ignore,
  openExternalLink = ignore,
  onNavigationStateChange = ignore,
  setReload = ignore,
}: MainWebViewComponentProps) {
  const [timeoutForResetCookies, setTimeoutForResetCookies] = useState(true);
  const webView = useRef<WebViewHandle | null>(null);
  const undoTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const pageUrl = useRef(url);
  const current = useRef(isWebviewTheCurrentView);
  const latest = useRef({ resetUrlStack, checkIsNativeElement, loadPDFView, openExternalLink });
  useLayoutEffect(() => {
    current.current = isWebviewTheCurrentView;
    latest.current = { resetUrlStack, checkIsNativeElement, loadPDFView, openExternalLink };
  });

  useEffect(() => {
    const timer = setTimeout(() => setTimeoutForResetCookies(false), COOKIE_GRACE_MS);
    const timers = undoTimers.current;
    const back = onBackPress(() => {
      if (current.current) webView.current?.goBack();
    });
    return () => {
      clearTimeout(timer);
      timers.forEach(clearTimeout);
      back.remove();
      latest.current.resetUrlStack();
    };
  }, []);

  useEffect(() => {
    if (!reload) return;
    webView.current?.reload();
    setReload(false);
  }, [reload, setReload]);

  const tokenGoesAlong = accessToken !== '' && isRetailerPage(url);
  const source = useMemo<WebViewSource>(
    () => ({
      uri: tokenGoesAlong ? handOver(url, accessToken) : url,
      headers: {
        authorization: `Bearer ${tokenGoesAlong ? accessToken : ''}`,
        tolVO: 'true',
        'x-tolVO': 'true',
        ...(doNotTrack ? { DNT: '1' } : {}),
      },
    }),
    [url, accessToken, tokenGoesAlong, doNotTrack],
  );

  const undo = () => {
    webView.current?.stopLoading();
    webView.current?.goBack();
  };

  const onLoadStart = ({ url: started }: { url: string }) => {
    const isSource = started === source.uri;
    // The source is the page `url`, also when the hand-over wraps it: a document opens in the
    // PDF screen, never through the hand-over in the page.
    const loading = isSource ? url : started;
    const type = getLinkType(loading, linkValidationRules, pageUrl.current);
    if (type === LINK_TYPES.REFUSED) return undo();
    if (type === LINK_TYPES.EXTERNAL) {
      undo();
      return isSource ? askEmptied(loading) : latest.current.openExternalLink(loading, false);
    }
    if (type === LINK_TYPES.PDF) {
      undo();
      return latest.current.loadPDFView(loading);
    }
    // The opener chose the source; only where the user goes from there may open natively.
    if (isSource || type !== LINK_TYPES.INTERNAL) return;
    latest.current.checkIsNativeElement(withoutToken(loading), ({ isRedirect }) => {
      if (!isRedirect) return;
      const timer = setTimeout(() => {
        undoTimers.current.delete(timer);
        undo();
      }, NATIVE_UNDO_MS);
      undoTimers.current.add(timer);
    });
  };

  // A view with nothing to show has no page to step back to, whatever an earlier view left.
  const askEmptied = (address: string) => {
    setMoreSitesInStack(false);
    latest.current.openExternalLink(address, true);
  };

  // The browser has already stopped the load, and the frame cannot go back to the page it left.
  const onLoadRefused = ({ url: refused }: { url: string }) => {
    if (getLinkType(refused, linkValidationRules, pageUrl.current) === LINK_TYPES.EXTERNAL) {
      askEmptied(refused);
    }
  };

  const onStateChange = (state: WebViewNavigationState) => {
    if (!state.loading) {
      if (state.url !== '') pageUrl.current = state.url;
      if (getLinkType(state.url, linkValidationRules, pageUrl.current) === LINK_TYPES.INTERNAL) {
        setMoreSitesInStack(state.canGoBack);
      }
    }
    onNavigationStateChange({ ...state });
  };

  if (!isWebviewTheCurrentView) return null;
  return (
    <View style={styles.fill} accessibilityLabel="MainWebViewComponent">
      {timeoutForResetCookies ? (
        <LoadingCover testID={MainWebViewComponent.TEST_IDS.MAIN_WEBVIEW_LOADING} />
      ) : (
        <CoveredWebView
          ref={webView}
          source={source}
          behaviours={BEHAVIOURS}
          onLoadStart={onLoadStart}
          onLoadRefused={onLoadRefused}
          onNavigationStateChange={onStateChange}
          onError={ignore}
          testID={MainWebViewComponent.TEST_IDS.MAIN_WEBVIEW_PAGE}
          coverTestID={MainWebViewComponent.TEST_IDS.MAIN_WEBVIEW_LOADING}
        />
      )}
    </View>
  );
}

MainWebViewComponent.TEST_IDS = {
  MAIN_WEBVIEW_PAGE: 'MAIN_WEBVIEW_PAGE',
  MAIN_WEBVIEW_LOADING: 'MAIN_WEBVIEW_LOADING',
} as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
