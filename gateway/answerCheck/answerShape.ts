/*
 * Turns a GraphQL document into a tree of shapes for its answer, one per answer key, with the kind
 * of each field laid on. `answerShape` gathers the fragments and the operation; `collectFields`
 * flattens the selections of one level, and `shapeOf` calls it again for each level below. Kinds
 * are found by dotted path, such as `article.price.value`.
 */
import {
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { FORM_OF, LEAF_OF, type DocumentKinds, type FieldShape, type Shape } from './fieldKinds';

export type { DocumentKinds, FieldKind, FieldShape, Form, LeafKind, Shape } from './fieldKinds';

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
        // Set even when the field has no selections: the empty list is what makes `shapeOf` treat
        // it as a leaf. Repeated fields add up, so `a { x }` and `a { y }` give one `a` with both.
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
  // A path without a kind isn't an error: its form stays open as `either`.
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
  // Filled before any selection is walked, as a fragment may be defined after the operation that
  // spreads it.
  const fragments = new Map<string, FragmentDefinitionNode>();
  let operation: SelectionSetNode | undefined;
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    } else if (definition.kind === Kind.OPERATION_DEFINITION) {
      // The first operation counts; later ones are ignored.
      operation ??= definition.selectionSet;
    }
  }
  if (!operation) return [];
  return [...collectFields([operation], fragments)].map(([key, sets]): FieldShape => [
    key,
    shapeOf(key, sets, fragments, kinds),
  ]);
}
