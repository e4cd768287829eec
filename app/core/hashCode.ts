const MAX_HASHED_UNITS = 15;

/** A 32-bit text hash over at most the first 15 UTF-16 code units, as decimal text. */
export function hashCode(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '0';
  let h = 0;
  const end = Math.min(text.length, MAX_HASHED_UNITS);
  for (let i = 0; i < end; i += 1) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return String(h);
}
