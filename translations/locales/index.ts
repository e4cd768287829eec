import { untilArrived } from '../../app/core/untilArrived';
import type { StoredTables } from '../tables';
import type { SupportedLocale } from '../types';

type Loaders = { readonly [L in SupportedLocale]: () => Promise<{ default: StoredTables[L] }> };

/** One chunk per table: a run loads only the tables its locale can reach. */
export const LOADERS: Loaders = {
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

/**
 * The stored tables of the given locales, loaded side by side. Every text waits for them, so a
 * table that fails to arrive (the connection dropped on a first visit) is fetched again until it
 * does, and the start goes on then.
 */
export async function loadStoredTables(
  locales: readonly SupportedLocale[],
  loaders: Loaders = LOADERS,
): Promise<Partial<StoredTables>> {
  const loaded = await Promise.all(
    locales.map(
      async (locale) =>
        [
          locale,
          (await untilArrived<{ default: StoredTables[SupportedLocale] }>(loaders[locale])).default,
        ] as const,
    ),
  );
  return Object.fromEntries(loaded);
}
