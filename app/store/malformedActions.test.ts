// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { appSlices } from '../assembly';
import { PAYLOAD_FIELDS, knownActionTypes } from '../../testing/actionTypes';

const TYPES = knownActionTypes();

/**
 * The first entry of a pair only labels the test; the second is put into every payload field at
 * once. For 'missing' the fields are present but undefined, while an action without them is tried
 * in every case anyway.
 */
const BAD_VALUES: readonly [string, unknown][] = [
  ['missing', undefined],
  ['null', null],
  ['a number', 42],
  ['a text', 'x'],
  ['a list', [null]],
  ['a record', { unexpected: true }],
];

/** The kinds of a state's members, two levels deep; a null member may become anything. */
function kinds(value: unknown, depth = 0): unknown {
  if (value === null) return 'any';
  // Arrays must be caught before the object test, since their typeof is 'object' too. Their
  // members are not looked at.
  if (Array.isArray(value)) return 'list';
  if (typeof value !== 'object') return typeof value;
  // Ends the descent, so { a: { b: { c: 1 } } } becomes { a: { b: 'record' } }.
  if (depth >= 2) return 'record';
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [key, kinds(member, depth + 1)]),
  );
}

function sameKinds(initial: unknown, after: unknown): boolean {
  if (initial === 'any') return true;
  if (
    typeof initial !== 'object' ||
    initial === null ||
    typeof after !== 'object' ||
    after === null
  ) {
    // At least one side is a plain kind name here, so they must be equal. A number that turned
    // null compares 'number' with 'any' and fails, while null turning into a number passes above.
    return initial === after;
  }
  const expected = initial as Record<string, unknown>;
  const actual = after as Record<string, unknown>;
  // Only the initial keys are required: a reducer may add members but not drop one, even one that
  // began as null.
  return Object.entries(expected).every(
    ([key, kind]) => key in actual && sameKinds(kind, actual[key]),
  );
}

type Reduce = (state: unknown, action: unknown) => unknown;

const CASES = appSlices.flatMap((slice) =>
  BAD_VALUES.map(
    ([name, value]) => [slice.key, name, slice.reducer as unknown as Reduce, value] as const,
  ),
);

describe('every reducer against malformed actions of every known type', () => {
  it('finds the action types of the areas', () => {
    // With no types the filter below would find nothing misshapen and every case would pass, so
    // the list itself is checked.
    expect(TYPES.length).toBeGreaterThan(40);
  });

  it.each(CASES)('%s keeps its shape for payloads that are %s', (_key, _name, reduce, value) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const initial = reduce(undefined, { type: '@@init' });
    // Every action starts from the same initial state, so damage by one type cannot hide or cause
    // another's. A reducer that throws fails the case at once instead of being listed.
    const misshapen = TYPES.filter((type) =>
      [
        { type },
        { type, ...Object.fromEntries(PAYLOAD_FIELDS.map((field) => [field, value])) },
      ].some((action) => !sameKinds(kinds(initial), kinds(reduce(initial, action)))),
    );
    expect(misshapen).toEqual([]);
  });
});
