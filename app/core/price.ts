/**
 * Prices of eight whole digits and more (from 10,000,000) are none this shop has: a gateway
 * that sends one has sent garbage, which would also run out of its line.
 */
const PRICE_LIMIT = 10_000_000;
const MAX_WHOLE_DIGITS = String(PRICE_LIMIT).length - 1;

/** An amount a price may show: a finite number below the limit either way (a credit is one too). */
export const isPriceAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) < PRICE_LIMIT;

/**
 * A price as the gateway writes it ("1449,00", "1.449,00"), or a number, as the text the price
 * atoms draw; undefined for anything else and for an amount past the limit, which the caller
 * shows as a missing price.
 */
export function priceText(value: unknown): string | undefined {
  if (typeof value === 'number') return isPriceAmount(value) ? String(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const whole = value.split(',')[0] ?? '';
  return (whole.match(/\d/g)?.length ?? 0) > MAX_WHOLE_DIGITS ? undefined : value;
}
