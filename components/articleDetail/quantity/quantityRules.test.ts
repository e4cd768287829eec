/*
 * Pins down how amount texts become numbers, limits, requests and unit labels. The tables go from
 * reading a text to the requests that typing and stepping build on it, so a failure in the first
 * group usually explains later ones.
 */
import { describe, expect, it } from 'vitest';
import {
  amountLimits,
  clampAmount,
  inputUnitText,
  readTypedAmount,
  steppedAmount,
  typedRequest,
} from './quantityRules';

describe('reading a typed amount', () => {
  // Only the first comma becomes a point, so '2,5,1' is read up to 2.5. Reading stops at the first
  // character that does not fit, which makes '1e5' a 1.
  it.each([
    ['2,5', 2.5],
    ['2,5,1', 2.5],
    ['3 m', 3],
    ['  4', 4],
    ['1e5', 1],
    ['Infinity', null],
    ['', null],
    ['abc', null],
    ['.5', 0.5],
    [undefined, null],
  ])('%j reads as %j', (text, value) => {
    expect(readTypedAmount(text)).toBe(value);
  });
});

describe('limits', () => {
  // Zero is treated differently on each side: as a minimum it becomes 1, as a maximum it stays 0.
  // An unreadable text counts as a missing one.
  it.each([
    ['1', '100', 1, 100],
    ['0', '', 1, Number.POSITIVE_INFINITY],
    [undefined, undefined, 1, Number.POSITIVE_INFINITY],
    ['2,5', '0', 2.5, 0],
    ['x', '10', 1, 10],
  ])('min %j, max %j: %d to %d', (min, max, low, high) => {
    expect(amountLimits(min, max)).toEqual({ min: low, max: high });
  });

  it('a maximum below the minimum gives the minimum', () => {
    // The maximum is applied first and gives 0; the minimum comes last and lifts that to 1.
    expect(clampAmount(5, { min: 1, max: 0 })).toBe(1);
  });
});

describe('what a change requests', () => {
  const upTo100 = amountLimits('1', '100');
  it('typing 150 at maximum 100 requests 1, 15, then 100', () => {
    expect(['1', '15', '150'].map((text) => typedRequest(text, upTo100))).toEqual([1, 15, 100]);
  });

  // A readable number outside the limits is moved to the nearest one rather than refused: -3 and
  // 0,5 both become 1.
  it.each([
    ['0', 1],
    ['-3', 1],
    ['0,5', 1],
    ['100,5', 100],
    ['2,5,1', 2.5],
    ['3 m', 3],
    ['1e5', 1],
  ])('typing %j requests %d', (text, amount) => {
    expect(typedRequest(text, upTo100)).toBe(amount);
  });

  it.each(['', 'abc', 'm', 'Infinity'])('typing %j requests nothing', (text) => {
    expect(typedRequest(text, upTo100)).toBeNull();
  });

  // 100 plus 1 falls back to 100 and 1 minus 1 rises to 1, so a step at a limit gives a number and
  // not null. The const assertion keeps the direction typed as 1 or -1.
  it.each([
    ['2,5', '0,5', 1, 3],
    ['2,5', '0,5', -1, 2],
    ['100', '1', 1, 100],
    ['1', '1', -1, 1],
  ] as const)('from %s by %s (%i) requests %d', (confirmed, step, direction, expected) => {
    expect(steppedAmount(confirmed, step, direction, upTo100)).toBe(expected);
  });
});

describe('the unit beside the field', () => {
  // The bare unit appears when the factor is missing, empty or converts to 0. Number cannot
  // convert a text with a comma, so '0,0' takes the long form just as '2,5' does.
  it.each([
    ['m2', '0', 'm2'],
    ['m2', '', 'm2'],
    ['m2', undefined, 'm2'],
    ['m2', '2,5', 'm2 x 2,5m2'],
    ['m2', '0,0', 'm2 x 0,0m2'],
  ])('%s with factor %j: %s', (unit, factor, text) => {
    expect(inputUnitText(unit, factor)).toBe(text);
  });
});
