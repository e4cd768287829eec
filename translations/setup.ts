import { chooseLocale, type LocaleChoice } from './localeChoice';
import { loadStoredTables } from './locales';
import { createTableSet, reachableLocales, type StoredTables } from './tables';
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

const choose = (input: TranslationSetupInput): LocaleChoice =>
  chooseLocale({
    preferredLanguages: input.forcedDeviceLanguage
      ? [input.forcedDeviceLanguage]
      : input.preferredLanguages,
    countryCode: input.countryCode,
    defaultLanguage: input.defaultLanguage,
  });

/**
 * The translation object of one run over the given stored tables: locale chosen, tables
 * registered, nothing left to change.
 */
export function setUpTranslations(
  input: TranslationSetupInput,
  stored: Partial<StoredTables>,
): Translator {
  return createTranslator({
    ...choose(input),
    translations: createTableSet(input.mainUrl, stored),
  });
}

/** The same, loading only the stored tables the chosen locale can reach. */
export async function loadTranslations(
  input: TranslationSetupInput,
  load = loadStoredTables,
): Promise<Translator> {
  const { locale, defaultLocale } = choose(input);
  return setUpTranslations(input, await load(reachableLocales(locale, defaultLocale)));
}
