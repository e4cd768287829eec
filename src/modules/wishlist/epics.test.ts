// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeAnswer } from '../../../testing/fakeGateway';
import { NavigationActions } from '../../../app/navigation/kit';
import { ids, wishlistAnswer } from '../../../gateway/mock/fixtures/webShop';
import { createWebShopStore } from '../../../testing/webShopStore';
import {
  anonymizeWishlist,
  mergeWishlist,
  validateWishlistIdAfterCheckAndRefreshToken,
} from '../userSettings';
import { addArticleToWishlist, setWishlistId } from '.';
import { removeArticleFromWishlist, updateWishlistSize, type WishlistState } from './duck';
import wishlistEpic from './epics';

const { WISHLIST_ID_A, WISHLIST_ID_B } = ids;
/**
 * The codes the mock gateway's wishlist answers carry, so finding them in the slice proves that an
 * answer was taken over.
 */
const CODES = ['1234567', '2345678'];
const FAILED = { error: new Error('offline') };
const ARTICLE = { articleCode: '1234567', quantity: 1, colorCode: '' };

/**
 * Answers set before a store exists wait here until start hands them to its gateway.
 */
let pending: Record<string, FakeAnswer> = {};
let harness: ReturnType<typeof createWebShopStore> | undefined;
/** Answers in place of the mock's, for the store running now and any started later. */
const answerWith = (answers: Record<string, FakeAnswer>) => {
  // Later answers to the same query replace earlier ones, which lets a test turn a failing call
  // into a working one.
  pending = { ...pending, ...answers };
  Object.entries(answers).forEach(([query, answer]) => harness?.gateway.answer(query, answer));
};
const running = () => {
  if (!harness) throw new Error('no store started');
  return harness;
};
/**
 * Starts with an empty id and no codes unless told otherwise. The overrides are applied right
 * after creation, before a test dispatches anything, so the first request already meets them.
 */
const start = (stored: Partial<WishlistState> = {}, accessToken = '') => {
  harness = createWebShopStore({
    epic: wishlistEpic,
    preloaded: { wishlist: { wishlistid: '', wishlist: {}, ...stored } },
    accessToken,
  });
  answerWith(pending);
};
const slice = () => running().slice<WishlistState>('wishlist');
const entries = () => running().gateway.queries();
/**
 * Missing variables become an empty record, so whole calls can be compared with toEqual.
 */
const calls = () =>
  running().gateway.calls.map(({ query, variables = {} }) => ({ entry: query, variables }));

// The harness is cleared so that answers set by one test cannot reach the store of the test before
// it.
beforeEach(() => {
  vi.useFakeTimers();
  pending = {};
  harness = undefined;
});
afterEach(() => vi.useRealTimers());

