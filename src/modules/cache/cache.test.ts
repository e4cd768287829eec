/*
 * Drives the cache reducer with plain actions, without a store, and reads the outcome through the
 * selectors. Expected keys come from the duck's own hash function, and the first test ties that
 * function to its MD5 form. The rest covers copying, order, the size bound, restored slices and
 * malformed actions.
 */
import { describe, expect, it } from 'vitest';
import { md5Hex } from '../../../app/core';
import reducer, { addArticleToCache, selectors } from '.';
import { CACHE_SIZE, getArticleKeyHash, type CacheState } from './duck';
import { restoreCache } from './restore';

/** What the store sends first, a type no reducer knows. */
const INIT = { type: '@@init' } as never;

/**
 * An undefined state makes the reducer fall back to its default, the empty map.
 */
const initial = (): CacheState => reducer(undefined, INIT);

/**
 * The index serves as the date: codes 1, 2, 1 are stored with dates 0, 1 and 2.
 */
const store = (codes: string[], state = initial()): CacheState =>
  codes.reduce(
    (current, code, index) => reducer(current, addArticleToCache(code, { url: code }, index)),
    state,
  );

describe('article cache', () => {
  it('keys an entry by the MD5 of "ARTICLE" and the code', () => {
    expect(getArticleKeyHash('8704400')).toBe(md5Hex('ARTICLE8704400'));
    expect(getArticleKeyHash('8704400')).toMatch(/^[0-9a-f]{32}$/);
  });

  it('stores a copy of the answer with its date and prefix', () => {
    const answer = { articleDetail: { articleCode: '8704400' } };
    const action = addArticleToCache('8704400', answer, 1_500_000_000_000);
    // Changed between creating and reducing the action, so only a copy taken by the creator still
    // holds the old code.
    answer.articleDetail.articleCode = 'changed later';
    const state = reducer(initial(), action);
    expect(selectors.getCache(state)).toEqual({
      [getArticleKeyHash('8704400')]: {
        date: 1_500_000_000_000,
        data: { articleDetail: { articleCode: '8704400' } },
        prefix: 'ARTICLE',
      },
    });
    expect(selectors.getArticleFromCache(state, '8704400')).toEqual({
      articleDetail: { articleCode: '8704400' },
    });
  });

  it('replaces the entry of the same code and moves it to the newest place', () => {
    const state = store(['1', '2', '1']);
    // The hashes are too long to be array indices, so the object lists them in the order they were
    // inserted.
    expect(Object.keys(selectors.getCache(state))).toEqual([
      getArticleKeyHash('2'),
      getArticleKeyHash('1'),
    ]);
    expect(selectors.getCache(state)[getArticleKeyHash('1')]?.date).toBe(2);
  });

  it(`keeps the ${CACHE_SIZE} stored last: the 21st article drops the oldest`, () => {
    // Codes 1000 to 1020: 21 adds, so 1000 falls out and 1001 becomes the oldest.
    const codes = Array.from({ length: CACHE_SIZE + 1 }, (_, index) => String(1000 + index));
    const state = store(codes);
    expect(Object.keys(selectors.getCache(state))).toHaveLength(CACHE_SIZE);
    expect(selectors.getArticleFromCache(state, '1000')).toBeUndefined();
    expect(selectors.getArticleFromCache(state, '1001')).toEqual({ url: '1001' });
    expect(selectors.getArticleFromCache(state, '1020')).toEqual({ url: '1020' });
  });

  // The first three are refused and fall back to the initial slice; the last one restores to an
  // empty map.
  it.each([undefined, null, {}, { cache: {} }])('reads %j as an empty cache', (stored) => {
    const slice = restoreCache(stored) ?? initial();
    expect(selectors.getCache(slice)).toEqual({});
    expect(selectors.getArticleFromCache(slice, '1')).toBeUndefined();
  });

  it('ignores an add without a key', () => {
    const state = store(['1']);
    const malformed = { type: '/src/modules/cache/cache/addArticleToCache' } as never;
    // Identity, not equality: a refused action must hand back the same slice object.
    expect(reducer(state, malformed)).toBe(state);
  });
});
