import { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { selectors as root, useAppSelector, type AppState } from '../../app/core';
import { selectors as webview } from '../../src/modules/webview';
import type { WebViewNavigationState } from '../../platform/webView';
import { Brand1ButtonMD, SpacingSm, type ButtonImageSource } from '../atoms';

export interface ScannerButtonPageProps {
  /** The page, given the handler that reports its navigation states. */
  page: (onNavigationStateChange: (state: WebViewNavigationState) => void) => ReactNode;
  /** Whether a reported page shows the button; every page when absent. */
  showsButton?: (state: WebViewNavigationState) => boolean;
  buttonText: string;
  buttonIcon: ButtonImageSource;
  testID: string;
  onScannerButtonPress: () => void;
}

const selectKeyboardShown = (state: AppState) => webview.isKeyboardShown(root.getWebView(state));

/**
 * A web-shop page with a scanner button below it. The button makes room for the keyboard while
 * a field of the page has the focus.
 */
export function ScannerButtonPage({
  page,
  showsButton = () => true,
  buttonText,
  buttonIcon,
  testID,
  onScannerButtonPress,
}: ScannerButtonPageProps) {
  const [pageShowsButton, setPageShowsButton] = useState(true);
  const keyboardShown = useAppSelector(selectKeyboardShown);
  // The keyboard hides the button while it is up; when it goes, the button is back on any page.
  const [keyboardSeen, setKeyboardSeen] = useState(keyboardShown);
  if (keyboardShown !== keyboardSeen) {
    setKeyboardSeen(keyboardShown);
    if (!keyboardShown) setPageShowsButton(true);
  }
  const visible = pageShowsButton && !keyboardShown;
  return (
    <KeyboardAvoidingView style={styles.fill}>
      <View style={styles.fill}>{page((state) => setPageShowsButton(showsButton(state)))}</View>
      {visible ? (
        <View style={styles.row}>
          <SpacingSm />
          <Brand1ButtonMD testID={testID} imageSource={buttonIcon} onPress={onScannerButtonPress}>
            {buttonText}
          </Brand1ButtonMD>
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { paddingHorizontal: 12, paddingBottom: 12 },
});
