import { getCountryCode, getDefaultLocale, getMainUrl, getRawSetting } from '../app/config';
import { deviceLanguage } from '../platform/deviceLanguage';
import { documentLanguage } from '../platform/documentLanguage';
import { setUpTranslations } from './setup';

export type { ListKey, NumberFormat, PlaceholderValues, Translator } from './translator';
export type { SupportedLocale } from './types';
export { SUPPORTED_LOCALES } from './types';

/**
 * The one translation object of the app, set up when this module is first imported: the app's
 * main module imports it before anything that looks texts up. The build setting
 * `forceDeviceLanguage` replaces the device's languages (test builds).
 */
export const I18n = setUpTranslations({
  preferredLanguages: deviceLanguage.getPreferredLanguages(),
  forcedDeviceLanguage: getRawSetting('forceDeviceLanguage'),
  countryCode: getCountryCode(),
  defaultLanguage: getDefaultLocale(),
  mainUrl: getMainUrl(),
});

documentLanguage.declare(I18n.locale);

export default I18n;
