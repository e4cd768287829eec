import type { FontFamilies } from './fontFamilies';

/** On a device the brand families ship as font assets and resolve by name: nothing to register. */
export function registerFontFaces(_families: FontFamilies): void {}
