/*
 * Checks the two calculations behind fitted texts: which step of a scale a text takes so its
 * widest word fits a box, and which words are long enough to be measured at all. Widths scale in
 * proportion to the font size.
 */
import { describe, expect, it } from 'vitest';
import { fitSize, longWords } from './fitSize';

/**
 * Passed in explicitly, so the results do not depend on the window's width.
 */
const SCALE = [36, 31, 30, 25, 24, 21, 20, 18, 17, 16, 14];

describe('fitSize', () => {
  it.each([
    // own, widest word at own, box: size
    ['a word that fits keeps its own size', 18, 100, 120, 18],
    ['a word one unit short of the box keeps it', 18, 119, 120, 18],
    ['a word as wide as the box takes the next step', 18, 120, 120, 17],
    ['a step too wide is skipped for the next that fits', 18, 140, 120, 14],
    ['where even the smallest step is too wide, the smallest it is', 18, 200, 120, 14],
    ['steps are taken from the text own size down, not from the scale top', 20, 108, 100, 18],
    ['a text below the scale keeps its own size', 12, 200, 100, 12],
  ])('%s', (_case, own, widest, box, size) => {
    // For example, 140 at 18 becomes 132 at 17, 124 at 16 and 109 at 14, the first below 120.
    expect(fitSize(own, widest, box, SCALE)).toBe(size);
  });

  it('takes the steps as drawn on a narrow window, where two sizes meet', () => {
    // fdip on a 288 wide window: 18 → 16, 17 → 15, 16 → 14, 14 → 13
    expect(fitSize(16, 150, 140, [16, 15, 14, 13])).toBe(14);
    // 170 at 16 is still 149 at 14, but 138 at 13.
    expect(fitSize(16, 170, 140, [16, 15, 14, 13])).toBe(13);
  });
});

describe('longWords', () => {
  // "Kestrova" has exactly eight letters and marks the lower limit.
  it('takes each word of eight letters or more once, across texts', () => {
    expect(
      longWords(['Montageservice im Markt', 'Montageservice', 'Lieferservice Kestrova']),
    ).toEqual(['Montageservice', 'Lieferservice', 'Kestrova']);
    expect(longWords(['Mietgeräte', 'Holz zu'])).toEqual(['Mietgeräte']);
  });

  // The hyphen stays with the part before it, as it does at a line's end. "Verleih" and "Garten-"
  // are too short to count.
  it('takes the parts of a hyphenated compound apart, where a line may break', () => {
    expect(longWords(['Transporter-Verleih', 'Fugenglätter 3-teilig', 'Garten-Werkstatt'])).toEqual(
      ['Transporter-', 'Fugenglätter', 'Werkstatt'],
    );
  });
});
