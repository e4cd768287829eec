// The kinds of an answer's values and the shapes built of them; no GraphQL code, so a plain
// request can check its answer without the GraphQL client's chunk.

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

export const LEAF_OF: Partial<Record<FieldKind, LeafKind>> = {
  text: 'text',
  id: 'id',
  number: 'number',
  boolean: 'boolean',
  texts: 'text',
  numbers: 'number',
  booleans: 'boolean',
};

export const FORM_OF: Record<FieldKind, Form> = {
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

/**
 * The shape of an answer as its kinds alone tell it, for a document whose table names every
 * field it selects, in the document's order.
 */
export function shapeFromKinds(kinds: DocumentKinds, under = ''): FieldShape[] {
  const prefix = under === '' ? '' : `${under}.`;
  return Object.keys(kinds)
    .filter((path) => path.startsWith(prefix) && !path.slice(prefix.length).includes('.'))
    .map((path): FieldShape => {
      const kind = kinds[path];
      const key = path.slice(prefix.length);
      const form = kind ? FORM_OF[kind] : 'either';
      const leaf = kind && LEAF_OF[kind];
      return [
        key,
        leaf ? { path, form, leaf } : { path, form, fields: shapeFromKinds(kinds, path) },
      ];
    });
}
