/*
 * Runs the self-scan cart epics against a fake gateway and compares two things: the calls that
 * went out and the actions that came back. The state is a minimal stand-up of the market and
 * self-scan slices, and answers are set per query name. Where an expected emission is itself an
 * array, the epic emitted several actions together as one batch, and their order is part of the
 * check. The last test holds answers back to control the order in which they arrive.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppEpic, AppState } from '../../../app/core';
import { applicationStart } from '../../../app/core';
import {
  createFakeGateway,
  createHeldGateway,
  failedCall,
  type FakeAnswer,
} from '../../../testing/fakeGateway';
import { runEpic } from '../../../testing/runEpic';
import {
  addArticleToSelfscanCart,
  changeQuantityForArticleFromCartByArticleUid,
  changeUnitForArticleFromCartByArticleUid,
  clearCart,
  deleteArticleFromCartByArticleUid,
} from '.';
import selfscanCartEpic from './epics';

// Makes a text recognisable by its key, so the alert can be checked without real translations.
vi.mock('../../../translations', () => ({ I18n: { t: (key: string) => `text of ${key}` } }));

const CART = { id: 'c-1', articleCount: 1, totalPrice: 4.99, articles: [{ uid: '1-ST' }] };

/**
 * Holds just the two slices given here, hence the cast through unknown. Without a cart id the cart
 * is an empty object, as before the first add; the market code defaults to a number on purpose of
 * the text check in the add test.
 */
const stateWith = (cartId?: string, marketCode: string | number = 564) =>
  ({
    market: { marketCode },
    selfscan: {
      active: true,
      ui: { showChangeMarketOverview: false },
      cart: cartId ? { id: cartId } : {},
    },
  }) as unknown as AppState;

/**
 * Joins the epic runner with the gateway's record of calls, so a test can check both sides from
 * one object.
 */
const run = (state: AppState, answers: Record<string, FakeAnswer>) => {
  const fake = createFakeGateway(answers);
  const epic = runEpic(selfscanCartEpic as AppEpic, state, { gateway: fake.gateway });
  return { ...epic, calls: fake.calls };
};

/**
 * The field is passed separately because it can differ from the query name: getSelfscanCart
 * answers under `cart`, and clearSelfscanCart under `clearCart`.
 */
const answerUnder = (field: string, cart: unknown) => ({ data: { selfscan: { [field]: cart } } });

