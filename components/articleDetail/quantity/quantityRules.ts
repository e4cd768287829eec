/*
 * How the amount field reads what is typed and keeps it inside the article's limits. Reading is
 * stricter than parseFloat: exponents and "Infinity" are not amounts a customer types.
 */

const LEADING_DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)/;

/** The leading decimal number of an amount text (first comma as the point); null without one. */
export function readTypedAmount(text: string | null | undefined): number | null {
  const match = LEADING_DECIMAL.exec((text ?? '').replace(',', '.'));
  return match ? Number(match[0]) : null;
}

export interface AmountLimits {
  min: number;
  max: number;
}

/** The limits of a calculation: no or a zero minimum is 1; no maximum is unbounded. */
export function amountLimits(min: string | undefined, max: string | undefined): AmountLimits {
  const readMin = readTypedAmount(min);
  const readMax = readTypedAmount(max);
  return {
    min: readMin === null || readMin === 0 ? 1 : readMin,
    max: readMax === null ? Number.POSITIVE_INFINITY : readMax,
  };
}

/** A requested amount held to the limits; a maximum below the minimum gives the minimum. */
export const clampAmount = (value: number, { min, max }: AmountLimits): number =>
  Math.max(min, Math.min(max, value));

/** The amount one step away from the confirmed one, in the direction given. */
export function steppedAmount(
  confirmed: string,
  step: string,
  direction: 1 | -1,
  limits: AmountLimits,
): number | null {
  const base = readTypedAmount(confirmed);
  const size = readTypedAmount(step);
  if (base === null || size === null) return null;
  return clampAmount(base + size * direction, limits);
}

/** The amount a typed text asks for, or null when it asks for none. */
export function typedRequest(text: string, limits: AmountLimits): number | null {
  const value = readTypedAmount(text);
  return value === null ? null : clampAmount(value, limits);
}

/** The unit beside the field: with a calculation factor, "m2 x 2,5m2". */
export function inputUnitText(unit: string, factor: string | undefined): string {
  const value = factor === undefined || factor === '' ? 0 : Number(factor);
  return value === 0 ? unit : `${unit} x ${factor}${unit}`;
}
