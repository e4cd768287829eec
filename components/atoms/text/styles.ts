/*
 * Names the looks a text can take and holds the style sheet behind them. Many entries are partial
 * and meant to be layered, a later one winning: `label` gives family and bottom padding, `labelSm`
 * adds just the size 16. Sizes pass through `fdip` once, when the module is first imported. Taking
 * `FONT` from './fonts' also registers the font faces as a side effect.
 */
import { StyleSheet } from 'react-native';
import { dip, fdip } from '../size';
import { FONT } from './fonts';

/** The named looks of a text; each name is its own value. */
export const APPEARANCE = {
  headlineLg: 'headlineLg',
  headlinemd: 'headlinemd',
  headlinesm: 'headlinesm',
  headlinexs: 'headlinexs',
  labelLg: 'labelLg',
  labelMd: 'labelMd',
  labelSm: 'labelSm',
  labelXs: 'labelXs',
  button: 'button',
  italic: 'italic',
  underline: 'underline',
  fontDefault: 'fontDefault',
  gothic: 'gothic',
  big: 'big',
  medium: 'medium',
  small: 'small',
  smaller: 'smaller',
  paragraph: 'paragraph',
  normal: 'normal',
  bold: 'bold',
} as const;

/**
 * Key and value are the same string, so the keys serve as the type of the values too.
 */
export type AppearanceName = keyof typeof APPEARANCE;

const TEXT_COLOR = '#333';

/**
 * Each name in `APPEARANCE` has an entry of the same name here. A font size new to this sheet must
 * also go into `TYPE_SCALE`, or its test fails.
 */
export const styles = StyleSheet.create({
  default: { fontFamily: FONT.condensed, fontSize: fdip(21), color: TEXT_COLOR },
  button: { fontFamily: FONT.condensed, fontSize: fdip(21) },
  panelLabel: { fontFamily: FONT.condensed },
  label: { fontFamily: FONT.condensed, paddingBottom: fdip(12) },
  labelLg: { fontSize: fdip(20) },
  labelMd: { fontSize: fdip(18) },
  labelSm: { fontSize: fdip(16) },
  labelXs: { fontSize: fdip(14) },
  labelHeadline: { fontFamily: FONT.display },
  headline: { fontFamily: FONT.display, paddingTop: fdip(18), paddingBottom: fdip(12) },
  headlineLg: { fontSize: fdip(36) },
  headlinemd: { fontSize: fdip(30) },
  headlinesm: { fontSize: fdip(24) },
  headlinexs: { fontSize: fdip(18) },
  fontDefault: { fontFamily: FONT.running },
  gothic: { fontFamily: FONT.condensed },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  big: { fontSize: fdip(31) },
  medium: { fontSize: fdip(25) },
  small: { fontSize: fdip(21) },
  smaller: { fontSize: fdip(17) },
  normal: { fontFamily: FONT.running, fontSize: fdip(14), color: TEXT_COLOR },
  paragraph: {
    fontFamily: FONT.running,
    fontSize: fdip(14),
    color: TEXT_COLOR,
    marginBottom: dip(12),
  },
  bold: { fontFamily: FONT.running, fontSize: fdip(14), color: TEXT_COLOR, fontWeight: 'bold' },
  dev: { borderWidth: 1 },
});
