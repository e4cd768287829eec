import { Kind, parse, type DocumentNode } from 'graphql';

/**
 * A catalogue entry over one document text: parsed on its first call, the same document on
 * every call after it. Parsing waits for that call since most documents are never asked for
 * during a start. The parsed document keeps its source text, from which crash reports take
 * their name.
 */
export function queryEntry(source: string): () => DocumentNode {
  let document: DocumentNode | undefined;
  return () => (document ??= parse(source));
}

export function isDocument(value: unknown): value is DocumentNode {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { kind?: unknown }).kind === Kind.DOCUMENT
  );
}

/** The text a document was parsed from, exactly; empty when it carries none. */
export function documentSource(document: DocumentNode | null): string {
  return document?.loc?.source.body ?? '';
}
