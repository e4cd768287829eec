/*
 * Checks the rewriting of GraphQL documents as plain text against libraries that do the same work
 * on a syntax tree. Each catalogue entry is compared with Apollo's `addTypenameToDocument` and
 * with graphql's `getOperationAST`; a few short documents then cover braces that a scan of the
 * text could mistake for selection sets.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { getOperationAST, parse, print } from 'graphql';
import { describe, expect, it } from 'vitest';
import { mainSources, proxySources } from './catalogue';
import { operationNameOf, withTypenames } from './requestText';

const CATALOGUE = [...Object.entries(mainSources), ...Object.entries(proxySources)];

describe('a document as a plain request carries it', () => {
  it.each(CATALOGUE)('selects what the GraphQL client sends: %s', (_name, source) => {
    // Both sides go through the printer, so spacing does not count but the order of fields does:
    // `__typename` has to come last in its set.
    expect(print(parse(withTypenames(source)))).toBe(print(addTypenameToDocument(parse(source))));
    expect(operationNameOf(source)).toBe(getOperationAST(parse(source))?.name?.value);
  });

  it.each([
    [
      'input objects in arguments',
      'query q { list(filter: {code: "a"}) { entries { id } } }',
      'query q { list(filter: {code: "a"}) { entries { id __typename } __typename } }',
    ],
    [
      'braces in strings',
      'query q { find(term: "{x}") { id } }',
      'query q { find(term: "{x}") { id __typename } }',
    ],
    [
      'a fragment',
      'query q { a { ...f } } fragment f on A { id }',
      'query q { a { ...f __typename } } fragment f on A { id __typename }',
    ],
    ['a comment', 'query q { a { id # {\n } }', 'query q { a { id __typename } }'],
  ])('leaves %s as they are', (_case, source, expected) => {
    expect(print(parse(withTypenames(source)))).toBe(print(parse(expected)));
  });
});
