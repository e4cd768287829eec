/*
 * Provides two page containers that fill their parent and differ only in background colour; the
 * caller's style is merged last, so it can replace the colour or even `flex: 1`, and the label is
 * passed on to the outer view.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR } from '../colors';

export interface PageProps {
  children?: ReactNode;
  /** also the page's handle in UI tests */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: COLOR.labelWhite },
  grey: { flex: 1, backgroundColor: COLOR.lightgrey_lighter },
});

export const PageWhite = ({ children, accessibilityLabel, style }: PageProps) => (
  <View accessibilityLabel={accessibilityLabel} style={[styles.white, style]}>
    {children}
  </View>
);

export const PageGrey = ({ children, accessibilityLabel, style }: PageProps) => (
  <View accessibilityLabel={accessibilityLabel} style={[styles.grey, style]}>
    {children}
  </View>
);
