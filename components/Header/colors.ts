/** The background of the header's buttons. */
export const BUTTON_COLOR = '#FAB152';
/** The colour under a pressed header button (the burger button's too). */
export const BUTTON_ACTIVE_COLOR = '#FBC47D';
