/*
 * Drives the start epics one at a time with hand-sent actions and checks which gateway queries go
 * out and which actions come back. `run` joins an epic, a state and a fresh fake gateway. A test
 * then pushes triggers in through `send` and reads the queries from `fake.calls` and the results
 * from `emitted`. The assertions follow `send` without waiting, so triggers and answers have to
 * pass through synchronously. The tests share one variable, `defaultMarketCode`, and a test that
 * changes it has to put it back.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { Action, AppEpic, AppState } from '../../../app/core';
import type { GatewayResult } from '../../../gateway';
import { createFakeGateway, failedCall } from '../../../testing/fakeGateway';
import { flatten } from '../../../testing/actions';
import { runEpic } from '../../../testing/runEpic';
import { loadAllMarketData, setMarketCode } from '../market';
import {
  loadStartStream$,
  loadTarvolo$,
  loadTeasers$,
  resetCurrentTabPage$,
  resetHometeaserOnMarket$,
  teaserMarket,
} from './epics';

// Vitest hoists this mock above the imports, so the epics already load with it. Spreading the
// loaded module keeps the other config exports real and replaces just the default market.
vi.mock('../../../app/core/config', async (load) => ({
  ...(await load<object>()),
  // The variable is read when the function is called, not when the mock is set up. That lets a
  // test change the default later, and avoids touching the `let` below before it is initialised.
  getDefaultMarketCode: () => defaultMarketCode,
}));

let defaultMarketCode = '';

const START = { type: 'APPLICATION_START' };
const LOAD_TEASERS = { type: 'modules/start/LOAD_HOMETEASERS$' };
const ALL_MARKET_DATA = { type: '/src/modules/market/marketCode/loadAllMarketData$' };

/**
 * Holds just the market slice, which is enough because these epics use the state solely to find
 * the market code; the cast covers the absent slices.
 */
const withMarket = (marketCode: string) => ({ market: { marketCode } }) as unknown as AppState;

function run(
  epic: AppEpic,
  state: AppState,
  answers: Parameters<typeof createFakeGateway>[0] = {},
) {
  const fake = createFakeGateway(answers);
  return { fake, ...runEpic(epic, state, { gateway: fake.gateway }) };
}

