import {
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

/**
 * What a field's value is, where the document alone cannot say it: a list or a single record
 * for a field with a selection, a text, number or truth value (or a list of them) for a leaf.
 * `id` is the text that identifies its record (a code, an id): a record without it, empty or
 * blank included, is of no use to anyone and counts as not fitting.
 */
export type FieldKind =
  'list' | 'record' | 'text' | 'id' | 'number' | 'boolean' | 'texts' | 'numbers' | 'booleans';

/**
 * One document's known kinds, by path: the answer's keys (aliases where the document has them)
 * from the root down, joined by ".", without list positions.
 */
export type DocumentKinds = Readonly<Record<string, FieldKind>>;

/** Whether a value is one value, a list of them, or either (unknown). */
export type Form = 'single' | 'list' | 'either';

export type LeafKind = 'text' | 'id' | 'number' | 'boolean' | 'scalar';

export type Shape =
  | { readonly path: string; readonly form: Form; readonly leaf: LeafKind }
  | { readonly path: string; readonly form: Form; readonly fields: readonly FieldShape[] };

export type FieldShape = readonly [key: string, shape: Shape];

const LEAF_OF: Partial<Record<FieldKind, LeafKind>> = {
  text: 'text',
  id: 'id',
  number: 'number',
  boolean: 'boolean',
  texts: 'text',
  numbers: 'number',
  booleans: 'boolean',
};

const FORM_OF: Record<FieldKind, Form> = {
  list: 'list',
  record: 'single',
  text: 'single',
  id: 'single',
  number: 'single',
  boolean: 'single',
  texts: 'list',
  numbers: 'list',
  booleans: 'list',
};

type Fragments = ReadonlyMap<string, FragmentDefinitionNode>;

/** A field's selections, merged over fragments and repeated fields, by answer key. */
function collectFields(
  sets: readonly SelectionSetNode[],
  fragments: Fragments,
  into = new Map<string, SelectionSetNode[]>(),
): Map<string, SelectionSetNode[]> {
  for (const set of sets) {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        const key = selection.alias?.value ?? selection.name.value;
        const known = into.get(key) ?? [];
        if (selection.selectionSet) known.push(selection.selectionSet);
        into.set(key, known);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        collectFields([selection.selectionSet], fragments, into);
      } else {
        const fragment = fragments.get(selection.name.value);
        if (fragment) collectFields([fragment.selectionSet], fragments, into);
      }
    }
  }
  return into;
}

function shapeOf(
  path: string,
  sets: readonly SelectionSetNode[],
  fragments: Fragments,
  kinds: DocumentKinds,
): Shape {
  const kind = kinds[path];
  const form = kind ? FORM_OF[kind] : 'either';
  if (sets.length === 0) {
    const leaf = (kind && LEAF_OF[kind]) ?? 'scalar';
    // A leaf's value is never a record, but may be a list of scalars where nothing says otherwise.
    return { path, form, leaf };
  }
  const fields = [...collectFields(sets, fragments)].map(([key, subSets]): FieldShape => [
    key,
    shapeOf(`${path}.${key}`, subSets, fragments, kinds),
  ]);
  return { path, form, fields };
}

/** The shapes of the answer's root fields: the document's selections with the kinds laid on. */
export function answerShape(document: DocumentNode, kinds: DocumentKinds = {}): FieldShape[] {
  const fragments = new Map<string, FragmentDefinitionNode>();
  let operation: SelectionSetNode | undefined;
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    } else if (definition.kind === Kind.OPERATION_DEFINITION) {
      operation ??= definition.selectionSet;
    }
  }
  if (!operation) return [];
  return [...collectFields([operation], fragments)].map(([key, sets]): FieldShape => [
    key,
    shapeOf(key, sets, fragments, kinds),
  ]);
}
