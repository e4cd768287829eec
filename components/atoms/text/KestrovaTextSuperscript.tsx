/*
 * Draws small raised badge texts in a condensed font. KestrovaTextSuperscript hands its look,
 * colour and style to composeTextStyle, which lays the look over the sheet's default entry, then
 * the colour, then the caller's style. SuperscriptLabelXs fixes the look and fills in a colour,
 * leaving the caller just the content, style and colour.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { dip, fdip } from '../size';
import { COLOR } from '../colors';
import { composeTextStyle, type AppearanceProp } from './composeTextStyle';
import { FONT } from './fonts';

export const APPEARANCE = { superscriptLabelXs: 'superscriptLabelXs' } as const;

export type SuperscriptAppearanceName = keyof typeof APPEARANCE;

/**
 * The look is merged over `default`, so superscriptLabelXs replaces fdip(10) with fdip(8) but
 * keeps the condensed font and the flex-start alignment.
 */
export const styles = StyleSheet.create({
  default: {
    fontFamily: FONT.condensed,
    fontSize: fdip(10),
    flexDirection: 'column',
    alignSelf: 'flex-start',
  },
  superscriptLabelXs: {
    fontSize: fdip(8),
    color: '#fff',
    backgroundColor: COLOR.brand1,
    paddingLeft: dip(4),
    paddingRight: dip(4),
    paddingTop: dip(1),
    paddingBottom: dip(1),
    // raised above the line it stands beside
    marginTop: dip(-6),
  },
});

export interface KestrovaTextSuperscriptProps {
  appearance?: AppearanceProp<SuperscriptAppearanceName>;
  color?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

export const KestrovaTextSuperscript = memo(function KestrovaTextSuperscript({
  appearance,
  color,
  style,
  children,
}: KestrovaTextSuperscriptProps) {
  return (
    <Text selectable style={composeTextStyle(styles, appearance, color, style)}>
      {children}
    </Text>
  );
});

export interface SuperscriptLabelXsProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  color?: string;
}

/** The small raised badge beside a headline or a drawer entry. */
export function SuperscriptLabelXs({ children, style, color }: SuperscriptLabelXsProps) {
  // An empty colour falls back to labelWhite just as a missing one does. The colour is applied
  // after the look's "#fff" and before `style`, so a colour in `style` still wins.
  return (
    <KestrovaTextSuperscript
      appearance="superscriptLabelXs"
      color={color || COLOR.labelWhite}
      style={style}
    >
      {children}
    </KestrovaTextSuperscript>
  );
}
