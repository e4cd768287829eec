/** The status bar over the intro's pages. */
export const STATUS_BAR_COLOR = 'rgba(0,0,0,.5)';
