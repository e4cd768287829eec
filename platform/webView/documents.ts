import type { DocumentProvider, ProvidedDocument } from './types';

let provider: DocumentProvider | null = null;

/** Lets the app draw pages itself for the addresses the provider knows (debug builds). */
export function setDocumentProvider(next: DocumentProvider | null): void {
  provider = next;
}

/** The provider in force, if any. */
export const documentProvider = (): DocumentProvider | null => provider;

/** The page the app draws for an address, when it draws one. */
export const provideDocument = (
  url: string,
  { pdf = false }: { pdf?: boolean } = {},
): ProvidedDocument | null => (provider ? provider(url, { headers: {}, pdf }) : null);
