/*
 * Checks the pure size arithmetic behind resizing and cropping with tables of inputs and expected
 * whole-pixel results.
 */
import { describe, expect, it } from 'vitest';
import { fittedSize, pixelRegion, turnedSize } from './turn';

describe('picture sizes', () => {
  // Quarter turns swap the sides in either direction, since -90 is judged by its absolute value.
  it.each([
    [0, { width: 4000, height: 3000 }],
    [90, { width: 3000, height: 4000 }],
    [180, { width: 4000, height: 3000 }],
    [270, { width: 3000, height: 4000 }],
    [-90, { width: 3000, height: 4000 }],
  ])('turned by %i', (rotation, expected) => {
    expect(turnedSize({ width: 4000, height: 3000 }, rotation)).toEqual(expected);
  });

  // The smaller of the two scales wins: for 1500×1000 in 1000×1000 it is 2/3, giving 1000×667
  // after rounding.
  it.each([
    ['shrinks to the width bound', { width: 4000, height: 3000 }, [1000, 750], [1000, 750]],
    ['shrinks to the height bound', { width: 3000, height: 4000 }, [750, 1000], [750, 1000]],
    ['grows a small picture to the bounds', { width: 300, height: 400 }, [750, 1000], [750, 1000]],
    ['rounds to whole pixels', { width: 1000, height: 2500 }, [400, 1000], [400, 1000]],
    ['fits the tighter bound', { width: 1500, height: 1000 }, [1000, 1000], [1000, 667]],
  ])('%s', (_case, size, [maxWidth, maxHeight], [width, height]) => {
    expect(fittedSize(size, maxWidth ?? 0, maxHeight ?? 0)).toEqual({ width, height });
  });

  // Positions are clamped first and sizes then cut to what remains: at x 700 of 750, a width of
  // 100 becomes 50. A width of 0.2 rounds to 0 and is raised to 1.
  it.each([
    ['inside', [31.25, 31.25, 687.5, 937.5], { x: 31, y: 31, width: 688, height: 938 }],
    ['past the far edges', [700, 900, 100, 200], { x: 700, y: 900, width: 50, height: 100 }],
    ['before the near edges', [-5, -5, 10, 10], { x: 0, y: 0, width: 10, height: 10 }],
    ['without size', [10, 10, 0.2, 0], { x: 10, y: 10, width: 1, height: 1 }],
  ])('clamps a region %s of a 750×1000 picture', (_case, [x, y, w, h], expected) => {
    expect(pixelRegion({ width: 750, height: 1000 }, x ?? 0, y ?? 0, w ?? 0, h ?? 0)).toEqual(
      expected,
    );
  });
});
