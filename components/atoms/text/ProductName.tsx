/*
 * Draws product names in one condensed, dark grey look at a few fixed sizes. The exported
 * components each pick a size entry and leave the drawing to ProductNameText, where the later of
 * base, size and fontSize wins.
 */
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { dip, fdip } from '../size';
import { COLOR } from '../colors';
import { FONT } from './fonts';

/**
 * panelSm has the size of sm, but its paddingBottom of 0 replaces the dip(12) of base.
 */
const styles = StyleSheet.create({
  base: { fontFamily: FONT.condensed, color: COLOR.darkgrey_dark, paddingBottom: dip(12) },
  lg: { fontSize: fdip(20) },
  sm: { fontSize: fdip(18) },
  xs: { fontSize: fdip(16) },
  panelSm: { fontSize: fdip(18), paddingBottom: 0 },
});

interface ProductNameTextProps extends ProductNameProps {
  size: TextStyle;
}

function ProductNameText({ children, size, fontSize }: ProductNameTextProps) {
  // A fontSize is taken as given, without fdip.
  return (
    <Text selectable style={[styles.base, size, fontSize === undefined ? undefined : { fontSize }]}>
      {children}
    </Text>
  );
}

export interface ProductNameProps {
  children?: string;
  /** a size of the type scale in place of its own (a narrow tile's long words) */
  fontSize?: number;
}

/**
 * `size` stands after the spread, so nothing in the props can replace it.
 */
export const ProductNameLg = (props: ProductNameProps) => (
  <ProductNameText {...props} size={styles.lg} />
);
export const ProductNameSm = (props: ProductNameProps) => (
  <ProductNameText {...props} size={styles.sm} />
);
export const ProductNameXs = (props: ProductNameProps) => (
  <ProductNameText {...props} size={styles.xs} />
);
export const PanelProductNameSm = ({ children }: ProductNameProps) => (
  <ProductNameText size={styles.panelSm}>{children}</ProductNameText>
);