describe('wishlist id', () => {
  it('stores the id of the first add once it validated, with the codes at once', () => {
    start();
    running().dispatch(addArticleToWishlist(ARTICLE));
    // The add goes out with an empty id: no id is requested beforehand, since the answer brings
    // one.
    expect(calls()[0]).toEqual({
      entry: 'addArticleToWishlist',
      variables: { ...ARTICLE, wishlistid: '', marketCode: null, accessToken: '' },
    });
    // The first type is the dispatched add itself and is cut off. The codes arrive before the id
    // is even validated; the id is saved only afterwards, and saving it is followed by a second
    // load of the codes.
    expect(running().types().slice(1)).toEqual([
      '/src/modules/wishlist/wishlist/receiveArticleCodes',
      '/src/modules/wishlist/wishlistID/setWishlistId$',
      '/src/modules/wishlist/wishlistID/saveWishlistId',
      'wishlist/epic/updateWishlistSize$',
      '/src/modules/wishlist/wishlist/receiveArticleCodes',
      'modules/webview/cookies/SET_COOKIE$',
      'modules/webview/cookies/SET_COOKIE$',
    ]);
    expect(slice()).toEqual({ wishlistid: WISHLIST_ID_B, wishlist: { articleCodes: CODES } });
  });

  // With nothing stored, the id is requested first and only then validated, unlike a stored id,
  // which is validated first.
  it('asks for an id after a token refresh when none is stored', () => {
    start();
    running().dispatch(validateWishlistIdAfterCheckAndRefreshToken());
    // Both the stored id and the request itself reload the codes.
    expect(entries()).toEqual(['getWishlistId', 'validateWishList', 'getWishlist', 'getWishlist']);
    expect(slice().wishlistid).toBe(WISHLIST_ID_B);
  });

  // Only a clear refusal replaces the stored id. A validation that fails says nothing about the
  // id, so it stays, and a refused id also stays as long as no usable new one arrives. The
  // two-quote text counts as no id.
  it.each([
    ['a refused id', 'notOK', { validateWishList: undefined }, WISHLIST_ID_B],
    ['a valid id', WISHLIST_ID_A, {}, WISHLIST_ID_A],
    ['a failed validation', WISHLIST_ID_A, { validateWishList: FAILED }, WISHLIST_ID_A],
    ['a refused id without a new one', 'notOK', { getWishlistId: FAILED }, 'notOK'],
    [
      'a refused id and the two-quote text',
      'notOK',
      { getWishlistId: { data: { getWishlistId: '""' } } },
      'notOK',
    ],
  ])('checks a stored id after a token refresh: %s', (_case, stored, answers, expected) => {
    // An undefined answer stands for "leave the mock's own": it is dropped here so that it does
    // not override the mock, which refuses 'notOK' by itself.
    answerWith(
      Object.fromEntries(Object.entries(answers).filter(([, answer]) => answer !== undefined)),
    );
    start({ wishlistid: stored });
    running().dispatch(validateWishlistIdAfterCheckAndRefreshToken());
    expect(slice().wishlistid).toBe(expected);
  });

  // Even the empty id goes to the gateway for validation before a new one is requested, and a
  // failure of that call does not end the chain. Only the first two calls are compared, as more
  // follow.
  it.each([
    ['an answer', {}],
    ['a failed validation', { validateWishList: FAILED }],
  ])('validates an empty id first, and asks for a new one after %s', (_case, answers) => {
    answerWith(answers);
    start({ wishlistid: WISHLIST_ID_A });
    running().dispatch(setWishlistId(''));
    expect(entries().slice(0, 2)).toEqual(['validateWishList', 'getWishlistId']);
  });

  // Each refused new id would trigger another request, so the round counter has to end the loop.
  // The stored id is still 'notOK' because an id is saved only after it validated.
  it('stops after three id requests when every new id is refused', () => {
    // The query is spelled validateWishList but its answer field validateWishlist; the override
    // needs both spellings.
    answerWith({ validateWishList: { data: { validateWishlist: false } } });
    start({ wishlistid: 'notOK' });
    running().dispatch(validateWishlistIdAfterCheckAndRefreshToken());
    expect(entries().filter((entry) => entry === 'getWishlistId')).toHaveLength(3);
    expect(slice().wishlistid).toBe('notOK');
  });

  // A merge sends the stored id along with the token, an anonymisation the token alone. Either way
  // the returned id is validated before it lands in the slice.
  it.each([
    [
      'merge',
      mergeWishlist(),
      'mergeWishlist',
      { wishlistid: WISHLIST_ID_A, accessToken: 'TOKEN' },
      WISHLIST_ID_B,
    ],
    [
      'anonymisation',
      anonymizeWishlist(),
      'anonymizeWishlist',
      { accessToken: 'TOKEN' },
      WISHLIST_ID_A,
    ],
  ])('takes the id of the %s', (_case, trigger, entry, variables, expected) => {
    start({ wishlistid: WISHLIST_ID_A }, 'TOKEN');
    running().dispatch(trigger);
    expect(calls()[0]).toEqual({ entry, variables });
    expect(slice().wishlistid).toBe(expected);
  });

  // A failure, an empty record and the two-quote text all have to end the flow without a single
  // further action, so neither the id nor the shown codes are lost.
  it.each([
    ['an add that fails', addArticleToWishlist(ARTICLE), { addArticleToWishlist: FAILED }],
    [
      'an add without a record',
      addArticleToWishlist(ARTICLE),
      { addArticleToWishlist: { data: { addArticleToWishlist: null } } },
    ],
    ['a merge that fails', mergeWishlist(), { mergeWishlist: FAILED }],
    [
      'a merge with the two-quote text',
      mergeWishlist(),
      { mergeWishlist: { data: { mergeWishlist: '""' } } },
    ],
    ['an anonymisation that fails', anonymizeWishlist(), { anonymizeWishlist: FAILED }],
  ])('changes nothing after %s', (_case, trigger, answers) => {
    answerWith(answers);
    start({ wishlistid: WISHLIST_ID_A, wishlist: { articleCodes: ['1'] } }, 'TOKEN');
    running().dispatch(trigger);
    expect(slice()).toEqual({ wishlistid: WISHLIST_ID_A, wishlist: { articleCodes: ['1'] } });
    // Nothing may follow the trigger, not even an action that would leave the slice as it was.
    expect(running().types().slice(1)).toEqual([]);
  });

  // The id handed over replaces the stored one, although that one is valid too.
  it('validates the id a market change hands over', () => {
    start({ wishlistid: WISHLIST_ID_A });
    running().dispatch(setWishlistId(ids.WISHLIST_ID_C));
    expect(slice().wishlistid).toBe(ids.WISHLIST_ID_C);
  });
});

