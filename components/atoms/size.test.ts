/*
 * Pins the results of `createSizer` for several window widths, with fractional and negative sizes
 * among them.
 */
import { describe, expect, it } from 'vitest';
import { createSizer } from './size';

describe('createSizer', () => {
  it.each([
    [300, 10, 9],
    [300, 12, 11],
    [300, 16, 15],
    [300, -6, -6],
    [360, 10, 10],
    [360, 7.5, 7.5],
    [360, -6, -7],
    [320, 13.4, 13],
    [320, 13.5, 13.5],
    [320, -3, -3],
    [160, 5, 3],
  ])('on a %i wide window gives %s -> %s', (width, size, expected) => {
    expect(createSizer(width)(size)).toBe(expected);
  });

  it('keeps every size on a 320 wide window', () => {
    const dip = createSizer(320);
    // Whole numbers only, since the table above has 13.4 becoming 13 at this same width.
    for (const size of [0, 1, 6, 12, 24, 99, -12]) expect(dip(size)).toBe(size);
  });
});
