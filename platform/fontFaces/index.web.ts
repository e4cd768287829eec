import type { FontFaces } from './types';

export type { FontFaces } from './types';

/**
 * The page's font set: a face loads when a text first needs it, so a text may be laid out in a
 * stand-in family before its own arrives. A page without a font set (a test page) loads none.
 */
export function createPageFontFaces(faces: FontFaceSet | undefined): FontFaces {
  let generation = 0;
  let counting = false;
  const count = () => {
    generation += 1;
  };
  return {
    loading: () => faces?.status === 'loading',
    generation: () => generation,
    subscribe(listener) {
      if (!faces) return () => {};
      // Added before any listener, so every listener reads the grown count.
      if (!counting) faces.addEventListener('loadingdone', count);
      counting = true;
      faces.addEventListener('loadingdone', listener);
      return () => faces.removeEventListener('loadingdone', listener);
    },
  } satisfies FontFaces;
}

export const fontFaces = createPageFontFaces(
  typeof document === 'undefined' ? undefined : document.fonts,
);
