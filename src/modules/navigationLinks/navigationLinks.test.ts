/*
 * Checks the links slice and the epic that fills it, with a held gateway in place of the real one.
 * The reducer and selectors are driven directly with plain actions, while the epic runs through a
 * small wrapper that hands it the current gateway. A test sends an action, finds the resulting
 * request in the shared `calls` list, answers it by hand and compares what the epic emitted. Since
 * a request stays open until the test answers it, two loads can overlap in a controlled way.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createHeldGateway, type HeldCall } from '../../../testing/fakeGateway';
import { runEpic as runOnState } from '../../../testing/runEpic';
import { loadNavigationLinks } from './epics';
import navigationLinksReducer, { ActionTypes, receivedPaths, selectors } from '.';

let held: ReturnType<typeof createHeldGateway>;
let calls: HeldCall[];
/**
 * Reads `held` at call time, so it must be called inside a test, after `beforeEach` has set the
 * gateway.
 */
const runEpic = (epic: typeof loadNavigationLinks) =>
  runOnState(epic, {}, { gateway: held.gateway });

// Both variables change together: with a stale `calls`, `calls[0]` would be a request of the test
// before.
beforeEach(() => {
  held = createHeldGateway();
  calls = held.calls;
});

/**
 * The picture entry carries two addresses on purpose: the stored path must be its `imageUrl`, and
 * 'not this' must never show up. The other entries are stored by their `link`.
 */
const ALL_LINKS = {
  paymentOptions: { link: '/faq/zahlung.html' },
  companyDetails: { link: '/impressum.html' },
  privatePolicy: { link: '/datenschutz.html' },
  onlineOrderForm: { link: '/shop/online-bestellschein.html' },
  cart: { link: '/mvc/cart/cart.html' },
  wishlist: { link: '/shop/merkliste.html' },
  contactForm: { link: '/shop/kontakt.html' },
  selfscanTeaserImage: { imageUrl: 'selfscanTeaserImage.png', link: 'not this' },
  selfscanFeedbackUrl: { link: 'selfscanFeedbackUrl.html' },
  trustedShopsUrl: { link: 'trustedShopsUrl.html' },
};

/**
 * The record expected from ALL_LINKS. Some keys change on the way: `privatePolicy` is stored as
 * `privacyPolicyPath`, while `cart` keeps its name.
 */
const ALL_PATHS = {
  paymentOptionsPath: '/faq/zahlung.html',
  companyDetailsPath: '/impressum.html',
  privacyPolicyPath: '/datenschutz.html',
  onlineOrderForm: '/shop/online-bestellschein.html',
  cart: '/mvc/cart/cart.html',
  wishlist: '/shop/merkliste.html',
  contactForm: '/shop/kontakt.html',
  selfscanTeaserImage: 'selfscanTeaserImage.png',
  selfscanFeedbackUrl: 'selfscanFeedbackUrl.html',
  trustedShopsUrl: 'trustedShopsUrl.html',
};

/**
 * The same ten keys, each null: a failed load stores a full record of nulls, not an empty one.
 */
const NO_PATHS = Object.fromEntries(Object.keys(ALL_PATHS).map((name) => [name, null]));

describe('navigation links slice', () => {
  it('starts empty, without paths', () => {
    const state = navigationLinksReducer(undefined, { type: '@@init' } as never);
    expect(state).toEqual({});
    expect(selectors.getPath(state, 'cart')).toBeNull();
  });

  it('takes the received record whole, replacing the one before', () => {
    const first = navigationLinksReducer(undefined, receivedPaths({ paths: ALL_PATHS }));
    const second = navigationLinksReducer(
      first,
      receivedPaths({ paths: { ...ALL_PATHS, cart: null, wishlist: '/neu' } }),
    );
    // `cart` goes from a path to null, so a null in the new record must overwrite the old path
    // rather than be skipped.
    expect(second).toEqual({ paths: { ...ALL_PATHS, cart: null, wishlist: '/neu' } });
    expect(selectors.getPath(second, 'wishlist')).toBe('/neu');
    // `toBe` compares identity: an unrelated action has to return the very same state object, not
    // an equal copy.
    expect(navigationLinksReducer(second, { type: 'other/slice' } as never)).toBe(second);
  });
});

describe('loadNavigationLinks', () => {
  it('loads the links on start, cache-first without variables', () => {
    const epic = runEpic(loadNavigationLinks);
    epic.send({ type: 'APPLICATION_RESUMETOFOREGROUND' });
    expect(calls).toHaveLength(0);
    epic.send({ type: 'APPLICATION_START' });
    // Comparing the whole list also proves that the start makes exactly one request.
    expect(calls).toEqual([
      expect.objectContaining({
        side: 'main',
        query: 'initNavigationLinks',
        variables: undefined,
        policy: undefined,
      }),
    ]);
  });

  // The failures arrive through `next` like any answer: one has data without any of the links, the
  // other has an error and no data. Both must still emit the action.
  it.each([
    ['all ten links', { data: ALL_LINKS }, ALL_PATHS],
    ['a null cart', { data: { ...ALL_LINKS, cart: null } }, { ...ALL_PATHS, cart: null }],
    ['a failed call', { data: { addCrash: true } }, NO_PATHS],
    ['a bare error', { error: new Error('x') }, NO_PATHS],
  ])('stores the paths of %s', (_case, answer, paths) => {
    const epic = runEpic(loadNavigationLinks);
    epic.send({ type: 'APPLICATION_START' });
    calls[0]?.answer.next(answer);
    expect(epic.emitted).toEqual([{ type: ActionTypes.RECEIVED_PATHS, paths: { paths } }]);
  });

  it('drops a load still running when a new start comes', () => {
    const epic = runEpic(loadNavigationLinks);
    // Both starts go out before any answer, so the first load is still open when the second
    // replaces it. Its late answer is ignored; only the answer to `calls[1]` is emitted.
    epic.send({ type: 'APPLICATION_START' }, { type: 'APPLICATION_START' });
    calls[0]?.answer.next({ data: ALL_LINKS });
    expect(epic.emitted).toEqual([]);
    calls[1]?.answer.next({ data: ALL_LINKS });
    expect(epic.emitted).toHaveLength(1);
  });
});
