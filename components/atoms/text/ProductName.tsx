import { StyleSheet, Text, type TextStyle } from 'react-native';
import { dip, fdip } from '../size';
import { COLOR } from '../colors';
import { FONT } from './fonts';

const styles = StyleSheet.create({
  base: { fontFamily: FONT.condensed, color: COLOR.darkgrey_dark, paddingBottom: dip(12) },
  lg: { fontSize: fdip(20) },
  sm: { fontSize: fdip(18) },
  xs: { fontSize: fdip(16) },
  panelSm: { fontSize: fdip(18), paddingBottom: 0 },
});

interface ProductNameTextProps {
  children?: string;
  size: TextStyle;
}

function ProductNameText({ children, size }: ProductNameTextProps) {
  return (
    <Text selectable style={[styles.base, size]}>
      {children}
    </Text>
  );
}

export interface ProductNameProps {
  children?: string;
}

export const ProductNameLg = ({ children }: ProductNameProps) => (
  <ProductNameText size={styles.lg}>{children}</ProductNameText>
);
export const ProductNameSm = ({ children }: ProductNameProps) => (
  <ProductNameText size={styles.sm}>{children}</ProductNameText>
);
export const ProductNameXs = ({ children }: ProductNameProps) => (
  <ProductNameText size={styles.xs}>{children}</ProductNameText>
);
export const PanelProductNameSm = ({ children }: ProductNameProps) => (
  <ProductNameText size={styles.panelSm}>{children}</ProductNameText>
);
