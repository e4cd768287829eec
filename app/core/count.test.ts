/*
 * Uses -1 as the fallback because no valid count can equal it; 2 ** 53 is the first whole number
 * past the safe range.
 */
import { describe, expect, it } from 'vitest';
import { countOr } from './count';

describe('countOr', () => {
  it.each([
    [0, 0],
    [12, 12],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [0.3333333, -1],
    [-3, -1],
    [2 ** 53, -1],
    [Infinity, -1],
    [NaN, -1],
    ['12', -1],
    [null, -1],
    [undefined, -1],
  ])('reads %s as %s', (value, count) => {
    expect(countOr(value, -1)).toBe(count);
  });
});
