import PALETTE from './palette.json';

/**
 * The app's one colour table (the palette, then its aliases); views name colours by role and
 * shade, never by value. The palette lives in JSON so that the asset script draws with it too.
 */
export const COLOR = Object.freeze({
  ...PALETTE,
  white: PALETTE.labelWhite,
  labelDeactivated: PALETTE.lightgrey_dark,
  labelBrand1Deactivated: PALETTE.brand1_dark,
  labelBrand2Deactivated: PALETTE.brand2_dark,
  skeleton: PALETTE.lightgrey_lighter,
});

export type ColorName = keyof typeof COLOR;
