/**
 * A market code as the app stores and compares it: text of digits. Gateway answers and some
 * callers carry whole numbers; absent values mean no market.
 */
export function toMarketCode(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
