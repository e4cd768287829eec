import { Kind, parse, type DocumentNode } from 'graphql';

/**
 * A catalogue entry over one document text: parsed once, the same document on every call.
 * The parsed document keeps its source text, from which crash reports take their name.
 */
export function queryEntry(source: string): () => DocumentNode {
  const document = parse(source);
  return () => document;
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