describe('start epics', () => {
  // The code is parsed in base 10, so leading zeros vanish: "0042" becomes 42. Text that does not
  // start with a number parses to NaN, which is turned into null.
  it.each([
    ['0042', 42],
    ['564', 564],
    ['', null],
    ['x1', null],
  ])('asks for the teasers of market %j as %j', (code, market) => {
    expect(teaserMarket(code)).toBe(market);
  });

  // The same stored "0042" goes out as the number 42 for the teasers but unchanged as text for the
  // start stream. Comparing the whole call list also proves that one trigger sends one query.
  // `toEqual` ignores undefined properties, so the `tarvolo` row means that no variables were
  // given.
  it.each([
    ['loadTeasers$', loadTeasers$, START, 'hometeasers', { market: 42 }],
    ['loadTeasers$', loadTeasers$, LOAD_TEASERS, 'hometeasers', { market: 42 }],
    ['loadStartStream$', loadStartStream$, START, 'startStream', { market: '0042' }],
    ['loadStartStream$', loadStartStream$, ALL_MARKET_DATA, 'startStream', { market: '0042' }],
    ['loadTarvolo$', loadTarvolo$, ALL_MARKET_DATA, 'tarvolo', undefined],
  ])('%s on %j sends %s with %j', (_, epic, trigger, query, variables) => {
    const { fake, send } = run(epic, withMarket('0042'));
    send(trigger);
    expect(fake.calls).toEqual([{ side: 'main', query, variables, policy: undefined }]);
  });

  // With both the stored code and the default empty, the query is not held back: the teasers ask
  // with null, the start stream with an empty text.
  it.each([
    [loadTeasers$, LOAD_TEASERS, 'hometeasers', { market: null }],
    [loadStartStream$, START, 'startStream', { market: '' }],
  ])('without market or default sends the query anyway (%#)', (epic, trigger, query, variables) => {
    const { fake, send } = run(epic, withMarket(''));
    send(trigger);
    expect(fake.calls[0]).toMatchObject({ query, variables });
  });

  it('takes the build default while no market is stored', () => {
    // The epic looks up the market when a trigger arrives, so the default has to be set before
    // `send`. Here "0300" reaches the query as 300.
    defaultMarketCode = '0300';
    const { fake, send } = run(loadTeasers$, withMarket(''));
    send(LOAD_TEASERS);
    // Put back before the assertion, so a failed expectation cannot leave "0300" behind for later
    // tests.
    defaultMarketCode = '';
    expect(fake.calls[0]?.variables).toEqual({ market: 300 });
  });

  // Each row gives the gateway's answer under its query name, then the action it must become. An
  // answer with null teasers still emits an empty list, which clears the stored ones. The
  // clearance row passes the whole data object on, including its null market link.
  it.each([
    [
      'teasers',
      loadTeasers$,
      LOAD_TEASERS,
      { hometeasers: { data: { teasers: { hometeasers: [{ headLine: 'A' }] } } } },
      { type: 'modules/start/HOME_TEASER_RECEIVED', teasers: [{ headLine: 'A' }] },
    ],
    [
      'no teasers (an empty answer)',
      loadTeasers$,
      LOAD_TEASERS,
      { hometeasers: { data: { teasers: null } } },
      { type: 'modules/start/HOME_TEASER_RECEIVED', teasers: [] },
    ],
    [
      'categories',
      loadStartStream$,
      ALL_MARKET_DATA,
      { startStream: { data: { project: { categories: [{ title: 'G' }] } } } },
      { type: 'modules/start/CATEGORIES_RECEIVED', categories: [{ title: 'G' }] },
    ],
    [
      'clearance links',
      loadTarvolo$,
      ALL_MARKET_DATA,
      { tarvolo: { data: { tarvoloMarket: null, tarvoloOnline: { link: '/dv' } } } },
      {
        type: '/src/modules/start/tarvolo/receivedTarvolo',
        data: { tarvoloMarket: null, tarvoloOnline: { link: '/dv' } },
      },
    ],
  ])('stores %s as answered', (_, epic, trigger, answers, expected) => {
    const { emitted, send } = run(epic, withMarket('564'), answers);
    send(trigger);
    expect(emitted).toEqual([expected]);
  });

  // A failed call emits nothing at all, so the reducers have no action to act on. This differs
  // from an empty answer, which does emit and does clear the list.
  it.each([
    ['loadTeasers$', loadTeasers$, LOAD_TEASERS, 'hometeasers'],
    ['loadStartStream$', loadStartStream$, ALL_MARKET_DATA, 'startStream'],
    ['loadTarvolo$', loadTarvolo$, ALL_MARKET_DATA, 'tarvolo'],
  ])('%s keeps what is stored when the call fails', (_, epic, trigger, query) => {
    const { emitted, send } = run(epic, withMarket('564'), { [query]: failedCall() });
    send(trigger);
    expect(emitted).toEqual([]);
  });

  it.each([
    [
      'loadTeasers$ (a market change while the old market is asked)',
      loadTeasers$,
      'hometeasers',
      [START, LOAD_TEASERS],
      (title: string) => ({ data: { teasers: { hometeasers: [{ headLine: title }] } } }),
      { type: 'modules/start/HOME_TEASER_RECEIVED', teasers: [{ headLine: 'new' }] },
    ],
    [
      'loadStartStream$ (start, then all market data)',
      loadStartStream$,
      'startStream',
      [START, ALL_MARKET_DATA],
      (title: string) => ({ data: { project: { categories: [{ title }] } } }),
      { type: 'modules/start/CATEGORIES_RECEIVED', categories: [{ title: 'new' }] },
    ],
    [
      'loadTarvolo$ (two market-data reloads)',
      loadTarvolo$,
      'tarvolo',
      [ALL_MARKET_DATA, ALL_MARKET_DATA],
      (title: string) => ({ data: { tarvoloOnline: { link: `/${title}` } } }),
      {
        type: '/src/modules/start/tarvolo/receivedTarvolo',
        data: { tarvoloOnline: { link: '/new' } },
      },
    ],
  ])(
    '%s stores only the answer to the latest trigger',
    (_, epic, query, triggers, answer, expected) => {
      // Two open subjects stand for two calls still under way. The counter hands the first to the
      // first trigger and the second to the next, so the test decides when each one answers.
      const answers = [new Subject<GatewayResult>(), new Subject<GatewayResult>()];
      let call = 0;
      const { emitted, send } = run(epic, withMarket('564'), { [query]: () => answers[call++]! });
      send(...triggers);
      // The newer call answers first and the older one last, the order in which a late answer
      // could overwrite a fresh one. `switchMap` has already unsubscribed from the first subject,
      // so "old" goes nowhere.
      answers[1]!.next(answer('new'));
      answers[0]!.next(answer('old'));
      expect(emitted).toEqual([expected]);
    },
  );

  // Two actions are sent but one reset is expected: the application start by itself does not move
  // the pager.
  it('starts the pager again at its first tab with every market-data reload', () => {
    const { emitted, send } = run(resetCurrentTabPage$, withMarket('564'));
    send(START, ALL_MARKET_DATA);
    expect(emitted).toEqual([{ type: '/src/modules/start/currentTabPage/resetCurrentTabPage' }]);
  });

  it('empties the teasers of the old market and asks again once a new market is stored', () => {
    const { emitted, send } = run(resetHometeaserOnMarket$, withMarket('300'));
    // `setMarketCode` may give nested actions, so they are flattened before sending. The
    // market-data reload sent after them must not cause a second reset.
    send(...(flatten(setMarketCode('564')) as Action[]), loadAllMarketData());
    // One emission holds both actions as an array, the clearing one first. The load action in it
    // is a trigger of `loadTeasers$`, which then asks for the market stored by that time.
    expect(emitted).toEqual([
      [{ type: 'modules/start/HOME_TEASER_RECEIVED', teasers: [] }, LOAD_TEASERS],
    ]);
  });
});
