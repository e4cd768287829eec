/*
 * Pins down the number rules behind the quantity field without rendering it: reading text,
 * stepping, rounding, limiting and showing. The tables call the helpers directly, so a failure
 * here points to the arithmetic and not to the component.
 */
import { describe, expect, it } from 'vitest';
import { limitsOf, readNumber, shownAmount, stepped, toDecimals, typed } from './quantity';

const DEFAULT = limitsOf(1, '');

describe('quantity field', () => {
  // A comma counts as the decimal sign and trailing words are ignored. The number 0 reads as null,
  // just like a missing value.
  it.each([
    ['12,5', 12.5],
    ['3 pieces', 3],
    [',', null],
    ['-', null],
    ['-5', -5],
    ['', null],
    [0, null],
    [undefined, null],
    [2.5, 2.5],
  ])('reads %o as %o', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  // In the last row 1 + 1 = 2 lies below the new minimum, so the step lands on 10.
  it.each([
    ['1, step 1, min 1, −', 1, 1, -1, 0, DEFAULT, 1],
    ['1, step 1, min 1, +', 1, 1, 1, 0, DEFAULT, 2],
    ['2.5, step 0.5, one decimal, +', 2.5, 0.5, 1, 1, DEFAULT, 3],
    ['2.5, step 0.5, one decimal, −', 2.5, 0.5, -1, 1, DEFAULT, 2],
    ['0.7, step 0.1, min 0.1, +', 0.7, 0.1, 1, 1, limitsOf(0.1, ''), 0.8],
    ['a new unit brings minimum 10', 1, 1, 1, 0, limitsOf(10, ''), 10],
  ] as const)('%s', (_case, amount, step, direction, decimals, limits, expected) => {
    expect(stepped(amount, step, direction, decimals, limits)).toBe(expected);
  });

  it.each([
    ['1', 0, 1],
    ['12', 0, 12],
    ['3,456', 2, 3.46],
    ['1,5', 0, 2],
    ['99999999', 0, 10_000_000],
    ['-5', 0, 1],
    ['abc', 0, null],
    [',', 0, null],
    ['', 0, null],
  ])('typing %s with %i decimals sends %o', (text, decimals, expected) => {
    expect(typed(text, decimals, DEFAULT)).toBe(expected);
  });

  // A negative, too large or fractional count falls back to 0 decimals, so 2.5 becomes 3.
  it.each([
    [-1, 2.5, 3],
    [200, 2.5, 3],
    [1.5, 2.5, 3],
    [1, 2.45, 2.5],
  ])('a decimal count of %o is read as a valid one', (decimals, value, expected) => {
    expect(toDecimals(value, decimals)).toBe(expected);
  });

  // The number 0 is no minimum and gives 1, while the string "0" is taken as a real maximum of 0.
  it.each([
    [limitsOf(0, ''), { minimum: 1, maximum: 10_000_000 }],
    [limitsOf('abc', '0'), { minimum: 1, maximum: 0 }],
    [limitsOf(2, '50'), { minimum: 2, maximum: 50 }],
  ])('limits %o', (limits, expected) => {
    expect(limits).toEqual(expected);
  });

  it.each([
    [1.5, '1,5'],
    [0, ''],
    [undefined, ''],
    [12, '12'],
  ])('shows %o as "%s"', (amount, expected) => {
    expect(shownAmount(amount)).toBe(expected);
  });
});
