import { chooseLocale } from './localeChoice';
import { createTableSet } from './tables';
import { createTranslator, type Translator } from './translator';

export interface TranslationSetupInput {
  /** the device's language tags, most preferred first */
  readonly preferredLanguages: readonly string[];
  /** a language tag that stands in for the device's, for test builds; null or "" for none */
  readonly forcedDeviceLanguage: string | null;
  readonly countryCode: string;
  readonly defaultLanguage: string;
  readonly mainUrl: string;
}

/** The translation object of one run: locale chosen, tables registered, nothing left to change. */
export function setUpTranslations({
  preferredLanguages,
  forcedDeviceLanguage,
  countryCode,
  defaultLanguage,
  mainUrl,
}: TranslationSetupInput): Translator {
  const { locale, defaultLocale } = chooseLocale({
    preferredLanguages: forcedDeviceLanguage ? [forcedDeviceLanguage] : preferredLanguages,
    countryCode,
    defaultLanguage,
  });
  return createTranslator({ locale, defaultLocale, translations: createTableSet(mainUrl) });
}
