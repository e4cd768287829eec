import { SUPPORTED_LOCALES, type SupportedLocale } from './types';

export interface LocaleChoiceInput {
  /** the device's language tags, most preferred first */
  readonly preferredLanguages: readonly string[];
  /** the build's country, e.g. "DE" */
  readonly countryCode: string;
  /** the build's default language, e.g. "de" */
  readonly defaultLanguage: string;
}

export interface LocaleChoice {
  readonly locale: string;
  readonly defaultLocale: string;
}

export const isSupportedLocale = (locale: string): locale is SupportedLocale =>
  (SUPPORTED_LOCALES as readonly string[]).includes(locale);

/**
 * The locale of this run: the device's first language with the build's country. The device's
 * own region never counts, since one build serves one country's web shop. An unsupported pair
 * gives the default locale, which itself may be unsupported when the build's settings are.
 */
export function chooseLocale({
  preferredLanguages,
  countryCode,
  defaultLanguage,
}: LocaleChoiceInput): LocaleChoice {
  const language = (preferredLanguages[0] ?? '').slice(0, 2);
  const defaultLocale = `${defaultLanguage}-${countryCode}`;
  const candidate = `${language}-${countryCode}`;
  return { locale: isSupportedLocale(candidate) ? candidate : defaultLocale, defaultLocale };
}
