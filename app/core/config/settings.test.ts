/*
 * Pins what the settings reader answers for absent, empty and set values. One table of defaults is
 * run against records that hold nothing and against a record of empty texts, so both must end in
 * the same answers. A second table feeds single settings and checks the converted result, and the
 * last cases separate the unprocessed read from the getters that replace empty values.
 */
import { describe, expect, it } from 'vitest';
import { createSettingsReader, isOn, type SettingsReader } from './settings';

/**
 * `raw` is left out because it takes a key and has no default of its own.
 */
type Getter = Exclude<keyof SettingsReader, 'raw'>;

/**
 * Typed as a full record over the getters, so a getter added to the reader without a default here
 * fails the type check.
 */
const DEFAULTS: Record<Getter, unknown> = {
  isDebug: false,
  getMainUrl: 'https://www.kestrova.de',
  getBuildNumber: 1337,
  getVersionName: '0.0.0',
  getStage: 'prod',
  isReleaseBuild: true,
  getBffUrl: 'https://services.kestrova.de/mobileshop-bff/graphql',
  getProxyUrl: 'https://services.kestrova.de/mobileshop-api/graphql',
  getImageServiceUrl: 'https://services.kestrova.de/mobileshop-appimages',
  getDefaultLocale: 'de',
  getCountryCode: 'DE',
  getDefaultMarketCode: '',
  isYellowBoxDisabled: '',
  getCartTimeout: 2000,
  getPushWooshId: '',
  getGcmProjectNumber: '',
  getStoreUrl: '',
  getBugsnagEnable: false,
};

describe('build setting getters', () => {
  it.each([
    ['an empty record', {}],
    ['a missing record', undefined],
    ['a null record', null],
  ])('give every default for %s', (_name, record) => {
    const config = createSettingsReader(record);
    for (const [getter, expected] of Object.entries(DEFAULTS)) {
      // The name is compared along with the value so that a failure inside the loop says which
      // getter broke.
      expect([getter, config[getter as Getter]()]).toEqual([getter, expected]);
    }
  });

  it('give every default for empty texts, too', () => {
    // Keys left out here are absent and take their default by the same `||`; an empty CART_TIMEOUT
    // parses to NaN, which is falsy too.
    const settings = {
      debugBundle: '',
      mainUrl: '',
      build_number: '',
      version_name: '',
      stage: '',
      releaseBuild: '',
      bffUrl: '',
      defaultLocale: '',
      CART_TIMEOUT: '',
      BUGSNAG_ENABLE: '',
    };
    const config = createSettingsReader(settings);
    for (const [getter, expected] of Object.entries(DEFAULTS)) {
      expect([getter, config[getter as Getter]()]).toEqual([getter, expected]);
    }
  });

  // Set values stay text, so '4711' is not turned into a number. Only the timeout is parsed:
  // '3000ms' stops at the "m" and gives 3000, 'ms3000' gives NaN and '0' gives 0, and both of
  // those fall to 2000, while -200 is truthy and stays.
  it.each<[Getter, Record<string, string>, unknown]>([
    ['isDebug', { debugBundle: 'true' }, true],
    ['isDebug', { debugBundle: 'True' }, false],
    ['isDebug', { debugBundle: '1' }, false],
    ['getBugsnagEnable', { BUGSNAG_ENABLE: 'true' }, true],
    ['getBugsnagEnable', { BUGSNAG_ENABLE: 'TRUE' }, false],
    ['getCartTimeout', { CART_TIMEOUT: '2500' }, 2500],
    ['getCartTimeout', { CART_TIMEOUT: '3000ms' }, 3000],
    ['getCartTimeout', { CART_TIMEOUT: '  1500' }, 1500],
    ['getCartTimeout', { CART_TIMEOUT: '-200' }, -200],
    ['getCartTimeout', { CART_TIMEOUT: '0' }, 2000],
    ['getCartTimeout', { CART_TIMEOUT: 'ms3000' }, 2000],
    ['getBuildNumber', { build_number: '4711' }, '4711'],
    ['isReleaseBuild', { releaseBuild: 'false' }, 'false'],
    ['isReleaseBuild', { releaseBuild: 'true' }, 'true'],
    ['getStage', { stage: 'int' }, 'int'],
    ['getMainUrl', { mainUrl: 'https://shop.example' }, 'https://shop.example'],
    ['getDefaultMarketCode', { defaultMarketCode: '415' }, '415'],
    ['isYellowBoxDisabled', { DISABLE_YELLOW_BOX: 'true' }, 'true'],
    ['getStoreUrl', { STORE_URL_ANDROID: 'market://details' }, 'market://details'],
  ])('%s reads %j as %j', (getter, settings, expected) => {
    expect(createSettingsReader(settings)[getter]()).toEqual(expected);
  });

  // `raw` returns an empty text as found and null only for a missing key.
  it('lets direct reads see an empty stage that the getter replaces', () => {
    const config = createSettingsReader({ stage: '' });
    expect(config.getStage()).toBe('prod');
    expect(config.raw('stage')).toBe('');
    expect(config.raw('unset')).toBeNull();
  });

  it.each([
    ['true', true],
    ['True', false],
    [' true', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isOn(%j) is %s', (value, on) => {
    expect(isOn(value)).toBe(on);
  });
});
