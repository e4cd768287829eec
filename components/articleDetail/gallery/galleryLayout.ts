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

const THUMB_HEIGHT = ((TAB_WIDTH - 2 * dip(12)) / 5) * 4;
/** One thumbnail tab: its picture box with margins, and the underline. */
export const TAB_HEIGHT = THUMB_HEIGHT + 2 * dip(12) + dip(3);
/** The counter line between pages and thumbnails. */
export const COUNTER_HEIGHT = dip(24);
/** The whole pager: a page with its margins, the counter and the thumbnail row. */
export const PAGER_HEIGHT = PAGE_HEIGHT + 2 * dip(12) + COUNTER_HEIGHT + TAB_HEIGHT;
