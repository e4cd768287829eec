/*
 * Pins the text written for ordinary, negative, missing, non-numeric and too large amounts.
 */
import { describe, expect, it } from 'vitest';
import { formatAmount } from './formatAmount';

describe('formatAmount', () => {
  // 2 ** 53 is one past the largest safe integer.
  it.each([
    [1234.5, '1234,50'],
    [0, '0,00'],
    [-2.5, '-2,50'],
    [undefined, '0,00'],
    ['12', '0,00'],
    [1e21, '--,--'],
    [2 ** 53, '--,--'],
    [Infinity, '--,--'],
  ])('writes %s as %s', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });
});
