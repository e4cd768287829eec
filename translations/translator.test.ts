import { describe, expect, it } from 'vitest';
import { createTranslator } from './translator';
import type { TranslationNode } from './types';

const german: TranslationNode = {
  greeting: { hello: 'Hallo {{name}}!', both: '{{a}} und {{b}}' },
  date: { short: '%d.%m.%Y' },
  tips: { list: ['eins', 'zwei'] },
  onlyGerman: { text: 'nur de-DE' },
  price: 'Preis: {{amount}} $',
};
const austrian: TranslationNode = { greeting: { hello: 'Servus {{name}}!' } };
const bareGerman: TranslationNode = { onlyBare: { text: 'aus "de"' } };

const translator = (locale: string, defaultLocale = 'de-DE') =>
  createTranslator({
    locale,
    defaultLocale,
    translations: { 'de-DE': german, 'de-AT': austrian, de: bareGerman },
  });

const CENTS = { delimiter: '', separator: ',', precision: 2 } as const;

describe('text lookup', () => {
  it('fills placeholders as they are, numbers as decimal text, and ignores unused names', () => {
    const i18n = translator('de-DE');
    expect(i18n.t('greeting.hello', { name: '<b>Jo & "Ann"</b>', unused: 'x' })).toBe(
      'Hallo <b>Jo & "Ann"</b>!',
    );
    expect(i18n.t('greeting.both', { a: 0, b: 12.5 })).toBe('0 und 12.5');
    expect(i18n.t('price', { amount: '$1' })).toBe('Preis: $1 $');
  });

  it('gives an empty text for a missing key, a missing value and a group', () => {
    const i18n = translator('de-DE');
    expect(i18n.t('greeting.nothing')).toBe('');
    expect(i18n.t('greeting.hello')).toBe('Hallo !');
    expect(i18n.t('greeting')).toBe('');
    expect(i18n.t('sap.currency.')).toBe('');
  });

  it('returns a list value as its texts', () => {
    expect(translator('de-DE').t('tips.list')).toEqual(['eins', 'zwei']);
  });

  it.each([
    ['the locale itself', 'de-AT', 'greeting.hello', 'Servus Ann!'],
    ['the bare language next', 'de-AT', 'onlyBare.text', 'aus "de"'],
    ['the default locale last', 'de-AT', 'onlyGerman.text', 'nur de-DE'],
    ['nothing for an unknown key', 'de-AT', 'none.text', ''],
    ['the bare language for an unregistered locale', 'de-ch', 'onlyBare.text', 'aus "de"'],
  ])('falls back to %s', (_case, locale, key, expected) => {
    expect(translator(locale).t(key, { name: 'Ann' })).toBe(expected);
  });

  it('reaches only the bare language when the default locale has no table', () => {
    const i18n = translator('de-ch', 'de-ch');
    expect(i18n.t('onlyBare.text')).toBe('aus "de"');
    expect(i18n.t('onlyGerman.text')).toBe('');
  });

  it('keeps the locale, the default locale and the tables it was given', () => {
    const i18n = translator('de-AT');
    expect([i18n.locale, i18n.defaultLocale, i18n.fallbacks]).toEqual(['de-AT', 'de-DE', true]);
    expect(i18n.translations['de-AT']).toBe(austrian);
  });
});

describe('address lookup', () => {
  it('percent-encodes every value so none can add or change a parameter', () => {
    const i18n = createTranslator({
      locale: 'de-DE',
      defaultLocale: 'de-DE',
      translations: { 'de-DE': { url: 'https://shop/auth?token={{token}}&next={{next}}' } },
    });
    expect(i18n.url('url', { token: 'a+b/c=&admin=1', next: 'https://shop/p?x=1&y=ü' })).toBe(
      'https://shop/auth?token=a%2Bb%2Fc%3D%26admin%3D1&next=https%3A%2F%2Fshop%2Fp%3Fx%3D1%26y%3D%C3%BC',
    );
  });
});

