import * as v from 'valibot';
import { CACHE_SIZE, PREFIX, type CachedArticle, type CacheState } from './duck';

const isRecord = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The app stored each entry from a checked answer; a record is read as that answer again. */
const entry = v.object({
  date: v.number(),
  data: v.custom<CachedArticle>(isRecord),
  prefix: v.literal(PREFIX.Article),
});

const storedSlice = v.object({ cache: v.record(v.string(), v.unknown()) });

/**
 * The stored cache as the slice holds it: entries that are no article entry are left out and
 * only the newest ones kept (older versions stored every article ever opened). Anything else
 * than a cache record gives undefined, so the slice starts empty.
 */
export function restoreCache(stored: unknown): CacheState | undefined {
  const slice = v.safeParse(storedSlice, stored);
  if (!slice.success) return undefined;
  const entries = Object.entries(slice.output.cache).flatMap(([key, value]) => {
    const parsed = v.safeParse(entry, value);
    return parsed.success ? [[key, parsed.output] as const] : [];
  });
  return { cache: Object.fromEntries(entries.slice(-CACHE_SIZE)) };
}
