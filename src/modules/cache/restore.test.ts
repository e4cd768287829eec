/*
 * Feeds stored values to the restore function and checks what survives: well-formed entries, the
 * newest ones up to the bound, or undefined when there is no cache record at all.
 */
import { describe, expect, it } from 'vitest';
import { CACHE_SIZE } from './duck';
import { restoreCache } from './restore';

const entry = (code: string) => ({
  date: 1,
  data: { articleDetail: { articleCode: code } },
  prefix: 'ARTICLE',
});

describe('restoring the article cache', () => {
  it('keeps well-formed entries as stored', () => {
    const stored = { cache: { a: entry('1'), b: entry('2') } };
    expect(restoreCache(stored)).toEqual(stored);
  });

  // Each broken entry sits beside a good one, which shows that one fault does not cost the rest.
  it.each([
    ['without a date', { data: {}, prefix: 'ARTICLE' }],
    ['with another prefix', { date: 1, data: {}, prefix: 'MARKET' }],
    ['without data', { date: 1, prefix: 'ARTICLE' }],
    ['with data that is no record', { date: 1, data: 'text', prefix: 'ARTICLE' }],
    ['that is no record', 'text'],
  ])('leaves out an entry %s', (_case, broken) => {
    expect(restoreCache({ cache: { a: entry('1'), broken } })).toEqual({
      cache: { a: entry('1') },
    });
  });

  // Every date here is 1, so position alone decides: of k0 to k24, k5 to k24 stay.
  it(`keeps the ${CACHE_SIZE} stored last of an older, larger cache`, () => {
    const cache = Object.fromEntries(
      Array.from({ length: CACHE_SIZE + 5 }, (_, index) => [`k${index}`, entry(String(index))]),
    );
    const restored = restoreCache({ cache });
    expect(Object.keys(restored?.cache ?? {})).toEqual(Object.keys(cache).slice(5));
  });

  it.each([undefined, null, 'text', [], {}, { cache: 'x' }])('starts afresh from %j', (stored) => {
    expect(restoreCache(stored)).toBeUndefined();
  });
});
