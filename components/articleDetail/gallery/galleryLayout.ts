import { dip, getWindowSize } from '../../atoms';

// Taken once at start, as the page layout is.
const WIDTH = getWindowSize().width;

/** The width of each thumbnail tab, and the reference width of its thumbnail. */
export const TAB_WIDTH = WIDTH / 4 + 20;
/** A 5 : 4 picture box inside the page's margin. */
export const PAGE_HEIGHT = ((WIDTH - 2 * dip(12)) / 5) * 4;
export const PAGE_WIDTH = WIDTH - 2 * dip(12);
/** The white frame of a video page. */
export const VIDEO_PAGE_HEIGHT = (WIDTH / 5) * 4;
