import type { TextList, TranslationNode } from './types';

/** Values for the "{{name}}" placeholders of a text; numbers go in as their decimal text. */
export type PlaceholderValues = Readonly<Record<string, string | number>>;

export interface NumberFormat {
  /** between groups of three digits; "" for none */
  readonly delimiter: string;
  /** between the whole part and the decimals */
  readonly separator: string;
  /** number of decimals, rounded half up */
  readonly precision: number;
}

/** The one key whose value is a list of texts. */
export type ListKey = 'searchResult.zeroHitPage.enumeration';

export interface TranslatorSettings {
  readonly locale: string;
  readonly defaultLocale: string;
  /** the table set by locale and by bare language */
  readonly translations: Readonly<Record<string, TranslationNode>>;
}

export interface Translator {
  readonly locale: string;
  readonly defaultLocale: string;
  /** a key missing in the locale is looked up in its bare language, then the default locale */
  readonly fallbacks: true;
  readonly translations: Readonly<Record<string, TranslationNode>>;
  /**
   * The text under a dotted key with its placeholders filled as they are, unescaped (for
   * texts drawn as text). A key found nowhere, and a placeholder without a value, give "".
   */
  t(key: ListKey, values?: PlaceholderValues): TextList;
  t(key: string, values?: PlaceholderValues): string;
  /**
   * An address under a dotted key with every value percent-encoded as a query component,
   * so a value cannot add or change parameters. The result may carry a token: never log it.
   */
  url(key: string, values: PlaceholderValues): string;
  /** A date written by the strftime pattern stored under the key, in local time. */
  l(patternKey: string, date: Date | number | string | null | undefined): string;
  strftime(date: Date, pattern: string): string;
  /** A number as text; a missing or empty value counts as 0. */
  toNumber(value: number | string | null | undefined, format: NumberFormat): string;
}

const PLACEHOLDER = /\{\{(.*?)\}\}/g;

const isTextList = (value: unknown): value is TextList =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

const languageOf = (locale: string) => locale.split('-')[0] ?? locale;

/** The tables a key is looked up in, in order: the locale, its language, the default's. */
function lookupOrder(locale: string, defaultLocale: string): string[] {
  return [...new Set([locale, languageOf(locale), defaultLocale, languageOf(defaultLocale)])];
}

function find(table: TranslationNode | undefined, key: string): unknown {
  let node: unknown = table;
  for (const name of key.split('.')) {
    if (typeof node !== 'object' || node === null || Array.isArray(node)) return undefined;
    node = (node as TranslationNode)[name];
  }
  return node;
}

const fill = (text: string, values: PlaceholderValues) =>
  text.replace(PLACEHOLDER, (_, name: string) => {
    const value = values[name.trim()];
    return value === undefined || value === null ? '' : String(value);
  });

const two = (n: number) => String(n).padStart(2, '0');

/** The pattern directives the stored tables and callers use; names are the English ones. */
const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export function strftime(date: Date, pattern: string): string {
  const day = DAY_NAMES[date.getDay()] ?? '';
  const month = MONTH_NAMES[date.getMonth()] ?? '';
  const hours = date.getHours();
  const hours12 = hours % 12 === 0 ? 12 : hours % 12;
  const offset = -date.getTimezoneOffset();
  const zone = `${offset < 0 ? '-' : '+'}${two(Math.floor(Math.abs(offset) / 60))}${two(Math.abs(offset) % 60)}`;
  const directives: Record<string, () => string> = {
    a: () => day.slice(0, 3),
    A: () => day,
    b: () => month.slice(0, 3),
    B: () => month,
    d: () => two(date.getDate()),
    '-d': () => String(date.getDate()),
    e: () => String(date.getDate()),
    H: () => two(hours),
    '-H': () => String(hours),
    I: () => two(hours12),
    '-I': () => String(hours12),
    m: () => two(date.getMonth() + 1),
    '-m': () => String(date.getMonth() + 1),
    M: () => two(date.getMinutes()),
    '-M': () => String(date.getMinutes()),
    S: () => two(date.getSeconds()),
    '-S': () => String(date.getSeconds()),
    p: () => (hours < 12 ? 'AM' : 'PM'),
    P: () => (hours < 12 ? 'am' : 'pm'),
    w: () => String(date.getDay()),
    y: () => two(date.getFullYear() % 100),
    Y: () => String(date.getFullYear()),
    z: () => zone,
    '%': () => '%',
  };
  return pattern.replace(/%(-?[a-zA-Z%])/g, (whole, name: string) => directives[name]?.() ?? whole);
}

