// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import type { GatewayResult } from '../../../gateway';
import type { FakeAnswer } from '../../../testing/fakeGateway';
import { NavigationActions } from '../../../app/navigation/kit';
import { applicationStart } from '../../../app/core';
import { ids } from '../../../gateway/mock/fixtures/webShop';
import { loadAllMarketData } from '../market/marketCode';
import { createWebShopStore } from '../../../testing/webShopStore';
import { anonymizeCart, mergeCart } from '../userSettings';
import { addArticleToCart, selectors, setCartId } from '.';
import { type CartState } from './duck';
import { createCartEpic, LOCAL_ACTION_TYPES, MAX_ID_ROUNDS } from './epics';

/**
 * Vitest lifts vi.mock calls above the imports, so the object their factory returns has to be
 * created by vi.hoisted; an ordinary const would not be initialised when the factory runs.
 */
const settings = vi.hoisted(() => ({ CART_TIMEOUT: '' }) as Record<string, string>);

vi.mock('../../../app/core/config/buildSettings', () => ({ buildSettings: settings }));

const { CART_ID_A, CART_ID_B } = ids;
/**
 * This is the raw gateway answer of a failed call, not the FAILED symbol the epics compare with.
 */
const FAILED = { error: new Error('offline') };
const ARTICLE = { orderType: 'DV' as const, articleCode: '1234567', quantity: 2, colorCode: null };

/**
 * The spread is shallow: a passed poller replaces the default one whole, and a test that names no
 * cartId starts without a stored id.
 */
const cartWith = (cart: Partial<CartState>) => ({
  cart: { cart: 0, cartId: '', poller: { id: 0 }, ...cart },
});
const open = (routeName: string) => NavigationActions.navigate({ routeName });

/**
 * Kept outside the store because some tests set their answers before start and others while the
 * store runs.
 */
let pending: Record<string, FakeAnswer> = {};
let harness: ReturnType<typeof createWebShopStore> | undefined;
/** Answers in place of the mock's, for the store running now and any started later. */
const answerWith = (answers: Record<string, FakeAnswer>) => {
  pending = { ...pending, ...answers };
  // Before a store exists this line does nothing; start replays the pending answers.
  Object.entries(answers).forEach(([query, answer]) => harness?.gateway.answer(query, answer));
};
/**
 * afterEach goes through this as well, so a test that starts no store fails with this message.
 */
const running = () => {
  if (!harness) throw new Error('no store started');
  return harness;
};
/**
 * Each store gets its own createCartEpic, so timers and the record of a size call under way do not
 * leak from one test into the next.
 */
const start = (preloaded: Record<string, unknown> = {}, accessToken = '') => {
  harness = createWebShopStore({ epic: createCartEpic(), preloaded, accessToken });
  answerWith(pending);
  return harness;
};
const cart = () => running().slice<CartState>('cart');
const entries = () => running().gateway.queries();
/**
 * The default for variables lets a test read variables.cartId of a query sent without any.
 */
const calls = () =>
  running().gateway.calls.map(({ query, variables = {} }) => ({ entry: query, variables }));

beforeEach(() => {
  // The fake clock must be in place before a store starts its poller, or setInterval would create
  // a real timer that advanceTimersByTime cannot move.
  vi.useFakeTimers();
  pending = {};
  harness = undefined;
  settings.CART_TIMEOUT = '';
});
afterEach(() => {
  // Leaving for a native screen makes switchPoller$ clear a running interval. This has to come
  // before useRealTimers, because the fake timer can only be cleared by the fake clearInterval.
  running().dispatch(open('start'));
  vi.useRealTimers();
});

