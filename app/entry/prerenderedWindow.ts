import { BASE_SCREEN_WIDTH } from '../../components/atoms/size';

/** The window the build draws the first frame for, a common phone's. */
export const PRERENDERED_WINDOW = { width: 360, height: 740 } as const;

// Sizes shrink below the base width and never grow above it, so every window at least that
// wide draws the brand page exactly as the build drew it.
const scaleOf = (width: number): number => Math.min(width, BASE_SCREEN_WIDTH) / BASE_SCREEN_WIDTH;

/**
 * Whether the page came with the first frame drawn for a window of this width, so the client
 * takes over its elements; otherwise the client draws afresh, in place of what the build drew.
 */
export const drawnAhead = (root: Element, windowWidth: number): boolean =>
  root.firstElementChild !== null && scaleOf(windowWidth) === scaleOf(PRERENDERED_WINDOW.width);
