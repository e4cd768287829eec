/*
 * Tests the choice of a locale on its own first, then the whole set-up built on it. The first part
 * feeds device languages, country and default language to chooseLocale and compares both returned
 * locales. The second part runs setUpTranslations on the complete set of stored tables, so it can
 * follow a lookup from the chosen locale into the fallback tables.
 */
import { describe, expect, it } from 'vitest';
import { chooseLocale } from './localeChoice';
import { ALL_STORED_TABLES } from './locales/all';
import deDE from './locales/de-DE';
import { setUpTranslations } from './setup';

describe('locale choice', () => {
  // The first device tag is cut to two letters and joined with the country: 'fr-FR' with CH gives
  // fr-CH, while with DE it gives fr-DE, which is unsupported, so de-DE is used. Later tags are
  // not tried, hence ['en-GB', 'fr-CH'] ends at de-CH. Case counts as well: 'DE-de' gives DE-DE,
  // which matches nothing. The default itself is not checked, so the en-US row returns a locale
  // that has no table.
  it.each([
    // device languages, country, default language, locale, default locale
    [['en-US'], 'DE', 'de', 'de-DE', 'de-DE'],
    [['de-DE'], 'DE', 'de', 'de-DE', 'de-DE'],
    [['de-AT'], 'DE', 'de', 'de-DE', 'de-DE'],
    [['de'], 'AT', 'de', 'de-AT', 'de-AT'],
    [['de-DE'], 'CH', 'de', 'de-CH', 'de-CH'],
    [['fr-FR'], 'CH', 'de', 'fr-CH', 'de-CH'],
    [['fr-FR'], 'DE', 'de', 'de-DE', 'de-DE'],
    [['it-CH'], 'CH', 'de', 'de-CH', 'de-CH'],
    [['cs-CZ'], 'CZ', 'cs', 'cs-CZ', 'cs-CZ'],
    [['sk'], 'CZ', 'cs', 'cs-CZ', 'cs-CZ'],
    [['nl-BE'], 'NL', 'nl', 'nl-NL', 'nl-NL'],
    [['ro-MD'], 'RO', 'ro', 'ro-RO', 'ro-RO'],
    [['sv-FI'], 'SE', 'sv', 'sv-SE', 'sv-SE'],
    [['sk-SK'], 'SK', 'sk', 'sk-SK', 'sk-SK'],
    [['en-GB', 'de-DE'], 'DE', 'de', 'de-DE', 'de-DE'],
    [['en-GB', 'fr-CH'], 'CH', 'de', 'de-CH', 'de-CH'],
    [['zh-Hant-TW'], 'DE', 'de', 'de-DE', 'de-DE'],
    [['DE-de'], 'DE', 'de', 'de-DE', 'de-DE'],
    [[], 'AT', 'de', 'de-AT', 'de-AT'],
    [[''], 'DE', 'de', 'de-DE', 'de-DE'],
    [['de-DE'], 'ch', 'de', 'de-ch', 'de-ch'],
    [['en-US'], 'US', 'en', 'en-US', 'en-US'],
  ])(
    'device %j, country %s, default %s: %s (default %s)',
    (languages, country, language, locale, defaultLocale) => {
      expect(
        chooseLocale({
          preferredLanguages: languages,
          countryCode: country,
          defaultLanguage: language,
        }),
      ).toEqual({ locale, defaultLocale });
    },
  );
});

describe('translation set-up', () => {
  // The base case is a French device in Switzerland, where locale (fr-CH) and default (de-CH)
  // differ; each test overrides only the inputs it is about.
  const setUp = (overrides: Partial<Parameters<typeof setUpTranslations>[0]>) =>
    setUpTranslations(
      {
        preferredLanguages: ['fr-FR'],
        forcedDeviceLanguage: null,
        countryCode: 'CH',
        defaultLanguage: 'de',
        mainUrl: 'https://www.kestrova.ch',
        ...overrides,
      },
      ALL_STORED_TABLES,
    );

  it('speaks the chosen locale and falls back through the registered tables', () => {
    const i18n = setUp({});
    expect(i18n.locale).toBe('fr-CH');
    expect(i18n.t('menuItems.settings')).toBe('Paramètres');
    expect(i18n.t('global.mainUrl')).toBe('https://www.kestrova.ch');
  });

  it.each([
    ['replaces the device languages when set', 'de-AT', 'de-CH'],
    ['leaves them when empty', '', 'fr-CH'],
    ['leaves them when unset', null, 'fr-CH'],
  ])('takes the forced device language: %s', (_case, forced, locale) => {
    // A forced 'de-AT' still ends at de-CH, because it goes through the same choice as a device
    // tag and loses its region there.
    expect(setUp({ forcedDeviceLanguage: forced }).locale).toBe(locale);
  });

  it('finds the German table through "de" when the country setting is written in lower case', () => {
    const i18n = setUp({ preferredLanguages: ['de-DE'], countryCode: 'ch' });
    // The comparison is case-sensitive, so 'de-ch' is not supported; the default is built from the
    // same two parts and comes out identical.
    expect([i18n.locale, i18n.defaultLocale]).toEqual(['de-ch', 'de-ch']);
    expect(i18n.t('menuItems.changeMarket')).toBe('Ihren Markt wechseln');
  });

  it('registers twelve tables, the bare languages sharing their locale table', () => {
    const { translations } = setUp({});
    // Both sides are sorted because the order in which the tables are registered does not matter
    // here.
    expect(Object.keys(translations).sort()).toEqual(
      [
        'cs-CZ',
        'de',
        'de-AT',
        'de-CH',
        'de-DE',
        'fr',
        'fr-CH',
        'nl',
        'nl-NL',
        'ro-RO',
        'sk-SK',
        'sv-SE',
      ].sort(),
    );
    // toBe compares identity: the bare language must point to the same table object, not to an
    // equal copy.
    expect(translations.de).toBe(translations['de-DE']);
    expect(translations.fr).toBe(translations['fr-CH']);
    expect(translations.nl).toBe(translations['nl-NL']);
  });

  it('finds a key de-AT lacks in the German table, and one only de-DE lacks nowhere', () => {
    const austrian = setUp({ preferredLanguages: ['de'], countryCode: 'AT' });
    expect(austrian.locale).toBe('de-AT');
    // The privacy-policy address is among the keys that de-DE alone carries, so an Austrian lookup
    // has to reach the German table to find it.
    expect(austrian.t('webview.urls.privacyPolicy')).toBe(deDE.webview.urls.privacyPolicy);
    const german = setUp({ preferredLanguages: ['de'], countryCode: 'DE' });
    // Here the locale, the default locale and the bare 'de' all lead to the one German table,
    // which leaves this headline out, so there is no other table to fall back on.
    expect(german.t('regionSelect.helpTextHeadline')).toBe('');
  });
});
