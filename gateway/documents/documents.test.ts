/*
 * Flattens both descriptions of an answer into lists of strings such as `one.title: leaf` and
 * compares the lists. The text goes through `parse`, `documentPaths` and `selectedPaths`, the
 * table of kinds through `answerShape` and `tablePaths`, and `differences` returns what stands on
 * one side alone. The first suite runs this over the documents of both catalogues and expects
 * nothing left over. The second feeds it one small text with right and wrong tables, to show that
 * the comparison does find mismatches.
 */
import {
  Kind,
  parse,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import { describe, expect, it } from 'vitest';
import { answerShape, type AnswerKinds, type FieldShape } from '../answerCheck/fieldKinds';
import { mainAnswers, mainSources, proxyAnswers, proxySources } from '../catalogue';

// Each document is written twice, as the text the gateway reads and as the table of kinds the
// check and the answer types are made of. These tests hold the two to each other: a field the
// text selects without a kind would pass unchecked and be missing from the answer type, and a
// kind without its field would type a value that never comes.

type Fragments = ReadonlyMap<string, FragmentDefinitionNode>;

/** Every field a selection asks for, merged over fragments and repeated fields: its path, and whether it holds a selection. */
function selectedPaths(
  sets: readonly SelectionSetNode[],
  fragments: Fragments,
  under = '',
): string[] {
  // Keyed by the name in the answer, so a field selected twice gives one path. The value gathers
  // its sub-selections, and an empty list marks a leaf.
  const fields = new Map<string, SelectionSetNode[]>();
  const collect = (set: SelectionSetNode) => {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        const key = selection.alias?.value ?? selection.name.value;
        const known = fields.get(key) ?? [];
        // A record selected twice keeps both selections, so `a { x } a { y }` yields `a.x` and
        // `a.y` under a single `a`.
        if (selection.selectionSet) known.push(selection.selectionSet);
        fields.set(key, known);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        collect(selection.selectionSet);
      } else {
        const fragment = fragments.get(selection.name.value);
        // A spread without a definition adds no paths; fields it should have brought then show up
        // as kinds without a field.
        if (fragment) collect(fragment.selectionSet);
      }
    }
  };
  sets.forEach(collect);
  return [...fields].flatMap(([key, subSets]) => {
    const path = under === '' ? key : `${under}.${key}`;
    return subSets.length === 0
      ? [`${path}: leaf`]
      : [`${path}: record`, ...selectedPaths(subSets, fragments, path)];
  });
}

function documentPaths(document: DocumentNode): string[] {
  // Fragments are gathered from the whole document before any selection is walked, because a
  // fragment may be defined after the operation that spreads it, as `place` is below.
  const fragments = new Map<string, FragmentDefinitionNode>();
  const operations: SelectionSetNode[] = [];
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    } else if (definition.kind === Kind.OPERATION_DEFINITION) {
      operations.push(definition.selectionSet);
    }
  }
  return selectedPaths(operations, fragments);
}

/**
 * A list of records and a single record both become `record`, and 'text' and 'number' both become
 * `leaf`, so neither difference is seen here.
 */
const tablePaths = (fields: readonly FieldShape[]): string[] =>
  fields.flatMap(([, shape]) =>
    'fields' in shape
      ? [`${shape.path}: record`, ...tablePaths(shape.fields)]
      : [`${shape.path}: leaf`],
  );

const differences = (source: string, kinds: AnswerKinds) => {
  const selected = documentPaths(parse(source));
  const named = tablePaths(answerShape(kinds));
  // The suffix is part of the compared string, so a field that is a record on one side and a leaf
  // on the other appears in both lists.
  return {
    selectedWithoutKind: selected.filter((path) => !named.includes(path)),
    kindWithoutField: named.filter((path) => !selected.includes(path)),
  };
};

const rows = <Name extends string>(
  gateway: string,
  sources: Readonly<Record<Name, string>>,
  answers: Readonly<Record<Name, AnswerKinds>>,
) =>
  (Object.keys(sources) as Name[]).map(
    (name) => [`${gateway} ${name}`, sources[name], answers[name]] as const,
  );

describe('every document', () => {
  it.each([
    ...rows('main', mainSources, mainAnswers),
    ...rows('proxy', proxySources, proxyAnswers),
  ])('%s has a kind for each field it selects, and no other', (_name, source, kinds) => {
    expect(differences(source, kinds)).toEqual({ selectedWithoutKind: [], kindWithoutField: [] });
  });
});

describe('the comparison of text and table', () => {
  const SOURCE = `query m($code: String!) {
  one: market(code: $code) {
    title
    ...place
    title
  }
}
fragment place on Market {
  address { city }
}`;

  // In the second case `address: {}` still counts as a record, so `one.address` matches and just
  // `one.address.city: leaf` is reported.
  it.each<[string, AnswerKinds, ReturnType<typeof differences>]>([
    [
      'takes aliases, fragments and repeated fields as the answer holds them',
      { one: { title: 'text', address: { city: 'text' } } },
      { selectedWithoutKind: [], kindWithoutField: [] },
    ],
    [
      'finds a selected field without a kind',
      { one: { title: 'text', address: {} } },
      { selectedWithoutKind: ['one.address.city: leaf'], kindWithoutField: [] },
    ],
    [
      'finds a kind without its field',
      { one: { title: 'text', zipCode: 'text', address: { city: 'text' } } },
      { selectedWithoutKind: [], kindWithoutField: ['one.zipCode: leaf'] },
    ],
    [
      'finds a record given as a leaf, and a leaf given as a list of records',
      { one: { title: [{ de: 'text' }], address: 'text' } },
      {
        selectedWithoutKind: ['one.title: leaf', 'one.address: record', 'one.address.city: leaf'],
        kindWithoutField: ['one.title: record', 'one.title.de: leaf', 'one.address: leaf'],
      },
    ],
    [
      'finds the field under its name where the answer holds it under its alias',
      { market: { title: 'text', address: { city: 'text' } } },
      {
        selectedWithoutKind: [
          'one: record',
          'one.title: leaf',
          'one.address: record',
          'one.address.city: leaf',
        ],
        kindWithoutField: [
          'market: record',
          'market.title: leaf',
          'market.address: record',
          'market.address.city: leaf',
        ],
      },
    ],
  ])('%s', (_case, kinds, expected) => {
    expect(differences(SOURCE, kinds)).toEqual(expected);
  });
});
