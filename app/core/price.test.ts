/*
 * Checks which prices are drawn and which count as missing, around the limit of 10,000,000.
 */
import { describe, expect, it } from 'vitest';
import { isPriceAmount, priceText } from './price';

describe('prices', () => {
  // For texts only digits before the comma count: '9.999.999,99' has seven and passes,
  // '10000000,00' has eight and is refused. An accepted text comes back unchanged, even an empty
  // one.
  it.each([
    ['1449,00', '1449,00'],
    ['9.999.999,99', '9.999.999,99'],
    ['', ''],
    ['10000000,00', undefined],
    ['123.456.789.012,00', undefined],
    [19.99, '19.99'],
    [9_999_999.99, '9999999.99'],
    [1e7, undefined],
    [1e21, undefined],
    [-5, '-5'],
    [-1e7, undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [{ price: '1,00' }, undefined],
  ])('draws %s as %s', (value, text) => {
    expect(priceText(value)).toBe(text);
  });

  it.each([
    [0, true],
    [9_999_999.99, true],
    [10_000_000, false],
    [-2.5, true],
    [Infinity, false],
    ['5', false],
  ])('takes %s as an amount: %s', (value, amount) => {
    expect(isPriceAmount(value)).toBe(amount);
  });
});
