import { fdip } from '../size';

/** The sizes of the type scale, largest first, as the style sheets name them before `fdip`. */
export const TYPE_SCALE = [36, 31, 30, 25, 24, 21, 20, 18, 17, 16, 14] as const;

/** The scale as drawn on this window, largest first; on a narrow one two sizes may meet. */
export const drawnScale = (): number[] => [...new Set(TYPE_SCALE.map(fdip))];
