import { describe, expect, it } from 'vitest';
import { CATALOGUE } from './catalogue';
import { ALL_STORED_TABLES } from './locales/all';
import nlNL from './locales/nl-NL';
import { createTableSet } from './tables';
import { createTranslator } from './translator';
import { SUPPORTED_LOCALES, type TranslationNode } from './types';
import { withWebShopUrls } from './webShopUrls';

const MAIN_URL = 'https://shop.example.test';
const AUTH =
  '/mvc/account/auth?accessToken={{accessToken}}&redirectUrl={{redirectUrl}}&errorRedirect={{errorUrl}}';

const countLeaves = (node: TranslationNode): number =>
  Object.values(node).reduce<number>(
    (sum, value) =>
      sum +
      (typeof value === 'string' || Array.isArray(value)
        ? 1
        : countLeaves(value as TranslationNode)),
    0,
  );

describe('web-shop addresses', () => {
  it('adds the main address and the urls group last, leaving the stored table as it was', () => {
    const wrapped = withWebShopUrls(nlNL, MAIN_URL);
    expect(countLeaves(nlNL)).toBe(441);
    expect(nlNL.global).toEqual({});
    expect(countLeaves(wrapped)).toBe(444);
    expect(Object.keys(wrapped)).toEqual([...Object.keys(CATALOGUE), 'urls']);
    expect(wrapped.global).toEqual({ mainUrl: MAIN_URL });
    expect(wrapped.urls).toEqual({
      loginUrl: `${MAIN_URL}/mvc/account/login.html`,
      accessTokenUrl: MAIN_URL + AUTH,
    });
    expect(wrapped.menuItems).toBe(nlNL.menuItems);
  });

  it.each(SUPPORTED_LOCALES)('gives %s the one configured address', (locale) => {
    const table = createTableSet(MAIN_URL, ALL_STORED_TABLES)[locale] as TranslationNode;
    expect(table.global).toMatchObject({ mainUrl: MAIN_URL });
    expect(table.urls).toEqual({
      loginUrl: `${MAIN_URL}/mvc/account/login.html`,
      accessTokenUrl: MAIN_URL + AUTH + (locale === 'de-DE' ? '&KV_USER=APP' : ''),
    });
  });

  it("keeps de-DE's catalogue address beside the main address", () => {
    const german = createTableSet(MAIN_URL, ALL_STORED_TABLES)['de-DE'] as TranslationNode;
    expect(Object.keys(german.global as TranslationNode)).toEqual(['catalogueUrl', 'mainUrl']);
  });

  describe('the login hand-over address', () => {
    const i18n = createTranslator({
      locale: 'nl-NL',
      defaultLocale: 'de-DE',
      translations: createTableSet(MAIN_URL, ALL_STORED_TABLES),
    });
    const values = {
      accessToken: 'eyJ.a+b/c=',
      redirectUrl: `${MAIN_URL}/p/hamer?x=1&y=2`,
      errorUrl: i18n.t('urls.loginUrl'),
    };

    it('is filled unchanged by the plain lookup', () => {
      expect(i18n.t('urls.accessTokenUrl', values)).toBe(
        `${MAIN_URL}/mvc/account/auth?accessToken=eyJ.a+b/c=&redirectUrl=${MAIN_URL}/p/hamer?x=1&y=2&errorRedirect=${MAIN_URL}/mvc/account/login.html`,
      );
    });

    it('carries each value as one query parameter when built as an address', () => {
      const address = new URL(i18n.url('urls.accessTokenUrl', values));
      expect(`${address.origin}${address.pathname}`).toBe(`${MAIN_URL}/mvc/account/auth`);
      expect([...address.searchParams]).toEqual([
        ['accessToken', values.accessToken],
        ['redirectUrl', values.redirectUrl],
        ['errorRedirect', values.errorUrl],
      ]);
    });
  });
});
