import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { changeMarket, downloadMarket, loadAllMarketData, setNearestMarket } from '.';
import geopositionReducer, { setPosition } from '../geoposition';
import { downloadMarketList, saveMarketList } from './list';
import { checkLocalMarketisOtherTheFromUser } from './serverMarket';
import { downloadMarketServices } from './services';
import { downLoadEvents$ } from './events/epic';
import { downloadMarketList$, MARKET_LIST_RETRY_MS } from './list/epic';
import { changeMarket$, setNearestMarket$ } from './marketCode/epics';
import { downloadMarketTeaser$ } from './marketInfo/epic';
import { selfscanAvailability$ } from './selfscan/epics';
import { checkLocalMarktDiffernzeToUserMarkt$ } from './serverMarket/epic';
import { downloadMarketServices$ } from './services/epic';
import { flatten, typesOf } from '../../../testing/actions';
import { createFakeGateway, type FakeAnswer, type FakeGateway } from '../../../testing/fakeGateway';
import { stateWith } from '../../../testing/marketState';
import { runEpic as runOnState } from '../../../testing/runEpic';
import type { Action, AppAction, AppEpic, AppState } from '../../../app/core/types';

const settings = vi.hoisted(() => ({ defaultMarketCode: '' }) as Record<string, string>);

vi.mock('../../../translations', () => ({ I18n: { t: (key: string) => `text of ${key}` } }));
vi.mock('./navigation', () => ({
  navigateToMarketConfliktPage: () => ({ type: 'navigate marketChangeKonflikt' }),
}));
vi.mock('../../../app/core/config/buildSettings', () => ({ buildSettings: settings }));

let fake: FakeGateway;

/** The gateway the epics get: answers by query name, calls written down in order. */
const gateway = {
  answers: {} as Record<string, FakeAnswer>,
  settings,
  get calls() {
    return fake.calls.map(({ query, variables, policy }) => ({ entry: query, variables, policy }));
  },
};

/** Runs an epic on the state, sends the actions as one step, and returns what it emitted. */
function runEpic(epic: AppEpic, state: AppState, actions: Action[]) {
  const run = runOnState(epic, state, { gateway: fake.gateway });
  run.send(...actions);
  return run;
}

const FAILURES = [
  ['a bare error', { error: new Error('offline') }],
  ['a crash report answer', { data: { addCrash: true } }],
] as const;

/** What `setMarketCode` dispatches, in order (the teasers and cookies answer the second). */
const SET_MARKET_CODE = [
  '/src/modules/market/marketCode/marketCode',
  '/src/modules/market/marketCode/setMarketCode$',
];

const plain = (emitted: AppAction[]) => emitted.flatMap(flatten) as Action[];

beforeEach(() => {
  gateway.answers = {};
  fake = createFakeGateway(gateway.answers);
  gateway.settings.defaultMarketCode = '';
});

describe('downloadMarketTeaser$', () => {
  it.each([
    ['downloadMarket$', downloadMarket()],
    ['loadAllMarketData$', loadAllMarketData()],
  ])('loads the stored market record on %s', (_name, trigger) => {
    gateway.answers.oneMarket = { data: { market: { title: 'Kestrova Aue' } } };
    const { emitted } = runEpic(downloadMarketTeaser$, stateWith({ marketCode: '564' }), [trigger]);
    expect(gateway.calls).toEqual([{ entry: 'oneMarket', variables: { market: '564' } }]);
    expect(emitted).toEqual([
      { type: '/src/modules/market/marketInfo/setMarket', market: { title: 'Kestrova Aue' } },
    ]);
  });

  it('sends the empty code without a default and stores an empty record for no market', () => {
    gateway.settings.defaultMarketCode = '999';
    gateway.answers.oneMarket = { data: { market: null } };
    const { emitted } = runEpic(downloadMarketTeaser$, stateWith(), [loadAllMarketData()]);
    expect(gateway.calls[0]?.variables).toEqual({ market: '' });
    expect(plain(emitted)[0]).toMatchObject({ market: {} });
  });

  it.each(FAILURES)('keeps the stored record after %s', (_case, failure) => {
    gateway.answers.oneMarket = failure;
    const { emitted } = runEpic(downloadMarketTeaser$, stateWith(), [loadAllMarketData()]);
    expect(emitted).toEqual([]);
  });

  it('uses only the newest answer', () => {
    const first = new Subject();
    gateway.answers.oneMarket = first;
    const run = runEpic(downloadMarketTeaser$, stateWith(), [downloadMarket()]);
    const second = new Subject();
    gateway.answers.oneMarket = second;
    run.send(downloadMarket());
    first.next({ data: { market: { title: 'old' } } });
    second.next({ data: { market: { title: 'new' } } });
    expect(plain(run.emitted).map((action) => action.market)).toEqual([{ title: 'new' }]);
  });
});

