/**
 * An amount text as the customer types it or the gateway formats it, read as a number: a
 * decimal comma (the first one) counts as the point, and dots before it group thousands, so
 * "1.000,5" is 1000.5. Reading stops at the first character that cannot continue the number
 * ("3 m" is 3, "2,5,1" is 2.5). null when no number starts the text ("", "abc").
 */
export function readAmount(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const comma = text.indexOf(',');
  const normalised =
    comma === -1 ? text : `${text.slice(0, comma).replaceAll('.', '')}.${text.slice(comma + 1)}`;
  const value = Number.parseFloat(normalised);
  return Number.isFinite(value) ? value : null;
}
