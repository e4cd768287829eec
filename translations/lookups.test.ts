/*
 * Builds complete translation objects over the full table set and checks the finished strings,
 * after placeholders, numbers and dates have been filled in. Each test gets its own object from
 * runIn, which uses one supported locale as device language, build country and default language
 * together, so no test depends on another. The first block covers formatted texts and fragments
 * joined on screen, the second the words of the change-market question.
 */
import { describe, expect, it } from 'vitest';
import { ALL_STORED_TABLES } from './locales/all';
import { setUpTranslations } from './setup';
import { SUPPORTED_LOCALES, type SupportedLocale } from './types';

/** The app's translation object as a build for the locale's country would set it up. */
const runIn = (locale: SupportedLocale) => {
  // 'fr-CH' gives 'fr' and 'CH', so device tag, country and default language all point to the same
  // locale.
  const [language = '', country = ''] = locale.split('-');
  return setUpTranslations(
    {
      preferredLanguages: [locale],
      forcedDeviceLanguage: null,
      countryCode: country,
      defaultLanguage: language,
      mainUrl: 'https://www.kestrova.de',
    },
    ALL_STORED_TABLES,
  );
};

/**
 * With a comma and precision 2, 12.5 comes out as 12,50, the form in all four expected headers.
 */
const CENTS = { delimiter: '', separator: ',', precision: 2 } as const;

describe('texts as the screens ask for them', () => {
  it.each([
    ['de-DE', '3 Artikel | 12,50 €*'],
    ['de-CH', '3 Artikel | 12,50 CHF*'],
    ['cs-CZ', 'Položky: 3 | 12,50 Kč*'],
    ['ro-RO', expect.stringMatching(/^\D*3\D+12,50 Lei\*$/u)],
  ] as const)('writes the %s self-scanning header for 3 articles at 12.5', (locale, expected) => {
    const i18n = runIn(locale);
    // The Romanian row is an asymmetric matcher, which toEqual evaluates; toBe would compare it by
    // identity and fail.
    expect(
      i18n.t('selfscanning.header.articleInfo', {
        count: 3,
        price: i18n.toNumber(12.5, CENTS),
        currency: i18n.t('sap.currency.EUR'),
      }),
    ).toEqual(expected);
  });

  it('writes the event date and the my-Kestrova tab of de-DE', () => {
    const i18n = runIn('de-DE');
    expect(i18n.t('start.humanDate', { day: '05', month: '03', hours: '09', minutes: '30' })).toBe(
      '05.03. ab 09:30 Uhr',
    );
    expect(i18n.t('search.tabMyKestrova', { itemCount: 0 })).toBe('Mein KESTROVA (0)');
  });

  it.each(SUPPORTED_LOCALES)(
    'writes a rating date of 5 March 2019 as 05.03.2019 in %s',
    (locale) => {
      // Date months count from 0, so 2 is March; day and month must come out padded to two digits.
      expect(runIn(locale).l('date.short', new Date(2019, 2, 5))).toBe('05.03.2019');
    },
  );

  it.each(SUPPORTED_LOCALES)('finds no currency sign for another code in %s', (locale) => {
    expect(runIn(locale).t('sap.currency.USD')).toBe('');
  });

  it.each(SUPPORTED_LOCALES)('builds the zero-hit headline as one sentence in %s', (locale) => {
    const i18n = runIn(locale);
    // The parts are joined without separators, so the blanks around the quoted term must come from
    // the table texts themselves.
    const headline = `${i18n.t('searchResult.zeroHitPage.headerText1')}"bohrer"${i18n.t(
      'searchResult.zeroHitPage.headerText2',
    )}`;
    expect(headline).toMatch(/\S "bohrer" \S/u);
  });
});

describe('the change-market question', () => {
  it.each([
    ['de-DE', ['Merkliste', 'Warenkorb']],
    ['de-AT', ['Merkliste', 'Warenkorb']],
    ['de-CH', ['Merkliste', 'Warenkorb']],
    ['cs-CZ', ['seznam přání', 'košíku']],
    ['fr-CH', ['liste d’envies', 'panier']],
    ['nl-NL', ['verlanglijst', 'winkelwagen']],
    ['ro-RO', ['lista de dorințe', 'coș']],
    ['sv-SE', ['önskelista', 'varukorgen']],
    ['sk-SK', ['zoznam želaní', 'košíku']],
  ] as const)(
    'warns in %s that wishlist and reserved cart articles stay behind',
    (locale, words) => {
      const question = runIn(locale).t('changeMarket.alert');
      // A case-sensitive substring check, so the sentence around the words may be reworded, but
      // not their inflected form.
      for (const word of words) expect(question).toContain(word);
    },
  );
});
