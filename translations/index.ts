import { getCountryCode, getDefaultLocale, getMainUrl, getRawSetting } from '../app/core/config';
import { deviceLanguage } from '../platform/deviceLanguage';
import { documentLanguage } from '../platform/documentLanguage';
import { loadTranslations } from './setup';

export type { ListKey, NumberFormat, PlaceholderValues, Translator } from './translator';
export type { SupportedLocale } from './types';
export { SUPPORTED_LOCALES } from './types';

/**
 * The one translation object of the app, set up when this module is first imported: the app's
 * main module imports it before anything that looks texts up, and every importer waits until
 * the locale's tables are loaded. The build setting `forceDeviceLanguage` replaces the device's
 * languages (test builds).
 */
export const I18n = await loadTranslations({
  preferredLanguages: deviceLanguage.getPreferredLanguages(),
  forcedDeviceLanguage: getRawSetting('forceDeviceLanguage'),
  countryCode: getCountryCode(),
  defaultLanguage: getDefaultLocale(),
  mainUrl: getMainUrl(),
});

documentLanguage.declare(I18n.locale);

export default I18n;
