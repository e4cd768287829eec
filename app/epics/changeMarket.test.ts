/*
 * Runs the market change epic against a gateway that answers by query name, then checks the
 * request it sent and the actions it emitted. A test sets the answer first, because the epic asks
 * as soon as the action is run through it and the result is read straight afterwards. The cases go
 * from the request, through answers with and without a code or records, to failures that must
 * leave the app untouched.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { changeMarket } from '../../src/modules/market';
import { plainActions as plain, typesOf } from '../../testing/actions';
import { createAnsweringGateway, NO_ANSWERS as FAILURES } from '../../testing/answeringGateway';
import { SET_MARKET_CODE_TYPES as SET_MARKET_CODE, stateWith } from '../../testing/marketState';
import { changeMarket$ } from './changeMarket';

// Returns the key inside the text, so an alert's message tells which translation was chosen.
vi.mock('../../translations', () => ({ I18n: { t: (key: string) => `text of ${key}` } }));

/** The gateway the epics get: answers by query name, calls written down in order. */
const gateway = createAnsweringGateway();
const runEpic = gateway.run;

// All tests share one gateway, so its answers and noted calls are cleared to keep one test's out
// of the next.
beforeEach(() => {
  gateway.reset();
});

describe('changeMarket$', () => {
  // These ids differ from the 'cart-B' and 'wish-C' of the answer, so a test can tell a kept id
  // from a swapped one.
  const loggedInWithIds = {
    userSettings: { userLogin: { access_token: 'token-1' } },
    cart: { cartId: 'cart-A' },
    wishlist: { wishlistid: 'wish-A' },
  };
  // The default code applies only when the argument is undefined; an explicit null stays null,
  // which the test for an answer without a code relies on.
  const answer = (
    cartModified: boolean,
    wishlistModified: boolean,
    marketCode: unknown = '303',
  ) => ({
    data: {
      setUserMarket: {
        marketCode,
        userChangeInfoCart: { id: 'cart-B', modified: cartModified },
        userChangeInfoWishlist: { id: 'wish-C', modified: wishlistModified },
      },
    },
  });

  it('sends token, ids and the requested code unchanged, network-only', () => {
    gateway.answers.changeMarket = answer(false, false);
    // The code goes in as a number and must go out as a number: it becomes text only when it is
    // stored.
    runEpic(changeMarket$, stateWith(loggedInWithIds), [changeMarket(303)]);
    expect(gateway.calls).toEqual([
      {
        entry: 'changeMarket',
        variables: {
          accessToken: 'token-1',
          wishlistid: 'wish-A',
          cartId: 'cart-A',
          newMarketCode: 303,
        },
        policy: 'network-only',
      },
    ]);
  });

  it('sends empty texts while logged out and without ids', () => {
    gateway.answers.changeMarket = answer(false, false);
    runEpic(changeMarket$, stateWith(), [changeMarket('303')]);
    expect(gateway.calls[0]?.variables).toEqual({
      accessToken: '',
      wishlistid: '',
      cartId: '',
      newMarketCode: '303',
    });
  });

  // The flags pick the success text and nothing else: both ids are stored in all four cases, even
  // where the server reports no modification.
  it.each([
    [true, true, 'changeMarket.successfulWishlistCartModified'],
    [false, true, 'changeMarket.successfulWishlistModified'],
    [true, false, 'changeMarket.successfulCartModified'],
    [false, false, 'changeMarket.successful'],
  ])(
    'with cart modified %s and wishlist modified %s stores the answer and shows %s',
    (cartModified, wishlistModified, key) => {
      gateway.answers.changeMarket = answer(cartModified, wishlistModified);
      // Requests '564' while the answer says '303', so the stored code below shows that the
      // server's choice wins.
      const { emitted } = runEpic(changeMarket$, stateWith(loggedInWithIds), [changeMarket('564')]);
      // The epic emits one array with the whole sequence, not one value per action; `plain` gives
      // the single actions in order.
      expect(emitted).toHaveLength(1);
      const actions = plain(emitted);
      expect(actions.map((action) => action.type)).toEqual([
        ...SET_MARKET_CODE,
        '/src/modules/cart/cartid/setCartId$',
        '/src/modules/wishlist/wishlistID/setWishlistId$',
        '/src/modules/market/marketCode/loadAllMarketData$',
        '/src/modules/alertStack/alertStack/addAlertToStack',
      ]);
      // Setting the code takes several actions, so the rest is read from behind them. The gap in
      // the pattern skips the market data load.
      const [cartId, wishlistId, , alert] = actions.slice(SET_MARKET_CODE.length);
      expect(actions[0]).toMatchObject({ marketCode: '303' });
      expect(cartId).toMatchObject({ cartId: 'cart-B' });
      expect(wishlistId).toMatchObject({ id: 'wish-C' });
      expect(alert?.alertInfo).toMatchObject({ msg: `text of ${key}`, type: 'success' });
      // The id is generated anew, so only its form is checked: 32 lower-case hex digits.
      expect((alert?.alertInfo as { id: string }).id).toMatch(/^[0-9a-f]{32}$/);
    },
  );

  it('stores the answered number code as text', () => {
    gateway.answers.changeMarket = answer(false, false, 303);
    const actions = plain(runEpic(changeMarket$, stateWith(), [changeMarket('564')]).emitted);
    expect(actions[0]).toMatchObject({ marketCode: '303' });
  });

  // The ids are taken over only together with a code from the server. Here the answer still
  // carries 'cart-B' and 'wish-C', yet neither is stored, and the requested 564 is kept as '564'.
  // The alert follows the flags regardless, so it still names the cart.
  it('takes the requested code and keeps the ids when the answer has no code', () => {
    gateway.answers.changeMarket = answer(true, false, null);
    const { emitted } = runEpic(changeMarket$, stateWith(), [changeMarket(564)]);
    expect(typesOf(emitted)).toEqual([
      ...SET_MARKET_CODE,
      '/src/modules/market/marketCode/loadAllMarketData$',
      '/src/modules/alertStack/alertStack/addAlertToStack',
    ]);
    const actions = plain(emitted);
    expect(actions[0]).toMatchObject({ marketCode: '564' });
    expect(actions.at(-1)?.alertInfo).toMatchObject({
      msg: 'text of changeMarket.successfulCartModified',
    });
  });

  // With a code but no records the id actions drop out one by one, and missing flags count as not
  // modified, which leads to the plain success text.
  it('leaves out the cart and wishlist when the answer has no records of them', () => {
    gateway.answers.changeMarket = { data: { setUserMarket: { marketCode: '303' } } };
    const { emitted } = runEpic(changeMarket$, stateWith(), [changeMarket('303')]);
    const types = typesOf(emitted);
    expect(types).not.toContain('/src/modules/cart/cartid/setCartId$');
    expect(types).not.toContain('/src/modules/wishlist/wishlistID/setWishlistId$');
    expect(plain(emitted).at(-1)?.alertInfo).toMatchObject({
      msg: 'text of changeMarket.successful',
    });
  });

  // To the shared failures this adds an answer that arrives properly but holds null for the
  // change; the epic then ends in `EMPTY`, so not even the requested code is stored.
  it.each([
    ...FAILURES,
    ['an answer without a change', { data: { setUserMarket: null } }] as const,
  ])('changes nothing and shows nothing after %s', (_case, failure) => {
    gateway.answers.changeMarket = failure;
    expect(runEpic(changeMarket$, stateWith(), [changeMarket('303')]).emitted).toEqual([]);
  });
});
