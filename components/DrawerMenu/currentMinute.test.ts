/*
 * Checks that moments within one clock minute give the very same Date object, and that the result
 * is cut to the minute's start.
 */
import { describe, expect, it } from 'vitest';
import { currentMinute } from './currentMinute';

describe('currentMinute', () => {
  const at = (time: string) => new Date(`2026-12-28T${time}`).getTime();

  it.each([
    ['10:15:00.000', '10:15:59.999', true],
    ['10:15:30.000', '10:16:00.000', false],
    ['23:59:59.999', '00:00:00.000', false],
  ])('gives %s and %s the same date: %s', (first, second, same) => {
    // Kept before the second call, because the module remembers only the latest date; the last
    // pair runs backwards within one day.
    const one = currentMinute(at(first));
    expect(currentMinute(at(second)) === one).toBe(same);
  });

  it('floors to the whole minute', () => {
    expect(currentMinute(at('07:59:59.500'))).toEqual(new Date(at('07:59:00.000')));
  });
});
