import type { DocumentLanguage } from './types';

export type { DocumentLanguage } from './types';

/**
 * The page's language attribute, read by screen readers, hyphenation and the browser's
 * translation offer; the static page can only guess it.
 */
export function createWebDocumentLanguage(root: { lang: string } | undefined): DocumentLanguage {
  return {
    declare: (languageTag) => {
      if (root) root.lang = languageTag;
    },
  };
}

export const documentLanguage: DocumentLanguage = createWebDocumentLanguage(
  typeof document === 'undefined' ? undefined : document.documentElement,
);
