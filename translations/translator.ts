import { I18n as I18nJs } from 'i18n-js';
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

const EMPTY = 'empty';

function createLookup({ locale, defaultLocale, translations }: TranslatorSettings): I18nJs {
  const lookup = new I18nJs(
    {},
    {
      locale,
      defaultLocale,
      enableFallback: true,
      missingPlaceholder: () => '',
      nullPlaceholder: () => '',
    },
  );
  lookup.missingTranslation.register(EMPTY, () => '');
  lookup.missingBehavior = EMPTY;
  // Registered as they are, not merged into copies: a bare language shares its locale's table.
  lookup.translations = { ...translations };
  return lookup;
}

const isTextList = (value: unknown): value is TextList =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

/** The translation object over a fixed locale and table set. */
export function createTranslator(settings: TranslatorSettings): Translator {
  const lookup = createLookup(settings);

  function t(key: ListKey, values?: PlaceholderValues): TextList;
  function t(key: string, values?: PlaceholderValues): string;
  function t(key: string, values: PlaceholderValues = {}): string | TextList {
    const found: unknown = lookup.t(key, values);
    if (typeof found === 'string' || isTextList(found)) return found;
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
    l: (patternKey, date) => lookup.l(patternKey, date),
    strftime: (date, pattern) => lookup.strftime(date, pattern),
    toNumber: (value, { delimiter, separator, precision }) =>
      lookup.formatNumber(value === null || value === undefined || value === '' ? 0 : value, {
        delimiter,
        separator,
        precision,
        roundMode: 'halfUp',
        significant: false,
        stripInsignificantZeros: false,
      }),
  };
}
