const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  auml: 'ä',
  ouml: 'ö',
  uuml: 'ü',
  Auml: 'Ä',
  Ouml: 'Ö',
  Uuml: 'Ü',
  szlig: 'ß',
  eacute: 'é',
  egrave: 'è',
  agrave: 'à',
  aacute: 'á',
  ccedil: 'ç',
  euro: '€',
  deg: '°',
  sup2: '²',
  sup3: '³',
  times: '×',
  plusmn: '±',
  frac12: '½',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  bull: '•',
  middot: '·',
  bdquo: '„',
  ldquo: '“',
  rdquo: '”',
  lsquo: '‘',
  rsquo: '’',
  laquo: '«',
  raquo: '»',
  copy: '©',
  reg: '®',
  trade: '™',
};

const codePoint = (value: number): string | null =>
  Number.isInteger(value) && value > 0 && value <= 0x10ffff ? String.fromCodePoint(value) : null;

const decodeEntity = (entity: string, name: string): string => {
  const numeric = /^#(x[0-9a-f]+|\d+)$/i.exec(name)?.[1];
  if (numeric !== undefined) {
    const value = /^x/i.test(numeric) ? parseInt(numeric.slice(1), 16) : parseInt(numeric, 10);
    return codePoint(value) ?? entity;
  }
  return ENTITIES[name] ?? entity;
};

/**
 * The article description as plain text: a break tag is a line break, every other tag (and
 * comment) is dropped, character entities are decoded last, so an escaped "&lt;b&gt;" stays text.
 */
export const descriptionText = (html: string): string =>
  html
    .replace(/<br\b[^>]*>/gi, '\n')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<\/?[a-z][^>]*>/gi, '')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z][a-z0-9]*);/gi, decodeEntity);
