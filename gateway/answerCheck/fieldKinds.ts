// The kinds of an answer's values, the shapes the check walks and the type an epic receives, all
// from one table per document; no GraphQL code, so a plain request can check its answer without
// the GraphQL client's chunk.

/**
 * What a leaf's value is: a text, a number or a truth value. `id` is the text that identifies
 * its record (a code, an id): a record without it, empty or blank included, is of no use to
 * anyone and counts as not fitting. `scalar` is a value the gateway gives no fixed kind: any
 * text, number or truth value, or a list of them.
 */
export type LeafKind = 'text' | 'id' | 'number' | 'boolean' | 'scalar';

/** A record's fields by answer key (the alias where the document has one), with their kinds. */
export interface AnswerKinds {
  readonly [key: string]: FieldKind;
}

/** A list, written as its one entry's kind: `['text']`, `[{ title: 'text' }]`. */
export type ListKind = readonly [LeafKind | AnswerKinds];

/** What a field holds: a leaf, a record (its fields' kinds) or a list. */
export type FieldKind = LeafKind | AnswerKinds | ListKind;

/** Whether a value is one value, a list of them, or either (a `scalar`). */
export type Form = 'single' | 'list' | 'either';

export type Shape =
  | { readonly path: string; readonly form: Form; readonly leaf: LeafKind }
  | { readonly path: string; readonly form: Form; readonly fields: readonly FieldShape[] };

export type FieldShape = readonly [key: string, shape: Shape];

const isList = (kind: FieldKind): kind is ListKind => Array.isArray(kind);

function shapeOf(path: string, kind: FieldKind): Shape {
  if (isList(kind)) return { ...shapeOf(path, kind[0]), form: 'list' };
  if (typeof kind === 'string') {
    // A leaf's value is never a record, but one of unknown kind may be a list of scalars.
    return { path, form: kind === 'scalar' ? 'either' : 'single', leaf: kind };
  }
  return { path, form: 'single', fields: answerShape(kind, path) };
}

/**
 * The shapes of an answer's fields as its table tells them, in the table's order; their paths
 * are the answer's keys from the root down, joined by ".", without list positions.
 */
export function answerShape(kinds: AnswerKinds, under = ''): FieldShape[] {
  const prefix = under === '' ? '' : `${under}.`;
  return Object.entries(kinds).map(([key, kind]): FieldShape => [key, shapeOf(prefix + key, kind)]);
}

// The answer a table describes, as the check leaves it: every value of the wrong kind is null,
// every list entry that did not fit is gone, and a record is there only with its identifying
// texts. Any field may be missing or null. Each caller gets a copy of its own, which it may
// keep and change as it likes.

type Scalar = string | number | boolean;

type LeafValue<Kind extends LeafKind> = Kind extends 'text' | 'id'
  ? string
  : Kind extends 'number'
    ? number
    : Kind extends 'boolean'
      ? boolean
      : Scalar;

type IdKeys<Kinds extends AnswerKinds> = {
  [Key in keyof Kinds]: Kinds[Key] extends 'id' ? Key : never;
}[keyof Kinds];

type Flat<T> = { [Key in keyof T]: T[Key] } & {};

type RecordOf<Kinds extends AnswerKinds> = Flat<
  { readonly [Key in IdKeys<Kinds>]: string } & {
    readonly [Key in Exclude<keyof Kinds, IdKeys<Kinds>>]?: ValueOf<Kinds[Key]> | null;
  }
>;

type EntryOf<Kind> = Kind extends LeafKind
  ? LeafValue<Kind>
  : Kind extends AnswerKinds
    ? RecordOf<Kind>
    : never;

type ValueOf<Kind> = Kind extends 'scalar'
  ? Scalar | readonly Scalar[]
  : Kind extends LeafKind
    ? LeafValue<Kind>
    : Kind extends ListKind
      ? EntryOf<Kind[0]>[]
      : Kind extends AnswerKinds
        ? RecordOf<Kind>
        : never;

/** The `data` of an answer to a document whose table is `Kinds`. */
export type AnswerOf<Kinds extends AnswerKinds> = {
  readonly [Key in keyof Kinds]?: ValueOf<Kinds[Key]> | null;
};
