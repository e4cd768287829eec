/*
 * Holds the size table from which the button families take their measures. `box` builds the
 * fixed-height entries, and `sizeStyles` finds the three entries of a size by composing their
 * names.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { dip, fdip } from '../size';

/**
 * The height includes the padding: MD leaves 50 - 2 * 12 = 26 for the label, before any border.
 */
const box = (height: number, vertical: number, horizontal: number): ViewStyle => ({
  height: dip(height),
  paddingTop: dip(vertical),
  paddingBottom: dip(vertical),
  paddingLeft: dip(horizontal),
  paddingRight: dip(horizontal),
});

/** The sizes the button families share: box, label size and icon size per size. */
export const BUTTONSTYLES = StyleSheet.create({
  container: { paddingBottom: dip(12) },
  button_xs: box(26, 3, 9),
  button_xs_text: { fontSize: fdip(14) },
  button_xs_img: { width: 12, height: 12 },
  button_sm: box(38, 6, 12),
  button_sm_text: { fontSize: fdip(16) },
  button_sm_img: { width: 24, height: 24 },
  button_md: box(50, 12, 18),
  button_md_text: { fontSize: fdip(18) },
  button_md_img: { width: 24, height: 24 },
  button_lg: box(62, 18, 18),
  button_lg_text: { fontSize: fdip(20) },
  button_lg_img: { width: 36, height: 36 },
});

/**
 * Each value is part of the entry names: 'md' leads to button_md, button_md_text and
 * button_md_img, so a new size needs all three.
 */
export type ButtonSize = 'xs' | 'sm' | 'md' | 'lg';

/** The box, label and icon entries of one size. */
export const sizeStyles = (size: ButtonSize) => ({
  box: BUTTONSTYLES[`button_${size}`],
  text: BUTTONSTYLES[`button_${size}_text`],
  image: BUTTONSTYLES[`button_${size}_img`],
});

export { box as buttonBox };
