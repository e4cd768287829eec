/**
 * The views whose first frame ends a start-up, by test ID; the first of a list to appear counts.
 * The start screen's own view carries no test ID of its own, so its home tab's market button
 * stands for it.
 */
export const TARGETS = {
  start: ['CHANGE_MARKET'],
  intro: ['VIEWPAGER', 'INTRO_CONTROLS'],
  floor: ['FLOOR_TEXT'],
  /** the article page once its article is in: its buy buttons */
  articleDetail: ['BUY_BUTTONS_CONTAINER'],
} as const satisfies Record<string, readonly string[]>;

export type TargetName = keyof typeof TARGETS;

/** The floor's interaction: a press on its text, which draws a line of its own. */
export const FLOOR_PRESS = { target: TARGETS.floor[0], shown: 'FLOOR_PRESSED' } as const;

/** The brand page, shown from the first frame until the app's code has arrived. */
export const BRAND_IDS = ['LOADING_SCREEN'] as const;
