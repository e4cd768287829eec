import type { FieldShape, LeafKind, Shape } from './fieldKinds';

export interface MendOutcome {
  /** False when a root field holds a value of the wrong kind: the answer counts as failed. */
  readonly fits: boolean;
  /** The paths of lists that lost entries which did not fit. */
  readonly dropped: readonly string[];
}

/** A record in the caller's own copy of an answer, which the check writes into. */
type Writable = Record<string, unknown>;

function fitsLeaf(value: unknown, leaf: LeafKind): boolean {
  const type = typeof value;
  if (leaf === 'scalar') return type === 'string' || type === 'number' || type === 'boolean';
  if (leaf === 'id') return typeof value === 'string' && value.trim() !== '';
  return type === (leaf === 'text' ? 'string' : leaf);
}

const identifies = (shape: Shape): boolean => 'leaf' in shape && shape.leaf === 'id';

/**
 * Mends a record's fields in place: each value that changes is written back into `record`,
 * which is returned; null when it lacks an identifying text (then it is left part-mended, and
 * the caller drops it).
 */
function mendRecordInPlace(
  record: Writable,
  fields: readonly FieldShape[],
  dropped: Set<string>,
): Writable | null {
  for (const [key, field] of fields) {
    const before = record[key];
    if (before === null || before === undefined) {
      if (identifies(field)) return null;
      continue;
    }
    const after = mendValueInPlace(before, field, dropped);
    if (after === null && identifies(field)) return null;
    if (after !== before) record[key] = after;
  }
  return record;
}

/**
 * One value that is neither null nor a list: itself (a record mended in place), or null when it
 * does not fit.
 */
function mendSingleInPlace(value: unknown, shape: Shape, dropped: Set<string>): unknown {
  if ('leaf' in shape) return fitsLeaf(value, shape.leaf) ? value : null;
  if (typeof value !== 'object' || value === null) return null;
  return mendRecordInPlace(value as Writable, shape.fields, dropped);
}

/**
 * A list keeps the entries that fit, each mended in place; the list itself is written to only
 * while nothing goes, and copied from the first entry that goes on.
 */
function mendListInPlace(list: unknown[], shape: Shape, dropped: Set<string>): unknown[] {
  let kept: unknown[] | undefined;
  for (let index = 0; index < list.length; index += 1) {
    const entry = list[index];
    const mended =
      entry === null || entry === undefined || Array.isArray(entry)
        ? null
        : mendSingleInPlace(entry, shape, dropped);
    if (mended === null) {
      kept ??= list.slice(0, index);
      dropped.add(shape.path);
    } else if (kept) {
      kept.push(mended);
    } else if (mended !== entry) {
      list[index] = mended;
    }
  }
  return kept ?? list;
}

function mendValueInPlace(value: unknown, shape: Shape, dropped: Set<string>): unknown {
  if (value === null || value === undefined) return value;
  if (Array.isArray(value)) {
    return shape.form === 'single' ? null : mendListInPlace(value, shape, dropped);
  }
  return shape.form === 'list' ? null : mendSingleInPlace(value, shape, dropped);
}

/**
 * Brings an answer's `data` to its document's shape, in place (hand it a copy of your own): a
 * value of the wrong kind becomes null, which every reader takes as missing, and so does a
 * record without its identifying text; a list entry that does not fit is left out. Nothing is
 * copied or written when everything fits.
 */
export function mendAnswer(roots: readonly FieldShape[], data: unknown): MendOutcome {
  const dropped = new Set<string>();
  if (data === null || data === undefined) return { fits: true, dropped: [] };
  if (typeof data !== 'object' || Array.isArray(data)) return { fits: false, dropped: [] };
  const record = data as Writable;
  let fits = true;
  for (const [key, shape] of roots) {
    const before = record[key];
    if (before === null || before === undefined) continue;
    const after = mendValueInPlace(before, shape, dropped);
    if (after === null) fits = false;
    else if (after !== before) record[key] = after;
  }
  return { fits, dropped: [...dropped] };
}
