import { COMPOUND_PART } from './fitSize';

/** A word with a soft hyphen at each point where its language lets a line break it. */
export type Hyphenate = (word: string) => string;

/**
 * A text with soft hyphens in the given words only, so that a line breaks such a word where it
 * is full and shows a hyphen there. The other words stay whole: a soft hyphen in a word that
 * fits would let a line be filled by breaking it. A compound counts part by part, as measured.
 */
export const hyphenateWords = (
  text: string,
  words: ReadonlySet<string>,
  hyphenate: Hyphenate,
): string =>
  text
    .split(/(\s+)/)
    .map((word) =>
      word
        .split(COMPOUND_PART)
        .map((part) => (words.has(part) ? hyphenate(part) : part))
        .join(''),
    )
    .join('');
