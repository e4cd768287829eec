/*
 * Checks how the SDK's query-like answer turns into short-named lists, and that an empty or absent
 * answer throws.
 */
import { describe, expect, it } from 'vitest';
import { NO_SESSION_PARAMS, parseSessionParams } from './sessionParams';

describe('parseSessionParams', () => {
  // Splitting "wt_vtid=a=b" at each "=" keeps only the second piece, "a"; a repeated key keeps its
  // last value, and the empty piece between two "&" is skipped.
  it.each([
    ['?wt_vtid=a&wt_vt_f_tlh=b&wt_vtvs=c', { id: ['a'], lv: ['b'], ss: ['c'] }, ['id', 'lv', 'ss']],
    ['?wt_vtvs=c&wt_vtid=a', { ss: ['c'], id: ['a'] }, ['ss', 'id']],
    ['?other=1&more=2', {}, []],
    ['?wt_vtid=a=b', { id: ['a'] }, ['id']],
    ['?wt_vtid=a&&wt_vtid=z', { id: ['z'] }, ['id']],
    ['?wt_vtid=a%20b', { id: ['a%20b'] }, ['id']],
    ['?wt_vtid', { id: [undefined] }, ['id']],
  ])('reads %s', (answer, expected, order) => {
    const params = parseSessionParams(answer);
    expect(params).toEqual(expected);
    // Checked separately because toEqual ignores key order.
    expect(Object.keys(params)).toEqual(order);
  });

  it.each([[''], [null], [undefined]])('fails on the empty answer %j', (answer) => {
    expect(() => parseSessionParams(answer)).toThrow(NO_SESSION_PARAMS);
  });
});
