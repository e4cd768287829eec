import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  WebView,
  type WebViewHandle,
  type WebViewNavigationState,
  type WebViewProps,
} from '../../platform/webView';
import { BladeLoader, COLOR } from '../atoms';

/** White over the whole page, with the loader in it. */
export function LoadingCover({ testID }: { testID: string }) {
  return (
    <View style={styles.cover} testID={testID}>
      <BladeLoader />
    </View>
  );
}

export interface CoveredWebViewProps extends WebViewProps {
  coverTestID: string;
}

/**
 * The platform web view under the loading cover. Every new view, and every reload, is covered
 * until its page has loaded; pages the user reaches through the page's own links are not.
 */
export const CoveredWebView = forwardRef<WebViewHandle, CoveredWebViewProps>(
  function CoveredWebView({ coverTestID, onNavigationStateChange, ...props }, ref) {
    const [loading, setLoading] = useState(true);
    const inner = useRef<WebViewHandle | null>(null);
    useImperativeHandle(
      ref,
      () => ({
        stopLoading: () => inner.current?.stopLoading(),
        goBack: () => inner.current?.goBack(),
        reload: () => {
          setLoading(true);
          inner.current?.reload();
        },
      }),
      [],
    );
    const onStateChange = (state: WebViewNavigationState) => {
      if (!state.loading) setLoading(false);
      onNavigationStateChange(state);
    };
    return (
      <>
        <WebView ref={inner} {...props} onNavigationStateChange={onStateChange} />
        {loading ? <LoadingCover testID={coverTestID} /> : null}
      </>
    );
  },
);

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: COLOR.white, zIndex: 1 },
});
