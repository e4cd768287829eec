/*
 * Checks the translation object that is built while its module is being imported. Build settings,
 * device languages and the page language are replaced by fakes that live through all the tests.
 * Because set-up happens at import, startWith fills the fakes first, drops the module cache and
 * only then imports the module afresh.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock calls above the imports, so the fakes their factories use must be created
 * in a hoisted block as well; that is also why the fakes are loaded by dynamic import.
 */
const fakes = await vi.hoisted(async () => {
  const { createFakeDeviceLanguage } = await import('../platform/deviceLanguage/fake');
  const { createFakeDocumentLanguage } = await import('../platform/documentLanguage/fake');
  return {
    buildSettings: {} as Readonly<Record<string, string>>,
    device: createFakeDeviceLanguage(),
    page: createFakeDocumentLanguage(),
  };
});

vi.mock('../app/core/config/buildSettings', () => ({
  // A getter, because startWith puts a new object in place for each set-up; a plain property would
  // keep the one it was created with.
  get buildSettings() {
    return fakes.buildSettings;
  },
}));
vi.mock('../platform/deviceLanguage', () => ({ deviceLanguage: fakes.device.deviceLanguage }));
vi.mock('../platform/documentLanguage', () => ({ documentLanguage: fakes.page.documentLanguage }));

/** A fresh set-up under the given build settings and device languages. */
async function startWith(settings: Record<string, string>, deviceLanguages: string[]) {
  fakes.buildSettings = settings;
  fakes.device.setLanguages(deviceLanguages);
  // Without this the next import would return the cached module, still holding the locale of an
  // earlier test.
  vi.resetModules();
  return (await import('.')).I18n;
}

describe('the app translation object', () => {
  it('speaks de-DE with the default settings, whatever the device language', async () => {
    const i18n = await startWith({}, ['fr-FR']);
    expect([i18n.locale, i18n.defaultLocale]).toEqual(['de-DE', 'de-DE']);
    expect(i18n.t('menuItems.settings')).toBe('Einstellungen');
    expect(i18n.t('global.mainUrl')).toBe('https://www.kestrova.de');
  });

  it('takes the country, the default language and the main address from the build', async () => {
    const i18n = await startWith(
      { countryCode: 'CH', defaultLocale: 'de', mainUrl: 'https://www.kestrova.ch' },
      ['fr-FR', 'de-DE'],
    );
    // Only the language part of 'fr-FR' is used; joined with the country CH it makes fr-CH.
    expect([i18n.locale, i18n.defaultLocale]).toEqual(['fr-CH', 'de-CH']);
    expect(i18n.t('urls.loginUrl')).toBe('https://www.kestrova.ch/mvc/account/login.html');
  });

  it('lets the build setting forceDeviceLanguage stand in for the device', async () => {
    const i18n = await startWith({ countryCode: 'CH', forceDeviceLanguage: 'fr' }, ['de-CH']);
    expect(i18n.locale).toBe('fr-CH');
    expect(i18n.t('menuItems.settings')).toBe('Paramètres');
  });

  it('declares its locale as the language of the page', async () => {
    await startWith({ countryCode: 'CZ', defaultLocale: 'cs' }, ['cs-CZ']);
    // The page fake is shared between tests, so only the last declaration belongs to this one.
    expect(fakes.page.declared.at(-1)).toBe('cs-CZ');
  });

  it('is the default export too', async () => {
    await startWith({}, []);
    // No reset happens since startWith, so this import yields the same module instance.
    const module = await import('.');
    expect(module.default).toBe(module.I18n);
  });
});
