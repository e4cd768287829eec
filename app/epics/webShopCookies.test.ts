/*
 * Runs the cookie epic against a fake cookie store and checks the calls recorded there. What was
 * last written, which names were warned about and how many writes there were live in the handler,
 * not in a run, so tests that need a change between two moments pass one handler to several runs
 * with different states. The fake store is replaced before each test, and a handler takes the one
 * current when it is made. The session cookie is written in a promise callback, so tests about it
 * wait before they read the calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applicationStart } from '../core';
import { NavigationActions } from '../navigation/kit';
import { runEpic } from '../../testing/runEpic';
import type { AppState } from '../core';
import { createFakeCookieStore } from '../../platform/cookies/fake';
import { setCookiesAgain } from '../../src/modules/webShop';
import { createCookieHandling, isCookieValue } from './webShopCookies';

/**
 * The double quotes belong to the value. They pass the check only as a pair around the whole of
 * it.
 */
const CART = '"NmY0YjFmMmMtOWIzYS00ZDZlLThjMmEtMWU3ZDVhOWIwYzQzOzU2NA=="';
const MAIN = 'https://www.kestrova.de';
const SECURE = { path: '/', secure: true, sameSite: 'Lax' };

/**
 * By default there is a cart id but neither a token nor a wishlist id, and tracking is allowed.
 * The cast is needed because only the slices the epic reads are filled.
 */
const stateWith = ({
  token = '',
  cartId = CART,
  wishlistId = '',
  doNotTrack = false,
  marketCode = '564',
}: Partial<Record<'token' | 'cartId' | 'wishlistId' | 'marketCode', string>> & {
  doNotTrack?: boolean;
} = {}) =>
  ({
    cart: { cartId, cart: 4, poller: { id: 0 } },
    wishlist: { wishlistid: wishlistId, wishlist: {} },
    market: { marketCode },
    onlineOrderForm: { onlineOrderFormId: `${'0'.repeat(60)}AHFL` },
    userSettings: { userLogin: { access_token: token } },
    userSettingsInsecure: { doNotTrack },
  }) as unknown as AppState;

let fake: ReturnType<typeof createFakeCookieStore>;
const sessionParams = vi.fn();

/**
 * Call this inside a test: it reads the fake store at that moment, and each call gives a handler
 * that remembers nothing.
 */
const handling = (mainUrl = MAIN) =>
  createCookieHandling({
    cookies: fake.store,
    sessionParams,
    mainUrl: () => mainUrl,
    locale: () => 'de-DE',
  });

/**
 * Flattens the calls to short texts in the order they were made. Address and options are dropped
 * here, so they need a check of their own.
 */
const written = () =>
  fake.calls.map((call) => (call.op === 'clear' ? 'clear' : `${call.name}=${call.value}`));

beforeEach(() => {
  fake = createFakeCookieStore();
  sessionParams.mockReset();
  sessionParams.mockResolvedValue({ id: ['1a2b'], lv: ['1700000000'], ss: ['1700000001'] });
});
afterEach(() => vi.restoreAllMocks());

