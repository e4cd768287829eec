import { type CategoryStoreState } from './duck';

/** The stored facet lists by category; entries that are no lists are dropped. */
export function restoreCategoryStore(stored: unknown): CategoryStoreState | undefined {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return undefined;
  return Object.fromEntries(Object.entries(stored).filter(([, facets]) => Array.isArray(facets)));
}
