/*
 * Pins the list helpers at their edges: counts that are fractional or not positive, positions that
 * shift with each insertion, and ranges past the end. It also fixes which helpers leave the given
 * list alone and which one changes it.
 */
import { describe, expect, it, vi } from 'vitest';
import { insertAfterNth, insertLast, mapAtLast, mapBetween, mapCount } from './lists';

/**
 * `n` numbers counting up from `from`: range(10, 11) is 11 to 20.
 */
const range = (n: number, from = 1) => Array.from({ length: n }, (_, i) => i + from);

describe('mapCount', () => {
  // The loop runs while k < n, so 2.5 still admits k = 2, and a comparison with NaN is false at
  // once.
  it.each([
    [3, [0, 1, 2]],
    [2.5, [0, 1, 2]],
    [0, []],
    [-2, []],
    [NaN, []],
  ])('over %s gives %j', (n, expected) => {
    expect(mapCount(n, (k) => k)).toEqual(expected);
  });

  it('calls with (k, k)', () => {
    const fn = vi.fn((k: number, i: number) => `${k}/${i}`);
    expect(mapCount(2, fn)).toEqual(['0/0', '1/1']);
  });
});

describe('insertAfterNth', () => {
  const block = (o: number) => `T${o}`;

  // 25 elements give floor(25 / 10) = 2 blocks, spliced in at index 10 and at 2 * 10 + 1 = 21.
  // With 20 elements index 21 is the end of the grown list, so the second block comes last.
  it.each([
    ['25 elements', range(25), [...range(10), 'T0', ...range(10, 11), 'T1', ...range(5, 21)]],
    ['20 elements', range(20), [...range(10), 'T0', ...range(10, 11), 'T1']],
    ['9 elements', range(9), range(9)],
    ['no elements', [], []],
  ])('with n = 10 on %s', (_name, list, expected) => {
    expect(insertAfterNth(list, block, 10)).toEqual(expected);
  });

  // Five elements give two blocks, at index 2 and at 2 * 2 + 1 = 5, just before 'e'.
  it('counts insertions already made (n = 2)', () => {
    expect(insertAfterNth(['a', 'b', 'c', 'd', 'e'], block, 2)).toEqual([
      'a',
      'b',
      'T0',
      'c',
      'd',
      'T1',
      'e',
    ]);
  });

  // Eleven elements make one block due, and its null is dropped; 'x' is never asked for. Positions
  // are counted before the falsy elements go.
  it('drops blocks that are not due and falsy given elements, and leaves the list alone', () => {
    const list = [1, 0, '', null, 5, false, undefined, 8, 9, 10, 11];
    const copy = [...list];
    expect(insertAfterNth(list, (o) => (o === 0 ? null : 'x'), 10)).toEqual([1, 5, 8, 9, 10, 11]);
    expect(list).toEqual(copy);
  });
});

// k restarts at 0 for the first element taken, so 'd' at index 3 becomes 'd0'; an end past the
// list is cut to its length.
describe('mapBetween', () => {
  it.each([
    ['3 to 6 of 5 elements', ['a', 'b', 'c', 'd', 'e'], 3, 6, ['d0', 'e1']],
    ['0 to 2', ['a', 'b', 'c'], 0, 2, ['a0', 'b1']],
    ['an empty range', ['a', 'b'], 1, 1, []],
    ['a range past the end', ['a'], 4, 9, []],
  ])('over %s', (_name, list, start, end, expected) => {
    expect(mapBetween(list, (element, k) => `${element}${k}`, start, end)).toEqual(expected);
  });
});

describe('mapAtLast', () => {
  it('pads a short list with null up to n', () => {
    const fn = vi.fn((element: string | null, index: number) => [element, index]);
    // The callback also runs for the two null places, so it must accept null.
    expect(mapAtLast(['a'], fn, 3)).toEqual([
      ['a', 0],
      [null, 1],
      [null, 2],
    ]);
  });

  it('does not cut a longer list and leaves it alone', () => {
    const list = ['a', 'b', 'c'];
    expect(mapAtLast(list, (e) => e, 2)).toEqual(['a', 'b', 'c']);
    expect(list).toEqual(['a', 'b', 'c']);
  });
});

describe('insertLast', () => {
  it.each([null, undefined, false, 0, ''] as const)('leaves the list unchanged for %j', (value) => {
    const list: unknown[] = [1];
    // `toBe` compares identity: callers get their own array back, not a copy.
    expect(insertLast(list, () => value)).toBe(list);
    expect(list).toEqual([1]);
  });

  it('appends to this very list', () => {
    const list = [1];
    const fn = vi.fn(() => 2);
    expect(insertLast(list, fn)).toBe(list);
    expect(list).toEqual([1, 2]);
    expect(fn).toHaveBeenCalledWith();
  });
});
