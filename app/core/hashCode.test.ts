/*
 * Checks the text hash against fixed results, its 15-unit cut and its 32-bit range.
 */
import { describe, expect, it } from 'vitest';
import { hashCode } from './hashCode';

describe('hashCode', () => {
  // For 'abc': 97, then 97 * 31 + 98 = 3105, then 3105 * 31 + 99 = 96354. Values that are not text
  // hash like an empty one.
  it.each([
    ['abc', '96354'],
    ['a', '97'],
    ['', '0'],
    [undefined, '0'],
    [42, '0'],
    [null, '0'],
    ['hello world', '1794106052'],
    ['zzzzzzzzzzzzzzz', '1646132666'],
    ['Bohrmaschine Akku 18V', '1594472695'],
    // UTF-16 code units, so the emoji counts as two
    ['ä€😀', '16603051'],
  ])('hashes %j to %s', (input, expected) => {
    expect(hashCode(input)).toBe(expected);
  });

  it('reads only the first 15 code units', () => {
    expect(hashCode('123456789012345-tail')).toBe(hashCode('123456789012345-other'));
    // Shows that the 15th unit still counts.
    expect(hashCode('123456789012345')).not.toBe(hashCode('12345678901234'));
  });

  it('wraps to a signed 32-bit integer', () => {
    const h = Number(hashCode('zzzzzzzzzzzzzzz'));
    expect(Number.isInteger(h)).toBe(true);
    expect(h).toBeGreaterThanOrEqual(-(2 ** 31));
    expect(h).toBeLessThan(2 ** 31);
  });
});
