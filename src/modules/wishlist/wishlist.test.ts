/*
 * Pins down how the wishlist slice treats good and malformed input: in the reducer, in its
 * selectors, and when stored state is parsed on restore. It also fixes the exact shape of the
 * actions that the creators build. Reducer cases fold a list of actions through `run`, while the
 * other tables compare a single result per row. No case changes shared state, so their order is
 * free.
 */
import { describe, expect, it } from 'vitest';
import type { SliceReducer } from '../../../app/core';
import { parseWishlist } from './area';
import wishlistReducer, { receiveArticleCodes, selectors, setWishlistId } from '.';
import { saveWishlistId, type WishlistState } from './duck';
import { anonymizeWishlist, mergeWishlist } from '../userSettings';

// As the root reducer holds it: handed every action, also ones no duck declares.
const reduce: SliceReducer<WishlistState> = wishlistReducer;
/**
 * The inner `reduce` call gets undefined state and so yields the initial slice, which is what an
 * empty action list returns.
 */
const run = (actions: { type: string }[]) =>
  actions.reduce(reduce, reduce(undefined, { type: '@@init' }));

describe('wishlist reducer', () => {
  // Bad payloads end differently by field: a numeric id leaves the earlier 'a' in place, whereas
  // codes that are no list replace ['1'] with [].
  it.each([
    ['nothing', [], { wishlistid: '', wishlist: {} }],
    ['an id', [saveWishlistId('"MTEx"')], { wishlistid: '"MTEx"', wishlist: {} }],
    [
      'an id that is no text',
      [saveWishlistId('a'), { type: saveWishlistId('').type, id: 3 }],
      { wishlistid: 'a', wishlist: {} },
    ],
    [
      'codes',
      [receiveArticleCodes(['1', '2'])],
      { wishlistid: '', wishlist: { articleCodes: ['1', '2'] } },
    ],
    [
      'codes that are no list',
      [receiveArticleCodes(['1']), { type: receiveArticleCodes([]).type, articleCodes: 'x' }],
      { wishlistid: '', wishlist: { articleCodes: [] } },
    ],
    [
      'codes with other entries',
      [{ type: receiveArticleCodes([]).type, articleCodes: ['1', 2, null] }],
      { wishlistid: '', wishlist: { articleCodes: ['1'] } },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(run(actions)).toEqual(expected);
  });

  it('keeps the other fields of the codes record', () => {
    const state = {
      wishlistid: '',
      wishlist: { articleCodes: ['1'], other: true },
    } as WishlistState;
    // A reducer that rebuilt the `wishlist` record from the codes alone would lose `other` here.
    expect(wishlistReducer(state, receiveArticleCodes(['2'])).wishlist).toEqual({
      articleCodes: ['2'],
      other: true,
    });
  });
});

describe('wishlist id actions', () => {
  const SET = '/src/modules/wishlist/wishlistID/setWishlistId$';
  it.each([
    ['a new id', setWishlistId('"MTEx"'), { type: SET, id: '"MTEx"' }],
    ['an id of a later round', setWishlistId('"MTEx"', 1), { type: SET, id: '"MTEx"', round: 1 }],
    ['an id as it came', setWishlistId(null), { type: SET, id: null }],
    [
      'a valid id',
      saveWishlistId('"MTEx"'),
      { type: '/src/modules/wishlist/wishlistID/saveWishlistId', id: '"MTEx"' },
    ],
    ['a merge', mergeWishlist(), { type: '/src/modules/wishlist/wishlist/mergeWishlist$' }],
    [
      'an anonymisation',
      anonymizeWishlist(),
      { type: '/src/modules/wishlist/wishlist/anonymizeWishlist$' },
    ],
  ])('%s', (_case, action, expected) => {
    // Unlike `toEqual`, the strict form tells an absent key from an undefined one, so
    // `setWishlistId` without a round must leave `round` out.
    expect(action).toStrictEqual(expected);
  });
});

describe('wishlist selectors', () => {
  const full: WishlistState = { wishlistid: '"MTEx"', wishlist: { articleCodes: ['1', '2'] } };
  it.each([
    ['getWishlistId', selectors.getWishlistId, '"MTEx"', ''],
    ['hasWishlistId', selectors.hasWishlistId, true, false],
    ['getWishlistSize', selectors.getWishlistSize, 2, 0],
    ['getArticleCodes', selectors.getArticleCodes, ['1', '2'], []],
  ])('%s', (_name, selector, value, fallback) => {
    const read = selector as (slice: unknown) => unknown;
    expect(read(full)).toEqual(value);
    expect(read(undefined)).toEqual(fallback);
    // The string 'x' has a length of 1, so a size read without a list check would give 1 instead
    // of 0.
    expect(read({ wishlistid: 5, wishlist: { articleCodes: 'x' } })).toEqual(fallback);
  });
});

describe('restoring the wishlist', () => {
  // Fields are repaired one by one, so bad codes don't cost a valid id; only a stored value that
  // is no record gives undefined.
  it.each([
    [
      { wishlistid: '"B"', wishlist: { articleCodes: ['1'] } },
      { wishlistid: '"B"', wishlist: { articleCodes: ['1'] } },
    ],
    [
      { wishlistid: 3, wishlist: 'x' },
      { wishlistid: '', wishlist: {} },
    ],
    [
      { wishlistid: '"B"', wishlist: { articleCodes: [1] } },
      { wishlistid: '"B"', wishlist: { articleCodes: [] } },
    ],
    ['broken', undefined],
  ])('takes %j as %j', (stored, expected) => {
    expect(parseWishlist(stored)).toEqual(expected);
  });
});
