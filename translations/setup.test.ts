/*
 * Checks that loading just the tables a locale can reach gives the same texts as registering all
 * of them. The reach of a locale is pinned first; then loadTranslations is compared key by key
 * with setUpTranslations over the full set, and a spy on the loader shows which tables were asked
 * for.
 */
import { describe, expect, it, vi } from 'vitest';
import { CATALOGUE, GERMAN_CATALOGUE, catalogueEntries } from './catalogue';
import { loadStoredTables } from './locales';
import { ALL_STORED_TABLES } from './locales/all';
import { loadTranslations, setUpTranslations, type TranslationSetupInput } from './setup';
import { reachableLocales } from './tables';

/**
 * The Set drops keys that both catalogues share, so each is compared once, while keys found in one
 * catalogue alone still take part.
 */
const KEYS = [
  ...new Set(
    [...catalogueEntries(CATALOGUE), ...catalogueEntries(GERMAN_CATALOGUE)].map(({ key }) => key),
  ),
  'global.mainUrl',
  'urls.accessTokenUrl',
];

const input = (
  preferredLanguages: string[],
  countryCode: string,
  defaultLanguage: string,
): TranslationSetupInput => ({
  preferredLanguages,
  forcedDeviceLanguage: null,
  countryCode,
  defaultLanguage,
  mainUrl: 'https://shop.example.test',
});

describe('tables a locale can reach', () => {
  // fr-CH passes through its default de-CH and ends at de-DE. Case matters: 'de-ch' misses the
  // de-CH table and reaches de-DE alone.
  it.each([
    ['de-DE', 'de-DE', ['de-DE']],
    ['de-AT', 'de-AT', ['de-AT', 'de-DE']],
    ['fr-CH', 'de-CH', ['fr-CH', 'de-CH', 'de-DE']],
    ['cs-CZ', 'cs-CZ', ['cs-CZ']],
    ['nl-NL', 'nl-NL', ['nl-NL']],
    ['de-ch', 'de-ch', ['de-DE']],
    ['en-US', 'en-US', []],
  ])('%s with default %s reaches %j', (locale, defaultLocale, expected) => {
    expect(reachableLocales(locale, defaultLocale)).toEqual(expected);
  });
});

describe('loading the translations', () => {
  it.each([
    [['fr-FR'], 'CH', 'de'],
    [['de'], 'AT', 'de'],
    [['sk-SK'], 'CZ', 'cs'],
    [['de-DE'], 'DE', 'de'],
    [['de-DE'], 'ch', 'de'],
    [['sv-SE'], 'SE', 'sv'],
  ])(
    'gives device %j in %s (default %s) every text the full table set gives',
    async (languages, country, language) => {
      const setup = input(languages, country, language);
      const loaded = await loadTranslations(setup);
      const full = setUpTranslations(setup, ALL_STORED_TABLES);
      expect([loaded.locale, loaded.defaultLocale]).toEqual([full.locale, full.defaultLocale]);
      // Each text is paired with its key, so a failing comparison names the key and not just two
      // differing strings.
      expect(KEYS.map((key) => [key, loaded.t(key)])).toEqual(
        KEYS.map((key) => [key, full.t(key)]),
      );
    },
  );

  it('loads only the tables the chosen locale can reach', async () => {
    // The spy wraps the real loader, so calls are recorded while real tables are still loaded.
    const load = vi.fn(loadStoredTables);
    const i18n = await loadTranslations(input(['fr-FR'], 'CH', 'de'), load);
    expect(load).toHaveBeenCalledExactlyOnceWith(['fr-CH', 'de-CH', 'de-DE']);
    expect(Object.keys(i18n.translations).sort()).toEqual(
      ['de', 'de-CH', 'de-DE', 'fr', 'fr-CH'].sort(),
    );
    // toBe checks identity: the bare language name must hold the very table object of fr-CH, not
    // an equal copy.
    expect(i18n.translations.fr).toBe(i18n.translations['fr-CH']);
  });
});
