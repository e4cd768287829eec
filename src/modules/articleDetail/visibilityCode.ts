/**
 * A display status code read once as a whole decimal number, the form every price,
 * availability and button rule compares: "4", "04" and 4 are all 4. -1 stands for a missing
 * code, 0 or a text that is no number.
 */
export function toVisibilityCode(code: unknown): number {
  if (typeof code !== 'string' && typeof code !== 'number') return -1;
  const value = Number.parseInt(String(code), 10);
  return Number.isNaN(value) || value === 0 ? -1 : value;
}
