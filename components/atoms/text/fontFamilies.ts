/** The three type families, by the names the app's font assets are installed under. */
export const FONT = {
  /** condensed bold: labels, the default text, product names, secondary prices */
  condensed: 'TradeGothicKestrovaW02-BdCn',
  /** display bold: headlines and prices */
  display: 'DuvarelKestrovaW02-Bold',
  /** running text */
  running: 'Arial',
} as const;

export type FontFamilies = typeof FONT;
