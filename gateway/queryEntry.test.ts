/*
 * Checks that an entry parses its text on the first call, not on creation, and then keeps handing
 * out that one document.
 */
import { describe, expect, it } from 'vitest';
import { documentSource, queryEntry } from './queryEntry';

describe('queryEntry', () => {
  it('parses only when first asked, so an unused document costs nothing at start', () => {
    const entry = queryEntry('query broken {');
    expect(entry).toThrow(/Syntax Error/);
  });

  it('gives the same document on every call, keeping its source byte for byte', () => {
    // The outer line breaks would be lost if the source were printed anew from the parsed
    // document.
    const source = '\n  query market($id: ID!) { market(id: $id) { name } }\n';
    const entry = queryEntry(source);
    const document = entry();
    expect(entry()).toBe(document);
    expect(documentSource(document)).toBe(source);
  });
});
