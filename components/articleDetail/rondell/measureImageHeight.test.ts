// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { measureImageHeight } from './measureImageHeight';

const sized = (width: number, height: number) => () => Promise.resolve({ width, height });

describe('measureImageHeight', () => {
  // Landscape heights are scaled and floored: 333 * 120 / 1000 = 39.96 gives 39. The other cases,
  // failure included, give the box width.
  it.each([
    ['landscape 800 × 600', sized(800, 600), 90],
    ['landscape 1000 × 333, rounded down', sized(1000, 333), 39],
    ['portrait 600 × 800', sized(600, 800), 120],
    ['square 500 × 500', sized(500, 500), 120],
    ['unreadable', () => Promise.reject(new Error('404')), 120],
  ])('%s in a box 120 wide gives %i', async (_case, measure, height) => {
    await expect(measureImageHeight(120, '/img.jpg', measure)).resolves.toBe(height);
  });
});
