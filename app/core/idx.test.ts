/*
 * Checks that idx turns a failed or absent read into null while handing back whatever was found,
 * even when it is falsy. The table walks nested records, and the later cases cover a throwing
 * accessor, object identity and the usual pairing with `||`.
 */
import { describe, expect, it } from 'vitest';
import { idx } from './idx';

interface Shape {
  a?: { b?: { c?: unknown } | null; list?: unknown[] };
}

describe('idx', () => {
  // The `!` marks vanish at run time, so on an empty record `s.a!.b` really throws and the catch
  // gives null. An index past the end throws nothing: it reads undefined, which becomes null as
  // well.
  it.each<[string, Shape | null | undefined, (s: Shape) => unknown, unknown]>([
    ['a record without the first field', {}, (s) => s.a!.b!.c, null],
    ['a null value', null, (s) => s.a, null],
    ['an undefined value', undefined, (s) => s.a, null],
    ['a found null', { a: { b: null } }, (s) => s.a!.b, null],
    ['a found 0', { a: { b: { c: 0 } } }, (s) => s.a!.b!.c, 0],
    ['a found false', { a: { b: { c: false } } }, (s) => s.a!.b!.c, false],
    ['a found empty text', { a: { b: { c: '' } } }, (s) => s.a!.b!.c, ''],
    ['an index past the end', { a: { list: [1] } }, (s) => s.a!.list![3], null],
    ['an index', { a: { list: [1, 2] } }, (s) => s.a!.list![1], 2],
  ])('over %s', (_name, value, accessor, expected) => {
    expect(idx(value as Shape, accessor)).toBe(expected);
  });

  it('guards a computation that throws', () => {
    expect(
      idx(1, () => {
        throw new Error('no');
      }),
    ).toBeNull();
  });

  it('returns found records as they are', () => {
    const inner = { c: 1 };
    expect(idx({ a: { b: inner } } as Shape, (s) => s.a!.b)).toBe(inner);
  });

  // idx itself keeps these values; it is the `||` after it that replaces them.
  it('falls to the default with "or" for false, 0 and empty text', () => {
    const flags = { on: false, count: 0, text: '' };
    expect(idx(flags, (f) => f.on) || true).toBe(true);
    expect(idx(flags, (f) => f.count) || 5).toBe(5);
    expect(idx(flags, (f) => f.text) || 'x').toBe('x');
  });
});