describe('cart id', () => {
  it('obtains, validates and stores an id at the first market data load', () => {
    start();
    running().dispatch(loadAllMarketData());
    // The load asks for the size itself too, once the new id is stored.
    expect(entries()).toEqual(['getCartId', 'validateCartId', 'getCartSize', 'getCartSize']);
    // setCartId$ merely carries a candidate; saveCartId follows once validation has accepted it,
    // and the size is requested after that.
    expect(running().types().slice(1)).toEqual([
      'src/modules/cart/epic/getCartId$',
      '/src/modules/cart/cartid/setCartId$',
      '/src/modules/cart/cartid/saveCartId',
      'src/modules/cart/epic/getCartSize$',
      '/src/modules/cart/cart/setCartSize',
      'modules/webview/cookies/SET_COOKIE$',
      '/src/modules/cart/cart/setCartSize',
    ]);
    expect(cart()).toMatchObject({ cartId: CART_ID_A, cart: 4 });
  });

  it('replaces a stored id the gateway refuses ("uncorrektCart" gives way to cart id A)', () => {
    start(cartWith({ cartId: 'uncorrektCart', cart: 7 }));
    running().dispatch(loadAllMarketData());
    // getCartId sends no cartId, hence undefined in its row. Both size calls carry the new id, so
    // none goes out for the refused one.
    expect(calls().map(({ entry, variables }) => [entry, variables.cartId])).toEqual([
      ['validateCartId', 'uncorrektCart'],
      ['getCartId', undefined],
      ['validateCartId', CART_ID_A],
      ['getCartSize', CART_ID_A],
      ['getCartSize', CART_ID_A],
    ]);
    expect(cart()).toMatchObject({ cartId: CART_ID_A, cart: 4 });
  });

  it.each([
    ['a failed validation', { validateCartId: FAILED }],
    ['a validation without its field', { validateCartId: { data: {} } }],
  ])('keeps the stored id on %s', (_case, answers) => {
    answerWith(answers);
    start(cartWith({ cartId: CART_ID_B, cart: 3 }));
    running().dispatch(loadAllMarketData());
    // Only an explicit false counts as a refusal. A failed call or a missing field says nothing
    // about the id, so no replacement is requested.
    expect(entries()).not.toContain('getCartId');
    // The count still moves from 3 to 4, because the market data load asks for the size by itself
    // with the kept id.
    expect(cart()).toMatchObject({ cartId: CART_ID_B, cart: 4 });
  });

  it.each([
    ['a failed id request', FAILED],
    ['an empty id', { data: { getCartId: '' } }],
    ['an answer without id', { data: { getCartId: null } }],
  ])('stores nothing on %s', (_case, answer) => {
    answerWith({ getCartId: answer });
    start(cartWith({ cartId: 'uncorrektCart', cart: 3 }));
    running().dispatch(loadAllMarketData());
    // The refused id is not blanked: without a usable replacement the record stays as it was.
    expect(cart()).toMatchObject({ cartId: 'uncorrektCart' });
  });

  it('asks at once for a new id when an empty one enters, without validating it', () => {
    start(cartWith({ cartId: CART_ID_A }));
    running().dispatch(setCartId(''));
    // Only the new id is validated.
    expect(entries().slice(0, 2)).toEqual(['getCartId', 'validateCartId']);
    expect(cart().cartId).not.toBe('');
  });

  it(`stops after ${MAX_ID_ROUNDS} id requests when every new id is refused`, () => {
    // This refuses the stored id and every new one alike, so only the round limit can end the
    // cycle.
    answerWith({ validateCartId: { data: { validateCartId: false } } });
    start(cartWith({ cartId: 'uncorrektCart' }));
    running().dispatch(loadAllMarketData());
    expect(entries().filter((entry) => entry === 'getCartId')).toHaveLength(MAX_ID_ROUNDS);
    expect(cart().cartId).toBe('uncorrektCart');
    // A new trigger gets its own rounds.
    running().dispatch(loadAllMarketData());
    // The query log is cumulative, so the second load has to double the count: the rounds belong
    // to a trigger, not to the store.
    expect(entries().filter((entry) => entry === 'getCartId')).toHaveLength(2 * MAX_ID_ROUNDS);
  });

  // The merge names the stored cart, the anonymisation does not. Both send the market text '564'
  // as the number 564.
  it.each([
    [
      'merge',
      mergeCart(),
      'mergeCartId',
      { cartId: CART_ID_B, accessToken: 'TOKEN', marketCode: 564 },
    ],
    ['anonymisation', anonymizeCart(), 'anonymizeCart', { accessToken: 'TOKEN', marketCode: 564 }],
  ])('stores the id of the %s once it validated', (_case, trigger, entry, variables) => {
    start({ ...cartWith({ cartId: CART_ID_B }), market: { marketCode: '564' } }, 'TOKEN');
    running().dispatch(trigger);
    expect(calls()[0]).toEqual({ entry, variables });
    // The answered id enters through setCartId and so passes validation before it replaces cart id
    // B.
    expect(cart().cartId).toBe(CART_ID_A);
  });

  it('validates an id that the market change hands over', () => {
    start(cartWith({ cartId: CART_ID_A }));
    running().dispatch(setCartId(CART_ID_B));
    expect(calls()[0]).toEqual({
      entry: 'validateCartId',
      variables: { cartId: CART_ID_B, accessToken: '' },
    });
    expect(cart().cartId).toBe(CART_ID_B);
  });
});

