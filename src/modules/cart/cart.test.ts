// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { SliceReducer } from '../../../app/core';
import cartReducer, { selectors, setCartId, setCartSize } from '.';
import { resetPollerId, saveCartId, setPollerId, type CartState } from './duck';
import { anonymizeCart, mergeCart } from '../userSettings';
import { parseCart } from './area';

// As the root reducer holds it: handed every action, also ones no duck declares.
const reduce: SliceReducer<CartState> = cartReducer;
/**
 * Starts from the default slice and folds the actions in order, so the last one in a row meets the
 * state the earlier ones left.
 */
const run = (actions: { type: string }[]) =>
  actions.reduce(reduce, reduce(undefined, { type: '@@init' }));

describe('cart reducer', () => {
  // Rows with a refused value first store a good one: a size that stays 4 proves the action was
  // ignored, where a reset would show 0. The bound row uses 2 ** 53, one more than the largest
  // safe integer.
  it.each([
    ['nothing', [], { cart: 0, cartId: '', poller: { id: 0 } }],
    ['a size', [setCartSize(4)], { cart: 4, cartId: '', poller: { id: 0 } }],
    ['a size of 0', [setCartSize(4), setCartSize(0)], { cart: 0, cartId: '', poller: { id: 0 } }],
    [
      'a size that is no count',
      [setCartSize(4), { type: setCartSize(0).type, size: '5' }],
      { cart: 4, cartId: '', poller: { id: 0 } },
    ],
    [
      'a negative size',
      [setCartSize(4), setCartSize(-1)],
      { cart: 4, cartId: '', poller: { id: 0 } },
    ],
    [
      'a size past the whole numbers a number holds',
      [setCartSize(4), setCartSize(2 ** 53)],
      { cart: 4, cartId: '', poller: { id: 0 } },
    ],
    ['an id', [saveCartId('"abc"')], { cart: 0, cartId: '"abc"', poller: { id: 0 } }],
    [
      'an id that is no text',
      [saveCartId('"abc"'), { type: saveCartId('').type, cartId: 7 }],
      { cart: 0, cartId: '"abc"', poller: { id: 0 } },
    ],
    ['a poller', [setPollerId(12)], { cart: 0, cartId: '', poller: { id: 12 } }],
    [
      'a poller id that is no number',
      [setPollerId(12), { type: setPollerId(0).type }],
      { cart: 0, cartId: '', poller: { id: 12 } },
    ],
    [
      'a poller reset',
      [setPollerId(12), resetPollerId()],
      { cart: 0, cartId: '', poller: { id: 0 } },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(run(actions)).toEqual(expected);
  });
});

describe('cart id actions', () => {
  it.each([
    [
      'a new id',
      setCartId('"abc"'),
      { type: '/src/modules/cart/cartid/setCartId$', cartId: '"abc"' },
    ],
    [
      'an id of a later round',
      setCartId('"abc"', 2),
      { type: '/src/modules/cart/cartid/setCartId$', cartId: '"abc"', round: 2 },
    ],
    ['an id as it came', setCartId(7), { type: '/src/modules/cart/cartid/setCartId$', cartId: 7 }],
    [
      'a valid id',
      saveCartId('"abc"'),
      { type: '/src/modules/cart/cartid/saveCartId', cartId: '"abc"' },
    ],
    ['a merge', mergeCart(), { type: '/src/modules/cart/cart/mergeCart$' }],
    ['an anonymisation', anonymizeCart(), { type: '/src/modules/cart/cart/anonymizeCart$' }],
  ])('%s', (_case, action, expected) => {
    // Strict equality also counts keys that hold undefined, so an id set without a round must lack
    // the `round` field altogether.
    expect(action).toStrictEqual(expected);
  });
});

describe('cart selectors', () => {
  // Every field differs from its fallback, so a selector that ignored the slice would fail.
  const full: CartState = { cart: 4, cartId: '"abc"', poller: { id: 9 } };
  // Each row gives the name, the selector, a filled slice, the value expected from it and the
  // fallback for an unusable slice.
  it.each([
    ['getCartId', selectors.getCartId, full, '"abc"', ''],
    ['hasCartId', selectors.hasCartId, full, true, false],
    ['getCartSize', selectors.getCartSize, full, 4, 0],
    ['getPollerId', selectors.getPollerId, full, 9, 0],
    ['isPollerActive', selectors.isPollerActive, full, true, false],
  ])('%s', (_name, selector, slice, value, fallback) => {
    // The selectors differ in their types; the cast lets one test body also pass them slices the
    // types forbid.
    const read = selector as (slice: unknown) => unknown;
    expect(read(slice)).toEqual(value);
    expect(read(undefined)).toEqual(fallback);
    // Here the slice exists but its fields have the wrong form; the null poller also checks that
    // reading its id does not throw.
    expect(read({ cart: 'x', cartId: null, poller: null })).toEqual(fallback);
  });
});

describe('restoring the cart', () => {
  // Fields fall back one by one: -3 and 2.5 are no counts and become 0, while 9 or a missing cart
  // id becomes the empty text. Only a value that is no object gives undefined as a whole.
  it.each([
    [
      { cart: 4, cartId: '"A"', poller: { id: 17 } },
      { cart: 4, cartId: '"A"', poller: { id: 0 } },
    ],
    [
      { cart: -3, cartId: 9 },
      { cart: 0, cartId: '', poller: { id: 0 } },
    ],
    [{ cart: 2.5 }, { cart: 0, cartId: '', poller: { id: 0 } }],
    ['broken', undefined],
    [undefined, undefined],
  ])('takes %j as %j, never the poller of the last run', (stored, expected) => {
    // The stored poller 17 comes back as 0, so a restored cart never counts as being polled.
    expect(parseCart(stored)).toEqual(expected);
  });
});