const ISO_DATE =
  /(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2}):(\d{2})(?:[.,](\d{1,3}))?)?(Z|\+00:?00)?/;

/** A date from a date, a time value or a text; an ISO text without zone counts as local time. */
function toDate(value: Date | number | string): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  const match = ISO_DATE.exec(value);
  if (!match) return new Date(Date.parse(value));
  const [year = 0, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0] = match
    .slice(1, 8)
    .map((part) => (part === undefined ? 0 : Number(part)));
  return match[8]
    ? new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms))
    : new Date(year, month - 1, day, hour, minute, second, ms);
}

/** The plain decimal digits of a number, never in exponent notation ("1e-7" as "0.0000001"). */
function decimalText(value: number | string): string {
  const text = String(value).trim();
  const exponent = /^([+-]?)(\d+)(?:\.(\d*))?e([+-]?\d+)$/i.exec(text);
  if (!exponent) return text;
  const [, sign = '', whole = '', fraction = '', power = '0'] = exponent;
  const digits = whole + fraction;
  const point = whole.length + Number(power);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** Rounds a digit string `whole.fraction` half up (away from zero) to `precision` decimals. */
function roundHalfUp(whole: string, fraction: string, precision: number): [string, string] {
  const kept = fraction.padEnd(precision, '0').slice(0, precision);
  if ((fraction[precision] ?? '0') < '5') return [whole, kept];
  const digits = [...`${whole}${kept}`];
  let i = digits.length - 1;
  while (i >= 0 && digits[i] === '9') digits[i--] = '0';
  if (i < 0) digits.unshift('1');
  else digits[i] = String(Number(digits[i]) + 1);
  const cut = digits.length - precision;
  return [digits.slice(0, cut).join(''), digits.slice(cut).join('')];
}

export function formatNumber(
  value: number | string | null | undefined,
  { delimiter, separator, precision }: NumberFormat,
): string {
  const input = value === null || value === undefined || value === '' ? 0 : value;
  const text = decimalText(input);
  const match = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(text);
  if (!match || (match[2] === '' && !match[3]) || !Number.isFinite(Number(text))) {
    return String(input);
  }
  const [, sign = '', whole = '', fraction = ''] = match;
  const [roundedWhole, roundedFraction] = roundHalfUp(whole || '0', fraction, precision);
  const grouped = (roundedWhole.replace(/^0+(?=\d)/, '') || '0').replace(
    /\B(?=(\d{3})+(?!\d))/g,
    delimiter,
  );
  const negative = sign === '-' && Number(text) < 0 ? '-' : '';
  return `${negative}${grouped}${precision > 0 ? separator + roundedFraction : ''}`;
}

/** The translation object over a fixed locale and table set. */
export function createTranslator(settings: TranslatorSettings): Translator {
  const order = lookupOrder(settings.locale, settings.defaultLocale);
  const lookup = (key: string): unknown => {
    for (const locale of order) {
      const found = find(settings.translations[locale], key);
      if (found !== undefined && found !== null) return found;
    }
    return undefined;
  };

  function t(key: ListKey, values?: PlaceholderValues): TextList;
  function t(key: string, values?: PlaceholderValues): string;
  function t(key: string, values: PlaceholderValues = {}): string | TextList {
    const found = lookup(key);
    if (typeof found === 'string') return fill(found, values);
    if (isTextList(found)) return found;
    // A group is never a text.
    return '';
  }

  const encode = (values: PlaceholderValues): Record<string, string> =>
    Object.fromEntries(
      Object.entries(values).map(([name, value]) => [name, encodeURIComponent(String(value))]),
    );

  return {
    locale: settings.locale,
    defaultLocale: settings.defaultLocale,
    fallbacks: true,
    translations: settings.translations,
    t,
    url: (key, values) => t(key, encode(values)),
    l: (patternKey, value) => {
      if (value === null || value === undefined || value === '') return '';
      const date = toDate(value);
      const pattern = lookup(patternKey);
      return typeof pattern === 'string' && !Number.isNaN(date.getTime())
        ? strftime(date, pattern)
        : '';
    },
    strftime,
    toNumber: formatNumber,
  };
}