describe('add to cart', () => {
  // The filter drops the id and size actions in between, so the tests can compare the exact order
  // of the outcome actions alone.
  const addTypes = () =>
    running()
      .types()
      .filter((type) =>
        /addArticleToCart(Answered|Failed)|updateArticleStock|addAlertToStack/.test(type),
      );
  const outcome = (name: string) => running().log.find((action) => action.type.endsWith(name));

  it('adds with the stored id once it validated, then reloads stock and size', () => {
    start(cartWith({ cartId: CART_ID_A }));
    running().dispatch(addArticleToCart(ARTICLE));
    // With no market preloaded the add goes out with marketCode null instead of being held back.
    expect(calls().slice(0, 2)).toEqual([
      { entry: 'validateCartId', variables: { cartId: CART_ID_A, accessToken: '' } },
      {
        entry: 'addArticleToCart',
        variables: { ...ARTICLE, marketCode: null, cartId: CART_ID_A },
      },
    ]);
    expect(addTypes()).toEqual([
      '/src/modules/articleDetail/updateArticleStock',
      '/src/modules/cart/cart/addArticleToCartAnswered',
    ]);
    // The add itself is the tracked event; its outcome is not a second one.
    expect(outcome('addArticleToCartAnswered')).toEqual({
      type: '/src/modules/cart/cart/addArticleToCartAnswered',
      articleCode: '1234567',
      trackingActive: false,
    });
    expect(cart()).toMatchObject({ cartId: CART_ID_A, cart: 4 });
  });

  it('gets an id first when none is stored and adds with it at once', () => {
    start();
    running().dispatch(addArticleToCart(ARTICLE));
    // The add does not wait for the new id's own validation.
    expect(entries().slice(0, 4)).toEqual([
      'getCartId',
      'addArticleToCart',
      'validateCartId',
      'getCartSize',
    ]);
    // addWithNewId passes the fresh id on as an argument; the store does not hold it yet when the
    // add is sent, so reading it from there would give an empty one.
    expect(calls()[1]?.variables.cartId).toBe(CART_ID_A);
    expect(cart().cartId).toBe(CART_ID_A);
  });

  // Three paths lead to failedAdd: the add itself fails, the validation answers neither true nor
  // false, or the id is refused and the request for a new one yields the empty text.
  it.each([
    ['the add fails', { addArticleToCart: FAILED }],
    ['the validation fails', { validateCartId: FAILED }],
    ['no new id comes', { validateCartId: { data: { validateCartId: false } }, getCartId: FAILED }],
  ])('reports a failure and keeps the id when %s', (_case, answers) => {
    answerWith(answers);
    start(cartWith({ cartId: CART_ID_B, cart: 2 }));
    running().dispatch(addArticleToCart(ARTICLE));
    expect(addTypes()).toEqual([
      '/src/modules/cart/cart/addArticleToCartFailed',
      '/src/modules/alertStack/alertStack/addAlertToStack',
    ]);
    expect(outcome('addArticleToCartFailed')).toEqual({
      type: '/src/modules/cart/cart/addArticleToCartFailed',
      trackingActive: false,
    });
    expect(outcome('addAlertToStack')?.alertInfo).toMatchObject({
      type: 'error',
      msg: 'Der Artikel konnte nicht in den Warenkorb gelegt werden. Bitte versuchen Sie es erneut.',
    });
    // A failed add sends no size request, so the count stays at 2.
    expect(cart()).toMatchObject({ cartId: CART_ID_B, cart: 2 });
  });

  it('queues a second add behind a first one still waiting for its answer', async () => {
    const { Subject, of } = await import('rxjs');
    // The Subject lets the test decide when the first add is answered; the second answer is ready
    // at once.
    const first = new Subject<GatewayResult<unknown>>();
    const answers = [first, of({ data: { addArticleToCart: CART_ID_A } })];
    answerWith({ addArticleToCart: () => answers.shift() ?? first });
    start(cartWith({ cartId: CART_ID_A }));
    running().dispatch(addArticleToCart({ ...ARTICLE, articleCode: '1' }));
    running().dispatch(addArticleToCart({ ...ARTICLE, articleCode: '2' }));
    expect(entries().filter((entry) => entry === 'addArticleToCart')).toHaveLength(1);
    first.next({ data: { addArticleToCart: CART_ID_A } });
    // concatMap starts the queued add only when the first one completes; the answer alone would
    // not release it.
    first.complete();
    const answered = running().log.filter((action) =>
      action.type.endsWith('addArticleToCartAnswered'),
    );
    expect(answered.map((action) => action.articleCode)).toEqual(['1', '2']);
  });
});