describe('article codes', () => {
  it.each([
    ['the wishlist', updateWishlistSize()],
    ['an article detail load', { type: '/src/modules/articleDetail/downloadArticleByCode$' }],
  ])('are reloaded for %s', (_case, trigger) => {
    start({ wishlistid: WISHLIST_ID_B });
    running().dispatch(trigger);
    // Comparing the full list also proves that one trigger causes just one request.
    expect(calls()).toEqual([
      { entry: 'getWishlist', variables: { wishlistid: WISHLIST_ID_B, accessToken: '' } },
    ]);
    expect(slice().wishlist.articleCodes).toEqual(CODES);
  });

  // Without a stored id there is no wishlist to load, so the gateway is not called at all.
  it('are not asked for without an id', () => {
    start();
    running().dispatch({ type: '/src/modules/articleDetail/downloadArticleByCode$' });
    expect(entries()).toEqual([]);
  });

  // Tells a failed call from an empty answer: after a failure ['1'] stays, whereas an answer that
  // arrived without codes, or with a null record, means the list is empty.
  it.each([
    ['a failed call keeps them', FAILED, ['1']],
    ['an answer without codes empties them', { data: { wishlist: { wishlistID: 'x' } } }, []],
    ['an empty record empties them', { data: { wishlist: null } }, []],
  ])('%s', (_case, answer, expected) => {
    answerWith({ getWishlist: answer });
    start({ wishlistid: WISHLIST_ID_B, wishlist: { articleCodes: ['1'] } });
    running().dispatch(updateWishlistSize());
    expect(slice().wishlist.articleCodes).toEqual(expected);
  });

  // The test goes through the real navigation action, because the epic also checks in the
  // navigator state that the drawer is open.
  it('are reloaded when the drawer opens', () => {
    start({ wishlistid: WISHLIST_ID_B });
    running().dispatch(NavigationActions.openDrawer());
    expect(entries()).toEqual(['getWishlist']);
  });

  it('follow a removal, which changes nothing when it fails', () => {
    start({ wishlistid: WISHLIST_ID_B, wishlist: { articleCodes: ['1'] } });
    // Set after start, so this goes straight to the running store's gateway.
    answerWith({ removeArticleFromWishlist: FAILED });
    running().dispatch(removeArticleFromWishlist('1'));
    expect(slice().wishlist.articleCodes).toEqual(['1']);
    answerWith({ removeArticleFromWishlist: wishlistAnswer('removeArticleFromWishlist') });
    running().dispatch(removeArticleFromWishlist('1'));
    // This looks at the first call, the one that failed; the removed code is sent with the stored
    // id.
    expect(calls().at(0)?.variables).toEqual({
      wishlistid: WISHLIST_ID_B,
      articleCode: '1',
      accessToken: '',
    });
    // The codes come from the removal's own answer; the slice is not edited locally.
    expect(slice().wishlist.articleCodes).toEqual(CODES);
  });
});
