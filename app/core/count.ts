/**
 * A count as a gateway gives it: a whole number from 0 up, within the range a number holds
 * exactly. Anything else (a fraction, a negative, 2^53 and beyond, a text) is no count: the
 * reader takes its default, as for a missing one.
 */
export const countOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : fallback;