describe('web-shop cookies', () => {
  it('clears the store, then writes the set in order, the analytics session last', async () => {
    const run = runEpic(handling(), stateWith());
    run.send(applicationStart());
    // Lets the callback of the resolved session parameters run; without it the list would end at
    // CartId.
    await Promise.resolve();
    // The empty token is still written, as "accessToken=", while the empty wishlist id gives no
    // entry at all.
    expect(written()).toEqual([
      'clear',
      'KVSitePreference=APP',
      'kvMarketCookie=564',
      `KV_PERMANENT_USER_DATA=${'0'.repeat(60)}AHFL`,
      'choosenLanguage=de_DE',
      'accessToken=',
      `CartId=${CART}`,
      'WT_FPC=id=1a2b:lv=1700000000:ss=1700000001',
    ]);
    // Clearing carries no address or options, so it is filtered out, which leaves the seven
    // cookies listed above. The second look at the op is there for the type checker.
    expect(
      fake.calls
        .filter((call) => call.op === 'set')
        .map((call) => call.op === 'set' && [call.url, call.options]),
    ).toEqual(Array(7).fill([MAIN, SECURE]));
    expect(run.emitted).toEqual([]);
  });

  it('writes nothing again while the values stay the same', async () => {
    const run = runEpic(handling(), stateWith());
    run.send(
      applicationStart(),
      NavigationActions.navigate({ routeName: 'webview' }),
      setCookiesAgain(),
    );
    await Promise.resolve();
    // Every write begins with one clear, so counting clears counts writes: three triggers, but one
    // and the same session.
    expect(written().filter((entry) => entry === 'clear')).toHaveLength(1);
  });

  it.each([
    ['a login', { token: 'TOKEN' }, 'accessToken=TOKEN'],
    ['a wishlist id', { wishlistId: '"MjQ2ODEw"' }, 'WishlistId="MjQ2ODEw"'],
    ['a new market', { marketCode: '123' }, 'kvMarketCookie=123'],
  ])('writes everything anew after %s', (_case, change, expected) => {
    // The same handler serves both runs. A new one would remember no session and write anyway, so
    // the test would prove nothing about the change.
    const handler = handling();
    runEpic(handler, stateWith()).send(applicationStart());
    // Drops the calls of the first write, so that the first entry below belongs to the second.
    fake.calls.length = 0;
    runEpic(handler, stateWith(change)).send(NavigationActions.navigate({ routeName: 'webview' }));
    expect(written()[0]).toBe('clear');
    expect(written()).toContain(expected);
  });

  it.each([
    ['a drawer entry', NavigationActions.reset({ index: 0, actions: [] })],
    ['the back key', NavigationActions.back()],
  ])('writes the jar anew with an empty token after a logout and %s', (_case, navigation) => {
    // The token goes from TOKEN to empty between the runs. Were reset or back no trigger, nothing
    // would be recorded after the list is emptied.
    const handler = handling();
    runEpic(handler, stateWith({ token: 'TOKEN' })).send(applicationStart());
    fake.calls.length = 0;
    runEpic(handler, stateWith()).send(navigation);
    expect(written()[0]).toBe('clear');
    // Compares whole entries, so "accessToken=TOKEN" would not pass.
    expect(written()).toContain('accessToken=');
  });

  it('leaves out the cart cookie without an id and the session cookie without tracking', async () => {
    runEpic(handling(), stateWith({ cartId: '', doNotTrack: true })).send(applicationStart());
    await Promise.resolve();
    expect(written().map((entry) => entry.split('=')[0])).toEqual([
      'clear',
      'KVSitePreference',
      'kvMarketCookie',
      'KV_PERMANENT_USER_DATA',
      'choosenLanguage',
      'accessToken',
    ]);
    expect(sessionParams).not.toHaveBeenCalled();
  });

  // The pairs follow the order of the object's keys and are not sorted: ss before id gives
  // "ss=c:id=a".
  it.each([
    [{ ss: ['c'], id: ['a'] }, 'WT_FPC=ss=c:id=a'],
    [{ lv: ['b'], ss: ['c'], id: ['a'] }, 'WT_FPC=lv=b:ss=c:id=a'],
    [{ id: ['a'] }, 'WT_FPC=id=a'],
  ])(
    'joins the session parameters %j in the order the bridge gave them',
    async (params, expected) => {
      sessionParams.mockResolvedValue(params);
      runEpic(handling(), stateWith()).send(applicationStart());
      await Promise.resolve();
      expect(written().at(-1)).toBe(expected);
    },
  );

  it('writes no session cookie from an answer that comes after tracking was switched off', async () => {
    // The promise hands out its resolve function as soon as it is built, so the test can hold the
    // answer back until the second write is over.
    let answer: (params: unknown) => void = () => undefined;
    sessionParams.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const handler = handling();
    runEpic(handler, stateWith()).send(applicationStart());
    // Switching tracking off changes the session, so the handler writes again and its count goes
    // from 1 to 2. The late answer belongs to write 1 and is dropped by that count; the state
    // given to the first run still allows tracking.
    runEpic(handler, stateWith({ doNotTrack: true })).send(
      NavigationActions.navigate({ routeName: 'webview' }),
    );
    fake.calls.length = 0;
    answer({ id: ['1a2b'] });
    // A timer runs after the waiting promise callbacks, so a wrongly written cookie would be
    // recorded by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(written()).toEqual([]);
  });

  // Two ways to the same warning: a rejected promise, and an answer from which no pair can be
  // built.
  it.each([
    ['refuses', () => sessionParams.mockRejectedValue(new Error('No session params available'))],
    ['answers none of them', () => sessionParams.mockResolvedValue({})],
  ])('warns and sets no session cookie when the analytics bridge %s', async (_case, answer) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer();
    runEpic(handling(), stateWith()).send(applicationStart());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledWith('no session params found');
    expect(written().some((entry) => entry.startsWith('WT_FPC'))).toBe(false);
  });

  it('skips a value that would add attributes, naming the cookie once and never its value', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const handler = handling();
    runEpic(handler, stateWith({ token: 'x; Domain=evil.example' })).send(applicationStart());
    // The token has to differ from the first one; an unchanged session would be filtered out
    // before the value is looked at, and the single warning would prove nothing.
    runEpic(handler, stateWith({ token: 'y; Path=/' })).send(setCookiesAgain());
    expect(written().filter((entry) => entry.startsWith('accessToken'))).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0])).toContain('accessToken');
    expect(String(warn.mock.calls[0])).not.toContain('evil');
  });

  it('writes no cookie for a main address without https', () => {
    runEpic(handling('http://www.kestrova.de'), stateWith()).send(applicationStart());
    // Not even a clear is recorded, for the address is checked before the store is touched.
    expect(fake.calls).toEqual([]);
  });
});

describe('isCookieValue', () => {
  // An empty value passes, as does a paired quote. A lone quote, a space, a comma, a semicolon, a
  // backslash, a line break or a letter outside ASCII fails the whole value.
  it.each([
    ['', true],
    ['APP', true],
    [CART, true],
    ['id=1:lv=2:ss=3', true],
    ['a b', false],
    ['a;b', false],
    ['a,b', false],
    ['"a', false],
    ['a\\b', false],
    ['ä', false],
    ['a\nb', false],
  ])('%j: %s', (value, expected) => {
    expect(isCookieValue(value)).toBe(expected);
  });
});
