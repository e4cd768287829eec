import { drawnScale } from './typeScale';

/** Words shorter than this fit every box they are drawn in. */
const LONG_WORD = 8;

/** Where a compound may break after its hyphen: each part counts as a word, the hyphen with the first. */
export const COMPOUND_PART = /(?<=-)(?=\p{L})/u;

/**
 * The long words of some texts, each once: only they can be too wide for a narrow box. A
 * compound may break after its hyphen, so each part counts as a word, the hyphen with the first.
 */
export const longWords = (texts: readonly string[]): string[] => [
  ...new Set(
    texts
      .flatMap((text) => text.split(/\s+/))
      .flatMap((word) => word.split(COMPOUND_PART))
      .filter((word) => word.length >= LONG_WORD),
  ),
];

/** Layout reports whole units: a word may be up to half a unit wider than read, the box narrower. */
const ROUNDING = 1;

/** Whether a word `width` wide at the text's own size `own` fits a box `box` wide at `size`. */
const fitsAt = (width: number, own: number, size: number, box: number) =>
  (width * size) / own + ROUNDING <= box;

/**
 * The size a text is drawn at so that its widest word, `widest` wide at the text's own size
 * `own`, fits a box `box` wide: its own size, else the largest smaller size of the scale at which
 * it fits (widths grow in proportion to the size). Where not even the scale's smallest size fits,
 * the smallest it is, and the word breaks: no text is drawn below the scale.
 */
export function fitSize(
  own: number,
  widest: number,
  box: number,
  scale: readonly number[] = drawnScale(),
): number {
  const smaller = scale.filter((size) => size < own).sort((a, b) => b - a);
  return [own, ...smaller].find((size) => fitsAt(widest, own, size, box)) ?? smaller.at(-1) ?? own;
}

/** The words, by their widths at the own size `own`, that do not fit a box `box` wide at `size`. */
export const tooWide = (
  widths: ReadonlyMap<string, number>,
  own: number,
  size: number,
  box: number,
): string[] =>
  [...widths].filter(([, width]) => !fitsAt(width, own, size, box)).map(([word]) => word);