describe('self-scan cart epics', () => {
  // Columns: case, action, query, answer field, variables, fetch policy. The load at start names
  // no policy, while the changes to the cart go to the network only. The quantity action's `value`
  // 2 must go out as `quantity: 2`.
  it.each([
    [
      'the load at start',
      applicationStart(),
      'getSelfscanCart',
      'cart',
      { cartId: 'c-0' },
      undefined,
    ],
    [
      'a delete',
      deleteArticleFromCartByArticleUid('1-ST'),
      'deleteArticleFromCartByArticleUid',
      'deleteArticleFromCartByArticleUid',
      { cartId: 'c-0', articleId: '1-ST' },
      'network-only',
    ],
    [
      'a quantity change',
      changeQuantityForArticleFromCartByArticleUid('1-ST', 2),
      'scaleArticleFromCartByArticleUid',
      'scaleArticleFromCartByArticleUid',
      { articleId: '1-ST', cartId: 'c-0', quantity: 2 },
      'network-only',
    ],
    [
      'a unit change',
      changeUnitForArticleFromCartByArticleUid('1-ST', 'PAK-1'),
      'changeUnitForArticleFromCartByArticleUid',
      'changeUnitForArticleFromCartByArticleUid',
      { cartId: 'c-0', articleId: '1-ST', newGtin: 'PAK-1' },
      'network-only',
    ],
  ])(
    '%s sends its variables and stores the answer',
    (_case, action, query, field, variables, policy) => {
      const { emitted, send, calls } = run(stateWith('c-0'), { [query]: answerUnder(field, CART) });
      send(action);
      expect(calls).toEqual([{ side: 'proxy', query, variables, policy }]);
      // The stored cart is the answer's cart as it came, in a single action rather than a batch.
      expect(emitted).toEqual([{ type: 'selfscan/cartId/SET_CART', cart: CART }]);
    },
  );

  // An answer with null in place of the cart stores an empty cart. A failure, errors without data
  // or a cart whose id is null must emit nothing, so the stored cart survives them.
  it.each([
    [
      'no cart at the path',
      answerUnder('cart', null),
      [{ type: 'selfscan/cartId/SET_CART', cart: {} }],
    ],
    ['a failed call', failedCall(), []],
    ['gateway errors without data', { errors: [{ message: 'down' }] }, []],
    ['a cart without its id', answerUnder('cart', { ...CART, id: null }), []],
  ])('the load stores the empty cart or nothing for %s', (_case, answer, expected) => {
    const { emitted, send, calls } = run(stateWith('c-0'), { getSelfscanCart: answer });
    send(applicationStart());
    // Proves that the load did go out; without this, an epic that did nothing would pass the cases
    // that expect no action.
    expect(calls[0]?.variables).toEqual({ cartId: 'c-0' });
    expect(emitted).toEqual(expected);
  });

  // The three changes share one rule: no SET_CART and no alert after a failure.
  it.each([
    [deleteArticleFromCartByArticleUid('1-ST'), 'deleteArticleFromCartByArticleUid'],
    [changeQuantityForArticleFromCartByArticleUid('1-ST', 3), 'scaleArticleFromCartByArticleUid'],
    [
      changeUnitForArticleFromCartByArticleUid('1-ST', 'x'),
      'changeUnitForArticleFromCartByArticleUid',
    ],
  ])('a failed %s keeps the stored cart', (action, query) => {
    const { emitted, send } = run(stateWith('c-0'), { [query]: failedCall() });
    send(action);
    expect(emitted).toEqual([]);
  });

  it('a clear stores the emptied cart, then leaves the codes for the feedback', () => {
    const { emitted, send, calls } = run(stateWith('c-0'), {
      clearSelfscanCart: answerUnder('clearCart', { id: 'c-0', articles: [] }),
    });
    send(clearCart());
    expect(calls).toEqual([
      {
        side: 'proxy',
        query: 'clearSelfscanCart',
        variables: { cartId: 'c-0' },
        policy: 'network-only',
      },
    ]);
    // One batch: the emptied cart is stored first, then the navigation is reset to a single route,
    // the feedback screen, which leaves no codes screen to go back to.
    expect(emitted).toEqual([
      [
        { type: 'selfscan/cartId/SET_CART', cart: { id: 'c-0', articles: [] } },
        {
          type: 'Navigation/RESET',
          index: 0,
          actions: [expect.objectContaining({ routeName: 'selfscanFeedback' })],
        },
      ],
    ]);
  });

  it('a failed clear alerts and keeps cart and codes', () => {
    const { emitted, send } = run(stateWith('c-0'), { clearSelfscanCart: failedCall() });
    send(clearCart());
    // The batch contains no SET_CART, so the cart stays. CLEAR_CART_FAILED is needed next to the
    // alert because the slice's `clearing` flag would otherwise remain true.
    expect(emitted).toEqual([
      [
        expect.objectContaining({
          type: '/src/modules/alertStack/alertStack/addAlertToStack',
          alertInfo: expect.objectContaining({ msg: 'text of objectDetection.generalError' }),
        }),
        { type: 'selfscan/cartId/CLEAR_CART_FAILED', trackingActive: false },
      ],
    ]);
  });

  it('asks for nothing at start while no cart is stored', () => {
    // The empty cart has no id to load by. No answers are prepared either, as no call is expected.
    const { emitted, send, calls } = run(stateWith(), {});
    send(applicationStart());
    expect([calls, emitted]).toEqual([[], []]);
  });

  // The state holds the market code as the number 564, and the call must carry "564". With no cart
  // stored, the cart id goes out as an empty string instead of being left out.
  it('adds a typed code unchecked, with the market code as text and no cart id yet', () => {
    const added = { ...CART, successfullyAddedArticle: true };
    const { emitted, send, calls } = run(stateWith(), {
      addArticleToSelfscanCart: answerUnder('addArticleToCart', added),
    });
    send(addArticleToSelfscanCart('8704400'));
    expect(calls).toEqual([
      {
        side: 'proxy',
        query: 'addArticleToSelfscanCart',
        variables: { articleIdentifier: '8704400', marketCode: '564', cartId: '' },
        policy: 'network-only',
      },
    ]);
    // Storing comes before navigating, in the same batch, so the cart screen opens on the cart
    // that has the new article.
    expect(emitted).toEqual([
      [
        { type: 'selfscan/cartId/SET_CART', cart: added },
        { type: 'Navigation/NAVIGATE', routeName: 'selfscanCart' },
      ],
    ]);
  });

  // Success needs both a cart with an id and the flag set to true. The refused case brings a
  // complete cart and is still not stored.
  it.each([
    ['refused', answerUnder('addArticleToCart', { ...CART, successfullyAddedArticle: false })],
    ['without the flag', answerUnder('addArticleToCart', CART)],
    ['without a cart', answerUnder('addArticleToCart', null)],
    ['that failed', failedCall()],
    ['answered without data', { data: null }],
    ['answered with gateway errors alone', { errors: [{ message: 'down' }] }],
    ['answered with a cart without its id', answerUnder('addArticleToCart', { articles: [] })],
  ])('an add %s tells the scanner the code is no article, and no more', (_case, answer) => {
    const { emitted, send } = run(stateWith('c-0'), { addArticleToSelfscanCart: answer });
    send(addArticleToSelfscanCart(''));
    // The exact comparison also rules out a stored cart, a navigation and an alert.
    expect(emitted).toEqual([
      {
        type: '/src/modules/barcodeScanner/cameraPermission/setBarCodeDetected',
        detected: 'detectNoKestrovaArticle',
      },
    ]);
  });

  // The held gateway leaves each call open until the test answers it, so answers can arrive in
  // another order than the requests.
  it('stores only the newer of two quantity changes; other epics do not cancel it', () => {
    const held = createHeldGateway();
    const { emitted, send } = runEpic(selfscanCartEpic as AppEpic, stateWith('c-0'), {
      gateway: held.gateway,
    });
    send(changeQuantityForArticleFromCartByArticleUid('1-ST', 2));
    send(changeQuantityForArticleFromCartByArticleUid('1-ST', 3));
    // A change of another kind, sent while both quantity calls are open, must neither cancel them
    // nor be cancelled.
    send(deleteArticleFromCartByArticleUid('2-ST'));
    // The calls are listed in the order they were sent.
    const [first, second, removal] = held.calls;
    // The newer change answers first and is stored. The older one answers after it and must be
    // dropped, or its total of 2 would overwrite the 3.
    second?.answer.next(
      answerUnder('scaleArticleFromCartByArticleUid', { id: 'c-0', totalPrice: 3 }),
    );
    first?.answer.next(
      answerUnder('scaleArticleFromCartByArticleUid', { id: 'c-0', totalPrice: 2 }),
    );
    removal?.answer.next(
      answerUnder('deleteArticleFromCartByArticleUid', { id: 'c-0', totalPrice: 1 }),
    );
    // Totals 3 and 1 arrive and 2 is absent: the superseded quantity change is gone, and the
    // delete came through.
    expect(emitted).toEqual([
      { type: 'selfscan/cartId/SET_CART', cart: { id: 'c-0', totalPrice: 3 } },
      { type: 'selfscan/cartId/SET_CART', cart: { id: 'c-0', totalPrice: 1 } },
    ]);
  });
});