describe('downloadMarketList$', () => {
  const markets = [{ marketCode: '564', title: 'Kestrova Nord' }];

  it.each([
    ['APPLICATION_START', { type: 'APPLICATION_START' }],
    ['downloadMarketList$', downloadMarketList()],
  ])('stores the list on %s', (_name, trigger) => {
    gateway.answers.marketList = { data: { marketlist: { markets } } };
    const { emitted } = runEpic(downloadMarketList$, stateWith(), [trigger]);
    // Nothing stored yet: the gateway itself is asked, not the client's cache.
    expect(gateway.calls).toEqual([
      { entry: 'marketList', variables: undefined, policy: 'network-only' },
    ]);
    expect(emitted).toEqual([saveMarketList(markets)]);
  });

  it('stores the usable markets of a list holding null entries', () => {
    gateway.answers.marketList = { data: { marketlist: { markets: [null, ...markets, null] } } };
    const { emitted } = runEpic(downloadMarketList$, stateWith(), [{ type: 'APPLICATION_START' }]);
    expect(emitted).toEqual([saveMarketList(markets)]);
  });

  it("reads a stored list's refresh from the cache first", () => {
    gateway.answers.marketList = { data: { marketlist: { markets } } };
    runEpic(downloadMarketList$, stateWith({ list: markets }), [downloadMarketList()]);
    expect(gateway.calls).toEqual([
      { entry: 'marketList', variables: undefined, policy: undefined },
    ]);
  });

  const WITHOUT_MARKETS = [
    ['a null market list', { data: { marketlist: null } }],
    ['an empty list', { data: { marketlist: { markets: [] } } }],
    ['null markets', { data: { marketlist: { markets: null } } }],
    ['markets that are no list', { data: { marketlist: { markets: 'none' } } }],
    ['only null entries', { data: { marketlist: { markets: [null, null] } } }],
  ] as const;

  it.each(WITHOUT_MARKETS)('keeps the stored list for an answer with %s', (_case, answer) => {
    gateway.answers.marketList = answer;
    const { emitted } = runEpic(downloadMarketList$, stateWith({ list: markets }), [
      downloadMarketList(),
    ]);
    expect(emitted).toEqual([]);
  });

  it.each(WITHOUT_MARKETS)(
    'asks again after a pause while none are stored, for an answer with %s',
    (_case, answer) => {
      vi.useFakeTimers();
      try {
        gateway.answers.marketList = answer;
        const run = runEpic(downloadMarketList$, stateWith(), [{ type: 'APPLICATION_START' }]);
        vi.advanceTimersByTime(MARKET_LIST_RETRY_MS - 1);
        expect(run.emitted).toEqual([]);
        vi.advanceTimersByTime(1);
        expect(run.emitted).toEqual([downloadMarketList()]);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it.each(FAILURES)('keeps the stored list after %s and asks again next time', (_case, failure) => {
    gateway.answers.marketList = failure;
    const run = runEpic(downloadMarketList$, stateWith({ list: markets }), [
      { type: 'APPLICATION_START' },
    ]);
    expect(run.emitted).toEqual([]);
    gateway.answers.marketList = { data: { marketlist: { markets } } };
    run.send(downloadMarketList());
    expect(run.emitted).toEqual([saveMarketList(markets)]);
  });

  it.each(FAILURES)(
    'asks again after a pause while no list is stored, after %s',
    (_case, failure) => {
      vi.useFakeTimers();
      try {
        gateway.answers.marketList = failure;
        const run = runEpic(downloadMarketList$, stateWith(), [{ type: 'APPLICATION_START' }]);
        vi.advanceTimersByTime(MARKET_LIST_RETRY_MS - 1);
        expect(run.emitted).toEqual([]);
        vi.advanceTimersByTime(1);
        expect(run.emitted).toEqual([downloadMarketList()]);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it('drops a pending retry when a newer load answers', () => {
    vi.useFakeTimers();
    try {
      gateway.answers.marketList = { error: new Error('down') };
      const run = runEpic(downloadMarketList$, stateWith(), [{ type: 'APPLICATION_START' }]);
      gateway.answers.marketList = { data: { marketlist: { markets } } };
      run.send(downloadMarketList());
      vi.advanceTimersByTime(MARKET_LIST_RETRY_MS);
      expect(run.emitted).toEqual([saveMarketList(markets)]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('downLoadEvents$ and downloadMarketServices$', () => {
  const events = [{ name: 'Ausstellung', date: 1500044400000 }];
  const services = [{ name: 'Mietservice', path: '/cms/x.html' }];

  it.each([
    ['the stored market', '564', '', '564'],
    ['the default market without one', '', '999', '999'],
  ])('load for %s', (_case, marketCode, defaultMarketCode, expected) => {
    gateway.settings.defaultMarketCode = defaultMarketCode;
    gateway.answers.marketEvents = { data: { market: { events } } };
    gateway.answers.marketServices = { data: { market: { usp: { availableServices: services } } } };
    const state = stateWith({ marketCode });
    const eventRun = runEpic(downLoadEvents$, state, [loadAllMarketData()]);
    const serviceRun = runEpic(downloadMarketServices$, state, [downloadMarketServices()]);
    expect(gateway.calls.map((call) => call.variables)).toEqual([
      { market: expected },
      { market: expected },
    ]);
    expect(eventRun.emitted).toEqual([
      { type: '/src/modules/start/events/events/setEvents', events },
    ]);
    expect(serviceRun.emitted).toEqual([
      { type: '/src/modules/marketprotrait/services/saveData', data: services },
    ]);
  });

  it('stores empty lists for answers without them', () => {
    gateway.answers.marketEvents = { data: { market: null } };
    gateway.answers.marketServices = { data: { market: { usp: null } } };
    expect(
      plain(runEpic(downLoadEvents$, stateWith(), [loadAllMarketData()]).emitted)[0]?.events,
    ).toEqual([]);
    expect(
      plain(runEpic(downloadMarketServices$, stateWith(), [downloadMarketServices()]).emitted)[0]
        ?.data,
    ).toEqual([]);
  });

  it.each(FAILURES)('keep events and services after %s', (_case, failure) => {
    gateway.answers.marketEvents = failure;
    gateway.answers.marketServices = failure;
    expect(runEpic(downLoadEvents$, stateWith(), [loadAllMarketData()]).emitted).toEqual([]);
    expect(
      runEpic(downloadMarketServices$, stateWith(), [downloadMarketServices()]).emitted,
    ).toEqual([]);
  });
});

describe('changeMarket$', () => {
  const loggedInWithIds = {
    userSettings: { userLogin: { access_token: 'token-1' } },
    cart: { cartId: 'cart-A' },
    wishlist: { wishlistid: 'wish-A' },
  };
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

  it.each([
    [true, true, 'changeMarket.successfulWishlistCartModified'],
    [false, true, 'changeMarket.successfulWishlistModified'],
    [true, false, 'changeMarket.successfulCartModified'],
    [false, false, 'changeMarket.successful'],
  ])(
    'with cart modified %s and wishlist modified %s stores the answer and shows %s',
    (cartModified, wishlistModified, key) => {
      gateway.answers.changeMarket = answer(cartModified, wishlistModified);
      const { emitted } = runEpic(changeMarket$, stateWith(loggedInWithIds), [changeMarket('564')]);
      expect(emitted).toHaveLength(1);
      const actions = plain(emitted);
      expect(actions.map((action) => action.type)).toEqual([
        ...SET_MARKET_CODE,
        '/src/modules/cart/cartid/setCartId$',
        '/src/modules/wishlist/wishlistID/setWishlistId$',
        '/src/modules/market/marketCode/loadAllMarketData$',
        '/src/modules/alertStack/alertStack/addAlertToStack',
      ]);
      expect(actions[0]).toMatchObject({ marketCode: '303' });
      expect(actions[2]).toMatchObject({ cartId: 'cart-B' });
      expect(actions[3]).toMatchObject({ id: 'wish-C' });
      expect(actions[5]?.alertInfo).toMatchObject({ msg: `text of ${key}`, type: 'success' });
      expect((actions[5]?.alertInfo as { id: string }).id).toMatch(/^[0-9a-f]{32}$/);
    },
  );

  it('stores the answered number code as text', () => {
    gateway.answers.changeMarket = answer(false, false, 303);
    const actions = plain(runEpic(changeMarket$, stateWith(), [changeMarket('564')]).emitted);
    expect(actions[0]).toMatchObject({ marketCode: '303' });
  });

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
    expect(actions[3]?.alertInfo).toMatchObject({
      msg: 'text of changeMarket.successfulCartModified',
    });
  });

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

  it.each([
    ...FAILURES,
    ['an answer without a change', { data: { setUserMarket: null } }] as const,
  ])('changes nothing and shows nothing after %s', (_case, failure) => {
    gateway.answers.changeMarket = failure;
    expect(runEpic(changeMarket$, stateWith(), [changeMarket('303')]).emitted).toEqual([]);
  });
});

describe('setNearestMarket$', () => {
  const list = [
    { marketCode: '300', title: 'Kestrova Fern', latitude: 50, longitude: 11 },
    { marketCode: '301', title: 'Kestrova Nah', latitude: 49.05, longitude: 11 },
  ];
  const position = { mocked: true, coords: { latitude: 49, longitude: 11 } };

  // The position arrives in the store just before, in the same step.
  const geoposition = geopositionReducer(undefined, setPosition(position));

  it('chooses the nearest market, then loads its record', () => {
    const { emitted } = runEpic(setNearestMarket$, stateWith({ list, geoposition }), [
      setNearestMarket(position),
    ]);
    expect(typesOf(emitted)).toEqual([
      ...SET_MARKET_CODE,
      '/src/modules/market/marketCode/downloadMarket$',
    ]);
    expect(plain(emitted)[0]).toMatchObject({ marketCode: '301' });
    expect(gateway.calls).toEqual([]);
  });

  it('sets nothing without markets', () => {
    expect(
      runEpic(setNearestMarket$, stateWith({ geoposition }), [setNearestMarket(position)]).emitted,
    ).toEqual([]);
  });
});

describe('checkLocalMarktDiffernzeToUserMarkt$', () => {
  const loggedIn = { userSettings: { userLogin: { access_token: 'token-1' } } };
  const accountMarket = (marketCode: unknown) => ({
    data: { usermarket: { marketCode, title: 'Kestrova Nord' } },
  });
  const EMPTY_SERVER_MARKET = {
    type: '/src/modules/market/serverMarket/setServerMarket',
    market: { marketCode: '', title: '' },
  };

  it('asks nothing while logged out', () => {
    const { emitted } = runEpic(checkLocalMarktDiffernzeToUserMarkt$, stateWith(), [
      { type: 'APPLICATION_START' },
      checkLocalMarketisOtherTheFromUser(),
    ]);
    expect(gateway.calls).toEqual([]);
    expect(emitted).toEqual([]);
  });

  it.each([
    ['another local market', '300', '', accountMarket('564'), 'conflict'],
    ['the default market when none is stored', '', '300', accountMarket(564), 'conflict'],
    ['the same market', '564', '', accountMarket('564'), 'none'],
    ['the same market given as a number', '564', '', accountMarket(564), 'none'],
    ['the default market being the same', '', '564', accountMarket('564'), 'none'],
    ['an account without a market', '300', '', accountMarket(null), 'none'],
    ['an empty account market', '300', '', accountMarket(''), 'none'],
    ['an answer without the account market', '300', '', { data: { usermarket: null } }, 'none'],
    ['a failed query', '300', '', { error: new Error('offline') }, 'none'],
  ])('against %s', (_case, marketCode, defaultMarketCode, result, outcome) => {
    gateway.settings.defaultMarketCode = defaultMarketCode;
    gateway.answers.getUserMarket = result;
    const { emitted } = runEpic(
      checkLocalMarktDiffernzeToUserMarkt$,
      stateWith({ marketCode, ...loggedIn }),
      [checkLocalMarketisOtherTheFromUser()],
    );
    expect(gateway.calls).toEqual([
      { entry: 'getUserMarket', variables: { accessToken: 'token-1' }, policy: 'network-only' },
    ]);
    expect(plain(emitted)).toEqual(
      outcome === 'conflict'
        ? [
            {
              type: '/src/modules/market/serverMarket/setServerMarket',
              market: { marketCode: '564', title: 'Kestrova Nord' },
            },
            { type: 'navigate marketChangeKonflikt' },
          ]
        : [EMPTY_SERVER_MARKET],
    );
  });
});

describe('self-scan availability', () => {
  const available = (flag: unknown) => ({
    data: { webshop: { market: { selfscanAvailable: flag } } },
  });

  it('asks for the code a new market carries', () => {
    gateway.answers.selfscanAvailable = available(true);
    const { emitted } = runEpic(selfscanAvailability$, stateWith({ marketCode: '300' }), [
      { type: '/src/modules/market/marketCode/setMarketCode$', marketCode: '564' },
    ]);
    expect(gateway.calls).toEqual([
      { entry: 'selfscanAvailable', variables: { market: '564' }, policy: 'network-only' },
    ]);
    expect(emitted).toEqual([{ type: 'market/selffscan/availability', available: true }]);
  });

  it.each([
    ['APPLICATION_START', { type: 'APPLICATION_START' }],
    ['APPLICATION_RESUMETOFOREGROUND', { type: 'APPLICATION_RESUMETOFOREGROUND' }],
    ['loadAllMarketData$', loadAllMarketData()],
  ])('reloads for the stored market on %s', (_name, trigger) => {
    gateway.answers.selfscanAvailable = available(null);
    const { emitted } = runEpic(selfscanAvailability$, stateWith({ marketCode: '300' }), [trigger]);
    expect(gateway.calls[0]?.variables).toEqual({ market: '300' });
    expect(emitted).toEqual([{ type: 'market/selffscan/availability', available: false }]);
  });

  it('asks once for a step that sets the code and reloads all market data', () => {
    gateway.answers.selfscanAvailable = available(true);
    const { emitted } = runEpic(selfscanAvailability$, stateWith({ marketCode: '564' }), [
      { type: '/src/modules/market/marketCode/setMarketCode$', marketCode: '564' },
      loadAllMarketData(),
    ]);
    expect(gateway.calls).toEqual([
      { entry: 'selfscanAvailable', variables: { market: '564' }, policy: 'network-only' },
    ]);
    expect(emitted).toEqual([{ type: 'market/selffscan/availability', available: true }]);
  });

  it.each([
    ...FAILURES,
    [
      'gateway errors beside a failed field',
      { data: { webshop: null }, errors: [{ message: 'down' }] },
    ] as const,
  ])('keeps the flag after %s', (_case, failure) => {
    gateway.answers.selfscanAvailable = failure;
    expect(runEpic(selfscanAvailability$, stateWith(), [loadAllMarketData()]).emitted).toEqual([]);
  });
});
