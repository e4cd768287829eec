// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { Action } from '../../../app/core';
import cartReducer, {
  resetPollerId,
  saveCartId,
  selectors,
  setCartSize,
  setPollerId,
  type CartState,
} from '.';
import { parseCart } from './area';

const run = (actions: Action[]) =>
  actions.reduce(cartReducer, cartReducer(undefined, { type: '@@init' }));

describe('cart reducer', () => {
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
    expect(run(actions as Action[])).toEqual(expected);
  });
});

describe('cart selectors', () => {
  const full: CartState = { cart: 4, cartId: '"abc"', poller: { id: 9 } };
  it.each([
    ['getCartId', selectors.getCartId, full, '"abc"', ''],
    ['hasCartId', selectors.hasCartId, full, true, false],
    ['getCartSize', selectors.getCartSize, full, 4, 0],
    ['getPollerId', selectors.getPollerId, full, 9, 0],
    ['isPollerActive', selectors.isPollerActive, full, true, false],
  ])('%s', (_name, selector, slice, value, fallback) => {
    const read = selector as (slice: unknown) => unknown;
    expect(read(slice)).toEqual(value);
    expect(read(undefined)).toEqual(fallback);
    expect(read({ cart: 'x', cartId: null, poller: null })).toEqual(fallback);
  });
});

describe('restoring the cart', () => {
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
    expect(parseCart(stored)).toEqual(expected);
  });
});
