import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { fdip } from '../size';
import { COLOR } from '../colors';
import { FONT } from '../text/fonts';

export interface PriceTextProps {
  /** the pieces: texts and nested texts */
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** "*" after the pieces */
  showAsterisk?: boolean;
}

/** One selectable text of price pieces, with the asterisk after them when asked for. */
export const PriceText = ({ children = '', style, showAsterisk = false }: PriceTextProps) => (
  <Text selectable style={style}>
    {children}
    {showAsterisk ? '*' : null}
  </Text>
);

const styles = StyleSheet.create({
  brand2: { color: COLOR.brand2 },
  dark: { color: COLOR.darkgrey_dark },
  lg: { fontFamily: FONT.display, fontSize: fdip(36) },
  md: { fontFamily: FONT.display, fontSize: fdip(30) },
  sm: { fontFamily: FONT.display, fontSize: fdip(24) },
  xs: { fontFamily: FONT.display, fontSize: fdip(18) },
  condensed: { fontFamily: FONT.condensed, fontSize: fdip(14) },
  struck: { textDecorationLine: 'line-through' },
  row: { flexDirection: 'row' },
});

/** A price text: its colour, then the caller's style, then its font, which the caller cannot change. */
function priceText(name: string, colour: TextStyle, font: readonly TextStyle[]) {
  function Price({ children, style, showAsterisk }: PriceTextProps) {
    return (
      <PriceText style={[colour, style, ...font]} showAsterisk={showAsterisk}>
        {children}
      </PriceText>
    );
  }
  Price.displayName = name;
  return Price;
}

export const PriceLg = priceText('PriceLg', styles.brand2, [styles.lg]);
export const PriceMd = priceText('PriceMd', styles.brand2, [styles.md]);
export const PriceSm = priceText('PriceSm', styles.brand2, [styles.sm]);
export const PriceXs = priceText('PriceXs', styles.brand2, [styles.xs]);
export const SaleUnitXsBrand2 = priceText('SaleUnitXsBrand2', styles.brand2, [styles.condensed]);
export const PriceSubXs = priceText('PriceSubXs', styles.dark, [styles.condensed]);
const StruckPrice = priceText('StruckPrice', styles.dark, [styles.condensed, styles.struck]);

export interface PriceCrossedOutProps extends PriceTextProps {
  /** a text in front of the struck amount, itself not struck */
  beforeText?: string;
}

/** A struck-through former price, optionally after a plain text ("bisher 9,99 €"). */
export const PriceCrossedOut = ({
  beforeText,
  children,
  style,
  showAsterisk,
}: PriceCrossedOutProps) => (
  <View style={styles.row}>
    {beforeText ? (
      <Text selectable style={[styles.dark, style, styles.condensed]}>
        {beforeText}{' '}
      </Text>
    ) : null}
    <StruckPrice style={style} showAsterisk={showAsterisk}>
      {children}
    </StruckPrice>
  </View>
);

export const struckTextStyle = styles.struck;
