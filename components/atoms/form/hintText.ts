import { COLOR } from '../colors';

/**
 * The grey of an input's hint text. Phones draw hints grey by themselves; the web draws them in
 * the text colour unless told, and a hint must not look like typed text.
 */
export const HINT_TEXT_COLOR = COLOR.darkgrey_lighter;
