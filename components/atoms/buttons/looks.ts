/*
 * Gives each button family its colours as pairs of box and text styles, one pair per state, plus
 * the colour seen under a pressed button. The styles are registered once in a single sheet, and
 * the exported looks only point into it. A button picks its family's look and passes it through
 * `stateLook` to get the pair to draw.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { dip } from '../size';
import { COLOR } from '../colors';

interface StateLook {
  box: ViewStyle;
  text: TextStyle;
}

export interface FamilyLook {
  normal: StateLook;
  deactivated: StateLook;
  /** the colour shown under the button while it is pressed */
  underlay: string;
}

/**
 * Returns a new object on each call, so the ghost boxes can spread it and add a border without
 * touching the others.
 */
const filled = (backgroundColor: string): ViewStyle => ({
  backgroundColor,
  borderRadius: dip(2),
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * All three ghost boxes keep a 1-wide border, the active one in its own fill colour, so a change
 * of state does not shift the button's size.
 */
const sheet = StyleSheet.create({
  ghostBox: {
    ...filled('rgba(255, 255, 255, 0.5)'),
    borderWidth: 1,
    borderColor: COLOR.lightgrey_darker,
  },
  ghostBoxDeactivated: {
    ...filled('rgba(255, 255, 255, 0.8)'),
    borderWidth: 1,
    borderColor: COLOR.lightgrey_darker,
  },
  ghostBoxActive: { ...filled(COLOR.brand1), borderWidth: 1, borderColor: COLOR.brand1 },
  ghostText: { color: COLOR.darkgrey_dark },
  ghostTextDeactivated: { color: COLOR.lightgrey_darker },
  ghostTextActive: { color: COLOR.labelWhite },
  brand1Box: filled(COLOR.brand1),
  brand1BoxDeactivated: filled(COLOR.brand1_light),
  brand1TextDeactivated: { color: COLOR.brand1_darker },
  brand2Box: filled(COLOR.brand2),
  brand2BoxDeactivated: filled(COLOR.brand2_light),
  brand2TextDeactivated: { color: COLOR.brand2_darker },
  whiteText: { color: COLOR.labelWhite },
  lightgreyBox: filled(COLOR.lightgrey),
  lightgreyBoxDeactivated: filled(COLOR.lightgrey_light),
  lightgreyText: { color: COLOR.darkgrey_dark },
  lightgreyTextDeactivated: { color: COLOR.lightgrey_darker },
  outlineBox: { backgroundColor: 'transparent', borderWidth: 2, borderColor: '#fff' },
  outlineText: { color: '#fff' },
});

/**
 * `stateLook` never returns `active`; a caller that wants it must read it from here.
 */
export const GHOST: FamilyLook & { active: StateLook } = {
  normal: { box: sheet.ghostBox, text: sheet.ghostText },
  deactivated: { box: sheet.ghostBoxDeactivated, text: sheet.ghostTextDeactivated },
  active: { box: sheet.ghostBoxActive, text: sheet.ghostTextActive },
  underlay: COLOR.lightgrey_darker,
};

export const BRAND1: FamilyLook = {
  normal: { box: sheet.brand1Box, text: sheet.whiteText },
  deactivated: { box: sheet.brand1BoxDeactivated, text: sheet.brand1TextDeactivated },
  underlay: COLOR.brand1_darker,
};

export const BRAND2: FamilyLook = {
  normal: { box: sheet.brand2Box, text: sheet.whiteText },
  deactivated: { box: sheet.brand2BoxDeactivated, text: sheet.brand2TextDeactivated },
  underlay: COLOR.brand2_darker,
};

export const LIGHTGREY: FamilyLook = {
  normal: { box: sheet.lightgreyBox, text: sheet.lightgreyText },
  deactivated: { box: sheet.lightgreyBoxDeactivated, text: sheet.lightgreyTextDeactivated },
  underlay: COLOR.lightgrey_darker,
};

/**
 * Has no states, so it is not a `FamilyLook` and cannot go through `stateLook`. Its box sets
 * neither radius nor centring.
 */
export const OUTLINE = {
  box: sheet.outlineBox,
  text: sheet.outlineText,
  underlay: COLOR.brand1_darker,
};

/**
 * For example, `BRAND1` with `deactivated` true gives a `brand1_light` box with `brand1_darker`
 * text.
 */
export const stateLook = (look: FamilyLook, deactivated: boolean): StateLook =>
  deactivated ? look.deactivated : look.normal;