describe('date formatting', () => {
  it('writes a date by the stored pattern in local time', () => {
    const i18n = translator('de-AT');
    expect(i18n.l('date.short', new Date(2019, 2, 5, 23, 59))).toBe('05.03.2019');
    // 22:30 UTC on 31 December is already the new year in Berlin.
    expect(i18n.l('date.short', Date.UTC(2018, 11, 31, 23, 30))).toBe('01.01.2019');
    expect(i18n.strftime(new Date(2020, 10, 9), '%Y-%m-%d')).toBe('2020-11-09');
  });

  it('writes nothing for a missing date', () => {
    expect(translator('de-DE').l('date.short', null)).toBe('');
  });
});

describe('number formatting', () => {
  it.each([
    [1234.5, '1234,50'],
    [3, '3,00'],
    [0.005, '0,01'],
    [1.005, '1,01'],
    [-2.5, '-2,50'],
    ['17.9', '17,90'],
    [null, '0,00'],
    [undefined, '0,00'],
    ['', '0,00'],
  ])('writes %o as %s', (value, expected) => {
    expect(translator('de-DE').toNumber(value, CENTS)).toBe(expected);
  });

  it('groups thousands with the given delimiter', () => {
    const i18n = translator('de-DE');
    expect(i18n.toNumber(1234567.891, { delimiter: '.', separator: ',', precision: 1 })).toBe(
      '1.234.567,9',
    );
  });
});

describe('number formatting edge cases', () => {
  it.each([
    [9.995, 2, '10,00'],
    [999.96, 1, '1.000,0'],
    [-2.555, 2, '-2,56'],
    [-0.004, 2, '-0,00'],
    [1e-7, 2, '0,00'],
    [5e-3, 2, '0,01'],
    [1e21, 0, '1.000.000.000.000.000.000.000'],
    ['  42.1 ', 2, '42,10'],
    [7, 0, '7'],
    ['abc', 2, 'abc'],
    [Number.NaN, 2, 'NaN'],
  ])('writes %o with %d decimals as %s', (value, precision, expected) => {
    expect(translator('de-DE').toNumber(value, { delimiter: '.', separator: ',', precision })).toBe(
      expected,
    );
  });
});

describe('date patterns', () => {
  // Tuesday, 5 March 2019, 07:04:09 local time.
  const date = new Date(2019, 2, 5, 7, 4, 9);

  it.each([
    ['%d.%m.%Y', '05.03.2019'],
    ['%-d.%-m.%y', '5.3.19'],
    ['%e %B %Y', '5 March 2019'],
    ['%a, %b', 'Tue, Mar'],
    ['%A', 'Tuesday'],
    ['%H:%M:%S', '07:04:09'],
    ['%-H:%-M:%-S', '7:4:9'],
    ['%I %p %P', '07 AM am'],
    ['%w %z', '2 +0100'],
    ['100%% %Q', '100% %Q'],
  ])('writes %s as %s', (pattern, expected) => {
    expect(translator('de-DE').strftime(date, pattern)).toBe(expected);
  });

  it('writes midnight and noon as 12 on the twelve-hour clock', () => {
    const i18n = translator('de-DE');
    expect(i18n.strftime(new Date(2019, 2, 5, 0, 0), '%I %p')).toBe('12 AM');
    expect(i18n.strftime(new Date(2019, 2, 5, 12, 0), '%I %p')).toBe('12 PM');
  });

  it.each([
    ['a date text as local time', '2019-03-05', '05.03.2019'],
    ['a date-time text without zone as local time', '2019-03-05T23:30:00', '05.03.2019'],
    ['a UTC date-time text in local time', '2019-03-05T23:30:00Z', '06.03.2019'],
    ['a time value', new Date(2019, 2, 5).getTime(), '05.03.2019'],
    ['nothing for a text that is no date', 'bald', ''],
    ['nothing for an empty text', '', ''],
  ])('reads %s', (_case, value, expected) => {
    expect(translator('de-DE').l('date.short', value)).toBe(expected);
  });

  it('writes nothing when the pattern key is missing', () => {
    expect(translator('de-DE').l('date.none', new Date(2019, 2, 5))).toBe('');
  });
});
