import type { StoredTables } from '../tables';
import type { SupportedLocale } from '../types';

type Loaders = { readonly [L in SupportedLocale]: () => Promise<{ default: StoredTables[L] }> };

/** One chunk per table: a run loads only the tables its locale can reach. */
const LOADERS: Loaders = {
  'cs-CZ': () => import('./cs-CZ'),
  'de-AT': () => import('./de-AT'),
  'de-CH': () => import('./de-CH'),
  'de-DE': () => import('./de-DE'),
  'fr-CH': () => import('./fr-CH'),
  'nl-NL': () => import('./nl-NL'),
  'ro-RO': () => import('./ro-RO'),
  'sk-SK': () => import('./sk-SK'),
  'sv-SE': () => import('./sv-SE'),
};

/** The stored tables of the given locales, loaded side by side. */
export async function loadStoredTables(
  locales: readonly SupportedLocale[],
): Promise<Partial<StoredTables>> {
  const loaded = await Promise.all(
    locales.map(async (locale) => [locale, (await LOADERS[locale]()).default] as const),
  );
  return Object.fromEntries(loaded);
}
