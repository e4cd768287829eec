import type { ComponentType, Ref } from 'react';

/** The page a web view opens, with the request headers of its first request. */
export interface WebViewSource {
  uri: string;
  headers: Readonly<Record<string, string>>;
}

/** What a web view reports whenever its page or loading state changes. */
export interface WebViewNavigationState {
  url: string;
  loading: boolean;
  canGoBack: boolean;
  title: string;
}

export interface WebViewError {
  /** Where the error comes from, e.g. "WebKitErrorDomain" on one platform. */
  domain: string;
  url: string;
  description: string;
}

/** What the web view does in every page once its content has loaded. */
export interface WebViewPageBehaviours {
  /** Links lose their `target`, so none asks for a new window. */
  removeLinkTargets: boolean;
  /** Elements hidden by their id. */
  hiddenElementIds: readonly string[];
  /** How long after the content has loaded the behaviours apply, in milliseconds. */
  delayMs: number;
}

export interface WebViewProps {
  source: WebViewSource;
  behaviours: WebViewPageBehaviours;
  onLoadStart: (event: { url: string }) => void;
  /**
   * A load the page started that the browser refused before its request, by the page's frame
   * policy: the frame is left on the browser's notice and cannot go back. `url` is what the
   * browser tells of the address: its origin, or '' for an address of another scheme.
   */
  onLoadRefused: (event: { url: string }) => void;
  onNavigationStateChange: (state: WebViewNavigationState) => void;
  onError: (error: WebViewError) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** The operations on a shown web view. */
export interface WebViewHandle {
  stopLoading(): void;
  goBack(): void;
  reload(): void;
}

export type WebViewComponent = ComponentType<WebViewProps & { ref?: Ref<WebViewHandle> }>;

/**
 * A page the app draws itself for an address (debug builds stand in for the web shop this
 * way). `url` is set when the page answers for another address, as a redirect would.
 */
export interface ProvidedDocument {
  html: string;
  url?: string;
}

export type DocumentProvider = (
  url: string,
  request: {
    headers: Readonly<Record<string, string>>;
    /** Asked by the PDF viewer: whatever the address, it stands for a document to read. */
    pdf?: boolean;
  },
) => ProvidedDocument | null;
