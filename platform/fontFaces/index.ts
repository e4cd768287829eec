import type { FontFaces } from './types';

export type { FontFaces } from './types';

/** On a phone the faces ship with the app and are installed before any text is drawn. */
export const fontFaces = {
  loading: () => false,
  generation: () => 0,
  subscribe: () => () => {},
} satisfies FontFaces;
