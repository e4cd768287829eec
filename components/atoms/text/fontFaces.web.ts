import condensedLatin from '@fontsource/roboto-condensed/files/roboto-condensed-latin-700-normal.woff2';
import condensedLatinExt from '@fontsource/roboto-condensed/files/roboto-condensed-latin-ext-700-normal.woff2';
import condensedItalicLatin from '@fontsource/roboto-condensed/files/roboto-condensed-latin-700-italic.woff2';
import condensedItalicLatinExt from '@fontsource/roboto-condensed/files/roboto-condensed-latin-ext-700-italic.woff2';
import displayLatin from '@fontsource/oswald/files/oswald-latin-700-normal.woff2';
import displayLatinExt from '@fontsource/oswald/files/oswald-latin-ext-700-normal.woff2';

import type { FontFamilies } from './fontFamilies';

const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
// Czech, Slovak, Romanian and Swedish letters beyond Latin-1.
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

interface FontFace {
  family: string;
  style: 'normal' | 'italic';
  file: string;
  range: string;
}

// The brand families are licensed for the devices only; in the browser open look-alikes stand in
// under the brand names, so every style keeps naming the family it means.
const facesOf = ({ condensed, display }: FontFamilies): readonly FontFace[] => [
  { family: condensed, style: 'normal', file: condensedLatin, range: LATIN },
  { family: condensed, style: 'normal', file: condensedLatinExt, range: LATIN_EXT },
  { family: condensed, style: 'italic', file: condensedItalicLatin, range: LATIN },
  { family: condensed, style: 'italic', file: condensedItalicLatinExt, range: LATIN_EXT },
  { family: display, style: 'normal', file: displayLatin, range: LATIN },
  { family: display, style: 'normal', file: displayLatinExt, range: LATIN_EXT },
];

/** The style element of the faces; a page that brings it (the built page does) keeps its own. */
export const FONT_FACES_ID = 'kestrova-font-faces';

// Both families are bold cuts; the weight range keeps the browser from faking a bolder one.
const toRule = ({ family, style, file, range }: FontFace): string =>
  `@font-face{font-family:'${family}';font-style:${style};font-weight:100 900;font-display:swap;` +
  `src:url(${JSON.stringify(file)}) format('woff2');unicode-range:${range};}`;

/** The faces' rules, and the files they name, as this module runner gives their addresses. */
export function fontFaceRules(families: FontFamilies): { rules: string; files: string[] } {
  const faces = facesOf(families);
  return { rules: faces.map(toRule).join('\n'), files: faces.map(({ file }) => file) };
}

export function registerFontFaces(families: FontFamilies): void {
  if (typeof document === 'undefined' || document.getElementById(FONT_FACES_ID)) return;
  const element = document.createElement('style');
  element.id = FONT_FACES_ID;
  element.textContent = fontFaceRules(families).rules;
  document.head.appendChild(element);
}