describe('cart size poller', () => {
  // Counts over the whole run, so tests take a baseline and compare against it.
  const sizeCalls = () => entries().filter((entry) => entry === 'getCartSize').length;

  it.each([
    ['', 2000],
    ['1500', 1500],
    ['abc', 2000],
    ['0', 2000],
    ['-5', 2000],
  ])(
    'polls every CART_TIMEOUT "%s" milliseconds while the web view is current (%i)',
    (setting, period) => {
      // pollerPeriod reads the setting when a poller starts, so it must be set before the web view
      // opens.
      settings.CART_TIMEOUT = setting;
      start(cartWith({ cartId: CART_ID_A }));
      running().dispatch(open('webview'));
      expect(selectors.isPollerActive(cart())).toBe(true);
      // Opening the view sends a size call of its own, which the baseline has to include.
      const afterOpen = sizeCalls();
      vi.advanceTimersByTime(period - 1);
      expect(sizeCalls()).toBe(afterOpen);
      vi.advanceTimersByTime(1);
      expect(sizeCalls()).toBe(afterOpen + 1);
      // For 1500 this adds 3000 milliseconds, thus two more ticks: three in all since the view
      // opened.
      vi.advanceTimersByTime(period * 2);
      expect(sizeCalls()).toBe(afterOpen + 3);
    },
  );

  it('keeps one poller from the web view to the wishlist and stops it on a native screen', () => {
    start(cartWith({ cartId: CART_ID_A }));
    running().dispatch(open('webview'));
    const pollerId = selectors.getPollerId(cart());
    running().dispatch(open('wishlist'));
    // switchPoller$ starts no second timer while the stored id names a running one.
    expect(selectors.getPollerId(cart())).toBe(pollerId);
    running().dispatch(open('start'));
    expect(selectors.getPollerId(cart())).toBe(0);
    const calls = sizeCalls();
    vi.advanceTimersByTime(10_000);
    expect(sizeCalls()).toBe(calls);
  });

  it('stops when the cart is empty and keeps polling through failed calls', () => {
    start(cartWith({ cartId: CART_ID_A, cart: 3 }));
    running().dispatch(open('webview'));
    answerWith({ getCartSize: FAILED });
    vi.advanceTimersByTime(2000);
    // The 4 comes from the call made on opening; the failed tick emits nothing and leaves count
    // and poller alone.
    expect(cart()).toMatchObject({ cart: 4 });
    expect(selectors.isPollerActive(cart())).toBe(true);
    answerWith({ getCartSize: { data: { shoppingCart: { size: 0 } } } });
    vi.advanceTimersByTime(2000);
    // A size of 0 stops the timer first and then resets both count and poller id.
    expect(cart()).toMatchObject({ cart: 0, poller: { id: 0 } });
    const calls = sizeCalls();
    vi.advanceTimersByTime(10_000);
    expect(sizeCalls()).toBe(calls);
  });

  it('sends no tick or screen change while the size call is under way, and ticks again once it has ended', () => {
    // A Subject that has not answered keeps the size call under way for as long as the test needs.
    const answer = new Subject<GatewayResult<unknown>>();
    answerWith({ getCartSize: answer });
    start(cartWith({ cartId: CART_ID_A, cart: 3 }));
    running().dispatch(open('webview'));
    const afterOpen = sizeCalls();
    // A call whose tries fail is held, not ended: a tick must not send its query beside it.
    vi.advanceTimersByTime(6000);
    expect(sizeCalls()).toBe(afterOpen);
    // Nor a screen change; a size request of its own (an added article, a new id) asks anew.
    running().dispatch(open('wishlist'));
    expect(sizeCalls()).toBe(afterOpen);
    // Sent without the poll mark, this request is no mere refresh, so it passes the filter and
    // switchMap replaces the waiting call.
    running().dispatch(LOCAL_ACTION_TYPES.getCartSize$);
    expect(sizeCalls()).toBe(afterOpen + 1);
    answer.next({ data: { shoppingCart: { size: 5 } } });
    // Completion clears the record of the call under way; without it the next tick would still be
    // dropped.
    answer.complete();
    expect(cart().cart).toBe(5);
    answerWith({ getCartSize: { data: { shoppingCart: { size: 6 } } } });
    vi.advanceTimersByTime(2000);
    expect(sizeCalls()).toBe(afterOpen + 2);
    expect(cart().cart).toBe(6);
  });

  // 2 ** 53 lies just above the largest safe integer and 2.5 is not whole, so countOr falls back
  // to 0 and the cart counts as empty.
  it.each([2 ** 53, 2.5])('takes an answered size of %s as none', (size) => {
    start(cartWith({ cartId: CART_ID_A, cart: 3 }));
    answerWith({ getCartSize: { data: { shoppingCart: { size } } } });
    running().dispatch(open('webview'));
    expect(cart()).toMatchObject({ cart: 0 });
  });

  it('never cancels a timer by an id restored from storage', () => {
    const clear = vi.spyOn(globalThis, 'clearInterval');
    start(cartWith({ cartId: CART_ID_A, poller: { id: 4711 } }));
    // 4711 is not among the timers this poller started, so stop finds nothing to clear, yet the
    // nonzero id is still reset.
    running().dispatch(open('start'));
    expect(clear).not.toHaveBeenCalledWith(4711);
    expect(selectors.getPollerId(cart())).toBe(0);
  });

  it('clears the restored poller id at app start', () => {
    start(cartWith({ cartId: CART_ID_A, poller: { id: 4711 } }));
    running().dispatch(applicationStart());
    expect(selectors.getPollerId(cart())).toBe(0);
  });

  it('sends no size query without a stored id', () => {
    start(cartWith({ cart: 5 }));
    running().dispatch(open('webview'));
    // Three periods of 2000 pass. The poller does tick, but without a cart id each request is
    // filtered out and the count of 5 stays.
    vi.advanceTimersByTime(6000);
    expect(sizeCalls()).toBe(0);
    expect(cart().cart).toBe(5);
  });
});
