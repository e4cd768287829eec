import { useEffect, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { keyboard } from '../../platform/keyboard';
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
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const shown = keyboard.addListener('keyboardDidShow', () => setVisible(false));
    const hidden = keyboard.addListener('keyboardDidHide', () => setVisible(true));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return (
    <KeyboardAvoidingView style={styles.fill}>
      <View style={styles.fill}>{page((state) => setVisible(showsButton(state)))}</View>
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
