/** Without a given maximum a line goes up to ten million. */
export const NO_MAX = 10_000_000;

const LEADING_NUMBER = /^[-+]?(\d+\.?\d*|\.\d+)/;

/** The leading decimal number of a value, the first comma read as a point; null when none. */
export function readNumber(value: unknown): number | null {
  const text =
    value === undefined || value === null || value === false || value === 0 ? '' : String(value);
  const match = LEADING_NUMBER.exec(text.replace(',', '.'));
  return match ? Number(match[0]) : null;
}

/** `toFixed` takes 0 to 100 places and throws outside; anything else counts as none. */
const placesOf = (decimalCount: number) =>
  Number.isInteger(decimalCount) && decimalCount >= 0 && decimalCount <= 100 ? decimalCount : 0;

export const toDecimals = (value: number, decimalCount: number): number =>
  Number(value.toFixed(placesOf(decimalCount)));

export interface QuantityLimits {
  minimum: number;
  maximum: number;
}

export function limitsOf(min: unknown, max: unknown): QuantityLimits {
  const minimum = readNumber(min);
  return { minimum: minimum ? minimum : 1, maximum: readNumber(max) ?? NO_MAX };
}

export const clamp = (value: number, { minimum, maximum }: QuantityLimits): number =>
  Math.max(minimum, Math.min(maximum, value));

/** A − or + press: one step from the quantity the server confirmed. */
export function stepped(
  inputAmount: unknown,
  inputStep: unknown,
  direction: -1 | 1,
  decimalCount: number,
  limits: QuantityLimits,
): number {
  const amount = readNumber(inputAmount) ?? 0;
  const step = readNumber(inputStep) ?? 0;
  return clamp(toDecimals(amount + step * direction, decimalCount), limits);
}

/** A typed text as the quantity to send, or null when it names no number. */
export function typed(text: string, decimalCount: number, limits: QuantityLimits): number | null {
  if (text === '') return null;
  const value = readNumber(text);
  return value === null ? null : clamp(toDecimals(value, decimalCount), limits);
}

/** The field shows the decimal mark as a comma; 0 or nothing shows an empty field. */
export const shownAmount = (amount: unknown): string =>
  amount === undefined || amount === null || amount === 0 || amount === ''
    ? ''
    : String(amount).replace('.', ',');
