import { isSupportedLocale } from './localeChoice';
import type { GermanStoredTable, StoredTable, SupportedLocale, TranslationNode } from './types';
import { withWebShopUrls } from './webShopUrls';

/** Only the German web shop wants to know that a login hand-over comes from the app. */
const GERMAN_ACCESS_TOKEN_SUFFIX = '&KV_USER=APP';

/** The bare languages with a table of their own: their locale's. */
const BARE_LANGUAGES: Readonly<Record<string, SupportedLocale>> = {
  de: 'de-DE',
  fr: 'fr-CH',
  nl: 'nl-NL',
};

export type TableSet = Readonly<Record<string, TranslationNode>>;

/** The stored tables by locale, as written in `locales/`. */
export type StoredTables = {
  readonly [L in SupportedLocale]: L extends 'de-DE' ? GermanStoredTable : StoredTable;
};

/** The names a lookup tries in turn: the locale, its bare language, the default locale, its bare language. */
const fallbackNames = (locale: string, defaultLocale: string): string[] =>
  [locale, defaultLocale].flatMap((name) => {
    const codes = name.split('-');
    return [name, ...(codes.length === 3 ? [codes.slice(0, 2).join('-')] : []), codes[0] ?? ''];
  });

/** The stored tables a lookup in `locale` can reach, each once: all a run ever reads. */
export function reachableLocales(locale: string, defaultLocale: string): SupportedLocale[] {
  const found = fallbackNames(locale, defaultLocale).map((name) =>
    isSupportedLocale(name) ? name : BARE_LANGUAGES[name],
  );
  return [...new Set(found.filter((name): name is SupportedLocale => name !== undefined))];
}

/**
 * The table set over the given stored tables: each with the build's one web-shop address, and
 * the bare languages that have a table of their own ("de", "fr", "nl") pointing at the same
 * table as their locale, where that table is given.
 */
export function createTableSet(mainUrl: string, stored: Partial<StoredTables>): TableSet {
  const set: Record<string, TranslationNode> = {};
  for (const [locale, table] of Object.entries(stored)) {
    set[locale] = withWebShopUrls(
      table,
      mainUrl,
      locale === 'de-DE' ? GERMAN_ACCESS_TOKEN_SUFFIX : undefined,
    );
  }
  for (const [language, locale] of Object.entries(BARE_LANGUAGES)) {
    const table = set[locale];
    if (table) set[language] = table;
  }
  return set;
}
