/*
 * Pins down which addresses the rule accepts, one per row, including spaces at either end, which
 * are refused, not trimmed.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmailAddress } from './emailRule';

describe('the address rule', () => {
  // The bracketed form checks the digit count, not the range: 999 passes as a group, 1234 does
  // not.
  it.each([
    ['a@b.de', true],
    ['first.last@shop.example.com', true],
    ['müller@b.de', true],
    ['"a b..c"@b.de', true],
    ['a@[1.2.3.4]', true],
    ['a@[999.999.999.999]', true],
    ['a@sub-domain.de', true],
    ['abc', false],
    ['', false],
    ['a@b', false],
    [' a@b.de', false],
    ['a@b.de ', false],
    ['a@b.c', false],
    ['a@b.d2', false],
    ['a@bü.de', false],
    ['a..b@c.de', false],
    ['.a@c.de', false],
    ['a.@c.de', false],
    ['a@[1.2.3]', false],
    ['a@[1234.2.3.4]', false],
    ['a,b@c.de', false],
  ])('%j: %s', (address, valid) => {
    expect(isValidEmailAddress(address)).toBe(valid);
  });
});
