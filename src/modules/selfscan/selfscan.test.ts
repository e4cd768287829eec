// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import selfscanReducer, {
  activateSelfscan,
  clearCart,
  clearCartFailed,
  deactivateSelfscan,
  hideChangeMarketOverview,
  selectors,
  setCart,
  showChangeMarketOverview,
} from '.';
import { deleteCart, type SelfscanState } from './duck';
import { parseSelfscan } from './area';

/**
 * With no earlier state and an action type the slice does not handle, the reducer answers with its
 * initial state, so every test starts from the real defaults and not from a hand-written copy.
 */
const fresh = (): SelfscanState => selfscanReducer(undefined, { type: '@@INIT' } as never);
const LINE = { uid: '1-ST', quantity: 1 };

describe('selfscan slice', () => {
  it('starts inactive, on the use-market page, with the empty cart', () => {
    const slice = fresh();
    // The values are compared by position. The last one is 1 although the code list is empty: the
    // code count does not follow the list down to zero.
    expect([
      selectors.isSelfscanningActive(slice),
      selectors.showChangeMarketOverview(slice),
      selectors.getCartId(slice),
      selectors.getArticles(slice),
      selectors.getTotalPrice(slice),
      selectors.getArticleCount(slice),
      selectors.getQRCodeData(slice),
      selectors.getQRCodeCount(slice),
    ]).toEqual([false, true, '', [], 0, 0, [], 1]);
  });

  it.each([
    ['activate', [activateSelfscan()], { active: true }],
    ['deactivate', [activateSelfscan(), deactivateSelfscan()], { active: false }],
    ['hide the page', [hideChangeMarketOverview()], { ui: { showChangeMarketOverview: false } }],
    [
      'show it again',
      [hideChangeMarketOverview(), showChangeMarketOverview()],
      { ui: { showChangeMarketOverview: true } },
    ],
    [
      'store a cart',
      [setCart({ id: 'c-1', articles: [LINE] })],
      { cart: { id: 'c-1', articles: [LINE] } },
    ],
    [
      'store a cart without its field',
      [{ type: 'selfscan/cartId/SET_CART' } as never],
      { cart: {} },
    ],
    [
      'store a list as a cart',
      [{ type: 'selfscan/cartId/SET_CART', cart: [LINE] } as never],
      { cart: {} },
    ],
    ['delete the cart', [setCart({ id: 'c-1' }), deleteCart()], { cart: {} }],
    [
      'ask for a clear',
      [setCart({ id: 'c-1' }), clearCart()],
      { cart: { id: 'c-1' }, clearing: true },
    ],
    ['hear the clear answered', [clearCart(), setCart({})], { cart: {}, clearing: false }],
    [
      'hear the clear failed',
      [setCart({ id: 'c-1' }), clearCart(), clearCartFailed()],
      { cart: { id: 'c-1' }, clearing: false },
    ],
    [
      'keep the add answer whole',
      [setCart({ id: 'c-1', successfullyAddedArticle: true })],
      { cart: { id: 'c-1', successfullyAddedArticle: true } },
    ],
    [
      'end without touching the cart',
      [setCart({ id: 'c-1' }), deactivateSelfscan()],
      { cart: { id: 'c-1' } },
    ],
  ])('%s', (_case, actions, expected) => {
    // The actions run in the listed order, each on the slice the one before left, so a row can set
    // up its own starting point, such as storing a cart before asking for a clear.
    const slice = actions.reduce(selfscanReducer, fresh());
    // Only the fields a row names are compared; a row about the cart says nothing about `active`
    // or `ui`.
    expect(slice).toMatchObject(expected);
  });

  it('stores a copy, not the answer itself', () => {
    const answer = { id: 'c-1' };
    expect(selfscanReducer(fresh(), setCart(answer)).cart).not.toBe(answer);
  });

  // Identity matters here, not just equal content: `toBe` passes only if the reducer hands back
  // the very record it already held.
  it('keeps the records of lines an answer left unchanged, and of the fields a changed one kept', () => {
    const units = [{ unit: 'ST' }, { unit: 'PAK' }];
    const first = {
      uid: '1-ST',
      quantity: 1,
      availableUnits: units,
      priceInfo: { totalPrice: { price: 1 } },
    };
    const second = { uid: '2-ST', quantity: 1 };
    const earlier = selfscanReducer(fresh(), setCart({ articles: [first, second] }));
    const answer = {
      uid: '1-ST',
      quantity: 2,
      availableUnits: [{ unit: 'ST' }, { unit: 'PAK' }],
      priceInfo: { totalPrice: { price: 2 } },
    };
    const later = selfscanReducer(
      earlier,
      setCart({ articles: [answer, { ...second }, { uid: '3-ST' }] }),
    );
    const [changed, unchanged, added] = later.cart.articles ?? [];
    expect(changed).toEqual(answer);
    // The answer brought its own list of units with equal content, yet the stored line keeps the
    // earlier list, while the changed price record below is taken from the answer.
    expect(changed?.availableUnits).toBe(units);
    expect(changed?.priceInfo).toBe(answer.priceInfo);
    expect(unchanged).toBe(earlier.cart.articles?.[1]);
    expect(added).toEqual({ uid: '3-ST' });
    // The same content once more, in new line objects: the line merged in the previous step is now
    // the stored one and has to survive as it is.
    const again = selfscanReducer(later, setCart({ articles: [{ ...answer }, { ...second }] }));
    expect(again.cart.articles?.[0]).toBe(changed);
  });

  // Each row differs from the stored line, with its units ST and PAK, in one way that a loose
  // comparison could miss. The last row has the same keys 0 and 1 with equal values, so only
  // telling a list from a record shows the difference.
  it.each([
    ['a nested value', { uid: '1-ST', availableUnits: [{ unit: 'ST' }, { unit: 'KAR' }] }],
    ['the order of a list', { uid: '1-ST', availableUnits: [{ unit: 'PAK' }, { unit: 'ST' }] }],
    [
      'a field more',
      { uid: '1-ST', availableUnits: [{ unit: 'ST' }, { unit: 'PAK' }], quantity: 1 },
    ],
    ['a field less', { uid: '1-ST' }],
    [
      'a list for a record',
      { uid: '1-ST', availableUnits: { 0: { unit: 'ST' }, 1: { unit: 'PAK' } } },
    ],
  ])('takes a line anew whose answer changed %s', (_case, answer) => {
    const line = { uid: '1-ST', availableUnits: [{ unit: 'ST' }, { unit: 'PAK' }] };
    const earlier = selfscanReducer(fresh(), setCart({ articles: [line] }));
    // The action is written by hand because the rows include shapes that the type of `setCart`
    // does not accept.
    const later = selfscanReducer(earlier, {
      type: 'selfscan/cartId/SET_CART',
      cart: { articles: [answer] },
    } as never);
    expect(later.cart.articles?.[0]).toEqual(answer);
    expect(later.cart.articles?.[0]).not.toBe(line);
  });

  it('keeps the cart itself when an answer changed nothing', () => {
    const cart = { id: 'c-1', totalPrice: 4.99, articles: [{ uid: '1-ST', quantity: 1 }] };
    const earlier = selfscanReducer(fresh(), setCart(cart));
    // The clone equals the cart by value but shares no object with it, so the same reference can
    // only come from a comparison by content.
    const same = selfscanReducer(earlier, setCart(structuredClone(cart)));
    expect(same.cart).toBe(earlier.cart);
    // One changed field, the total going from 4.99 to 5, gives a new cart, but its untouched line
    // remains the earlier record.
    const dearer = selfscanReducer(earlier, setCart({ ...structuredClone(cart), totalPrice: 5 }));
    expect(dearer.cart).toEqual({ ...cart, totalPrice: 5 });
    expect(dearer.cart.articles?.[0]).toBe(earlier.cart.articles?.[0]);
  });

  it('returns the same slice for other actions', () => {
    const slice = fresh();
    // An unhandled action must give back the same object, since a copy would look like a change to
    // whoever compares slices by reference.
    expect(selfscanReducer(slice, { type: 'other' } as never)).toBe(slice);
  });

  // Expected values stand in the order id, total price, article count, articles, codes, code
  // count. A field of the wrong form falls back to its own default, so the id 5 reads as an empty
  // string and the price '3' as 0.
  it.each([
    ['an empty cart', {}, ['', 0, 0, [], [], 1]],
    ['an empty code list', { qrCodeData: [] }, ['', 0, 0, [], [], 1]],
    [
      'a full cart',
      { id: 'c-1', totalPrice: 1234.5, articleCount: 3, articles: [LINE], qrCodeData: ['a', 'b'] },
      ['c-1', 1234.5, 3, [LINE], ['a', 'b'], 2],
    ],
    [
      'fields of another form',
      { id: 5, totalPrice: '3', articles: {}, qrCodeData: 'a' },
      ['', 0, 0, [], [], 1],
    ],
  ])('reads %s', (_case, cart, expected) => {
    // The cart is put into the slice directly, past the reducer, so that the selectors alone have
    // to cope with its form.
    const slice = { ...fresh(), cart } as SelfscanState;
    expect([
      selectors.getCartId(slice),
      selectors.getTotalPrice(slice),
      selectors.getArticleCount(slice),
      selectors.getArticles(slice),
      selectors.getQRCodeData(slice),
      selectors.getQRCodeCount(slice),
    ]).toEqual(expected);
  });

  it('keys each line by its uid, or by its place without one, and finds it by that key', () => {
    const lines = [{ uid: 'a-ST' }, { title: 'ohne uid' }, { uid: 'c-ST' }];
    const slice = { ...fresh(), cart: { articles: lines } };
    const keys = selectors.getLineKeys(slice);
    // The middle line has no uid and gets its index, as the string '1'. The next check sends all
    // three keys back through `getLine`, so both selectors must agree on this rule.
    expect(keys).toEqual(['a-ST', '1', 'c-ST']);
    expect(keys.map((key) => selectors.getLine(slice, key))).toEqual(lines);
    expect(selectors.getLine(slice, 'b-ST')).toBeUndefined();
    expect(selectors.getLineKeys({ ...fresh(), cart: { articles: {} } } as SelfscanState)).toEqual(
      [],
    );
  });

  // A stored `clearing: true` comes back as false, while the cart keeps its id. In the second row
  // each unusable field gets its default on its own: 'yes' is no boolean, null is no `ui` record
  // and a list is no cart.
  it.each([
    [
      'a running self-scan',
      {
        active: true,
        ui: { showChangeMarketOverview: false },
        cart: { id: 'c-1' },
        clearing: true,
      },
      {
        active: true,
        ui: { showChangeMarketOverview: false },
        cart: { id: 'c-1' },
        clearing: false,
      },
    ],
    [
      'fields of another form',
      { active: 'yes', ui: null, cart: [] },
      { active: false, ui: { showChangeMarketOverview: true }, cart: {}, clearing: false },
    ],
  ])('restores %s', (_case, stored, expected) => {
    expect(parseSelfscan(stored)).toEqual(expected);
  });
});
