/*
 * Collects each declared tag in an array, repeats included, so tests can check how often and in
 * which order languages were declared.
 */
import type { DocumentLanguage } from './types';

/** Records the declared languages, latest last. */
export function createFakeDocumentLanguage() {
  const declared: string[] = [];
  const documentLanguage = {
    declare: (languageTag: string) => {
      declared.push(languageTag);
    },
  } satisfies DocumentLanguage;
  return { documentLanguage, declared };
}
