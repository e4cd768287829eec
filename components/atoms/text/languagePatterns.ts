// Nothing of the start path's modules but types: a module shared with it would be split off.
import { keepCopiesClean } from './cleanCopy';
import type { Hyphenate } from './hyphenation';

interface Patterns {
  hyphenateSync: (text: string) => string;
}

/**
 * The hyphenation patterns of each language the app speaks, a chunk each, loaded only once a
 * word of that language is too wide for its box at the smallest size: the German ones alone
 * weigh some 100 kB.
 */
const PATTERNS: Readonly<Record<string, () => Promise<unknown>>> = {
  cs: () => import('hyphen/cs'),
  de: () => import('hyphen/de'),
  fr: () => import('hyphen/fr'),
  nl: () => import('hyphen/nl'),
  ro: () => import('hyphen/ro'),
  sk: () => import('hyphen/sk'),
  sv: () => import('hyphen/sv'),
};

const isPatterns = (value: unknown): value is Patterns =>
  typeof (value as Partial<Patterns> | null)?.hyphenateSync === 'function';

// The packages are CommonJS: a bundler may hand their exports over as the default export.
const patternsIn = (module: unknown): Patterns | null => {
  if (isPatterns(module)) return module;
  const fallback = (module as { default?: unknown } | null)?.default;
  return isPatterns(fallback) ? fallback : null;
};

/** A language's hyphenation; null where it has none or its patterns failed to load. */
export async function hyphenationOf(language: string): Promise<Hyphenate | null> {
  const load = PATTERNS[language];
  const patterns = load ? await load().then(patternsIn, () => null) : null;
  if (!patterns) return null;
  // From now on a text may hold soft hyphens.
  keepCopiesClean();
  return (word) => patterns.hyphenateSync(word);
}
