import type { Hyphenate } from './hyphenation';

/** Each language's hyphenation once loaded; null where it has none or its chunk failed to load. */
const loaded = new Map<string, Hyphenate | null>();
const loads = new Map<string, Promise<void>>();
const listeners = new Set<() => void>();

/**
 * The hyphenation of each language, loaded on demand, off the start path. A chunk that fails to
 * load is not asked again in this run: its words are left to break where the browser breaks them.
 */
export const hyphenationPatterns = {
  /** the language's hyphenation; undefined until loaded */
  of: (language: string): Hyphenate | null | undefined => loaded.get(language),
  load(language: string): Promise<void> {
    const known = loads.get(language);
    if (known) return known;
    const loading = import('./languagePatterns')
      .then(
        ({ hyphenationOf }) => hyphenationOf(language),
        () => null,
      )
      .then((hyphenate) => {
        loaded.set(language, hyphenate);
        for (const listener of [...listeners]) listener();
      });
    loads.set(language, loading);
    return loading;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
