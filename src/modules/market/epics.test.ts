/*
 * Runs the market epics against a given store state and checks two things: which queries reach the
 * gateway and which actions come out. The cases share one answering gateway, so the order inside a
 * test matters: put an answer or a failure under the query's name, run the epic with its trigger,
 * then compare the recorded calls and the emitted actions. Throughout, a failed call emits nothing
 * that could overwrite stored data. An answer without content stores an empty value for the
 * record, events and services, but never for the market list.
 */
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadAllMarketData } from '.';
import { downloadMarket, setNearestMarket } from './marketCode';
import geopositionReducer, { setPosition } from '../geoposition';
import { downloadMarketList, saveMarketList } from './list';
import { downloadMarketServices } from './services';
import { downLoadEvents$ } from './events/epic';
import { downloadMarketList$, MARKET_LIST_RETRY_MS } from './list/epic';
import { setNearestMarket$ } from './marketCode/epics';
import { downloadMarketTeaser$ } from './marketInfo/epic';
import { selfscanAvailability$ } from './selfscan/epics';
import { downloadMarketServices$ } from './services/epic';
import { plainActions as plain, typesOf } from '../../../testing/actions';
import { createAnsweringGateway, NO_ANSWERS as FAILURES } from '../../../testing/answeringGateway';
import { SET_MARKET_CODE_TYPES as SET_MARKET_CODE, stateWith } from '../../../testing/marketState';

/**
 * Created through vi.hoisted because vitest lifts the vi.mock calls above the imports; a plain
 * const would not be initialised yet when the mocked module is first loaded.
 */
const settings = vi.hoisted(() => ({ defaultMarketCode: '' }) as Record<string, string>);

vi.mock('../../../translations', () => ({ I18n: { t: (key: string) => `text of ${key}` } }));
// Replaces the navigation module for whatever the imports above load, so the market code runs here
// without the real screens.
vi.mock('./navigation', () => ({
  navigateToMarketConfliktPage: () => ({ type: 'navigate marketChangeKonflikt' }),
}));
// The mock hands out this one object. Tests must assign to its property, as a new object would not
// reach the code that imported buildSettings.
vi.mock('../../../app/core/config/buildSettings', () => ({ buildSettings: settings }));

/** The gateway the epics get: answers by query name, calls written down in order. */
const gateway = createAnsweringGateway();
/**
 * Taken off the gateway object and called without it, so `run` must not depend on `this`.
 */
const runEpic = gateway.run;

// Gateway and settings live as long as the module. Several tests compare the full list of calls,
// so a call or default code left from an earlier case would make them fail.
beforeEach(() => {
  gateway.reset();
  settings.defaultMarketCode = '';
});

// The record load answers two triggers and reads the market code from the store, not from the
// action.
describe('downloadMarketTeaser$', () => {
  it.each([
    ['downloadMarket$', downloadMarket()],
    ['loadAllMarketData$', loadAllMarketData()],
  ])('loads the stored market record on %s', (_name, trigger) => {
    // Has to be set before the run: the answer is picked up when the trigger causes the query.
    gateway.answers.oneMarket = { data: { market: { title: 'Kestrova Aue' } } };
    const { emitted } = runEpic(downloadMarketTeaser$, stateWith({ marketCode: '564' }), [trigger]);
    expect(gateway.calls).toEqual([{ entry: 'oneMarket', variables: { market: '564' } }]);
    expect(emitted).toEqual([
      { type: '/src/modules/market/marketInfo/setMarket', market: { title: 'Kestrova Aue' } },
    ]);
  });

  // A default code of '999' is set, yet the query carries ''. The record load does not fall back
  // to the default, unlike events and services further down. A null market still counts as an
  // answer and is stored as {}.
  it('sends the empty code without a default and stores an empty record for no market', () => {
    settings.defaultMarketCode = '999';
    gateway.answers.oneMarket = { data: { market: null } };
    const { emitted } = runEpic(downloadMarketTeaser$, stateWith(), [loadAllMarketData()]);
    expect(gateway.calls[0]?.variables).toEqual({ market: '' });
    expect(plain(emitted)[0]).toMatchObject({ market: {} });
  });

  // No setMarket action means the reducer has nothing to replace the old record with.
  it.each(FAILURES)('keeps the stored record after %s', (_case, failure) => {
    gateway.answers.oneMarket = failure;
    const { emitted } = runEpic(downloadMarketTeaser$, stateWith(), [loadAllMarketData()]);
    expect(emitted).toEqual([]);
  });

  // Two requests overlap and the older one answers last-minute, after the newer has started. Its
  // answer must be dropped, or the record of a former market could overwrite the current one.
  it('uses only the newest answer', () => {
    const first = new Subject();
    gateway.answers.oneMarket = first;
    const run = runEpic(downloadMarketTeaser$, stateWith(), [downloadMarket()]);
    // Each request needs its own Subject; with a shared one the test could not tell which request
    // an answer belongs to.
    const second = new Subject();
    gateway.answers.oneMarket = second;
    run.send(downloadMarket());
    first.next({ data: { market: { title: 'old' } } });
    second.next({ data: { market: { title: 'new' } } });
    expect(plain(run.emitted).map((action) => action.market)).toEqual([{ title: 'new' }]);
  });
});

// The list epic behaves differently depending on whether markets are already stored, so most cases
// differ only in the `list` given to stateWith.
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

  // The gateway puts null where a single entry failed. From [null, market, null] the one usable
  // market is saved, so one bad entry does not cost the whole list.
  it('stores the usable markets of a list holding null entries', () => {
    gateway.answers.marketList = { data: { marketlist: { markets: [null, ...markets, null] } } };
    const { emitted } = runEpic(downloadMarketList$, stateWith(), [{ type: 'APPLICATION_START' }]);
    expect(emitted).toEqual([saveMarketList(markets)]);
  });

  // One stored market is enough to leave the fetch policy unset, where an empty store asks for
  // 'network-only'.
  it("reads a stored list's refresh from the cache first", () => {
    gateway.answers.marketList = { data: { marketlist: { markets } } };
    runEpic(downloadMarketList$, stateWith({ list: markets }), [downloadMarketList()]);
    expect(gateway.calls).toEqual([
      { entry: 'marketList', variables: undefined, policy: undefined },
    ]);
  });

  // Answers that arrive but leave no usable market: 'none' is not an array, and [null, null] is
  // filtered down to nothing. The next two tests run them with and without a stored list.
  const WITHOUT_MARKETS = [
    ['a null market list', { data: { marketlist: null } }],
    ['an empty list', { data: { marketlist: { markets: [] } } }],
    ['null markets', { data: { marketlist: { markets: null } } }],
    ['markets that are no list', { data: { marketlist: { markets: 'none' } } }],
    ['only null entries', { data: { marketlist: { markets: [null, null] } } }],
  ] as const;

  // With a market stored, the epic ends this load with EMPTY: neither a save that would wipe the
  // list nor a retry.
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
      // Fake timers must be in place before the run, because the retry timer is started as soon as
      // the answer is handled.
      vi.useFakeTimers();
      try {
        gateway.answers.marketList = answer;
        const run = runEpic(downloadMarketList$, stateWith(), [{ type: 'APPLICATION_START' }]);
        // Checks the pause at its edge: after 4999 ms nothing has come out, and one more
        // millisecond completes the 5000.
        vi.advanceTimersByTime(MARKET_LIST_RETRY_MS - 1);
        expect(run.emitted).toEqual([]);
        vi.advanceTimersByTime(1);
        // The retry comes out as an ordinary download action, which is one of the epic's own
        // triggers.
        expect(run.emitted).toEqual([downloadMarketList()]);
      } finally {
        // Restored in `finally`, so a failing expectation does not leave later tests on a clock
        // that stands still.
        vi.useRealTimers();
      }
    },
  );

  // The second trigger proves that a failure does not end the epic. If the error escaped into the
  // outer stream, this send would emit nothing.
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

  // A failed call takes the same path as an answer without markets: nothing stored, so the epic
  // waits and asks again.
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

  // The failed first load leaves a timer running. The next trigger switches away from it, so even
  // after the full pause only the saved list has come out, without a needless second download.
  it('drops a pending retry when a newer load answers', () => {
    vi.useFakeTimers();
    try {
      gateway.answers.marketList = { error: new Error('down') };
      const run = runEpic(downloadMarketList$, stateWith(), [{ type: 'APPLICATION_START' }]);
      // Swapped between the two triggers, so the first load fails and the second succeeds.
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

  // The stored code wins. Only when it is '' does the default apply, so '' with default '999'
  // queries for '999'.
  it.each([
    ['the stored market', '564', '', '564'],
    ['the default market without one', '', '999', '999'],
  ])('load for %s', (_case, marketCode, defaultMarketCode, expected) => {
    settings.defaultMarketCode = defaultMarketCode;
    gateway.answers.marketEvents = { data: { market: { events } } };
    gateway.answers.marketServices = { data: { market: { usp: { availableServices: services } } } };
    const state = stateWith({ marketCode });
    const eventRun = runEpic(downLoadEvents$, state, [loadAllMarketData()]);
    const serviceRun = runEpic(downloadMarketServices$, state, [downloadMarketServices()]);
    // One call for each of the two epics, both with the same market.
    expect(gateway.calls.map((call) => call.variables)).toEqual([
      { market: expected },
      { market: expected },
    ]);
    // The types are written out in full, since their paths differ from the folders the actions
    // live in. Changing the constants therefore shows up here.
    expect(eventRun.emitted).toEqual([
      { type: '/src/modules/start/events/events/setEvents', events },
    ]);
    expect(serviceRun.emitted).toEqual([
      { type: '/src/modules/marketprotrait/services/saveData', data: services },
    ]);
  });

  // The null sits at different depths, `market` for events and `usp` for services; both end in an
  // empty list. These are valid answers, so they do replace what is stored, unlike the failures
  // below.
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

describe('setNearestMarket$', () => {
  // Both markets share the position's longitude, so only latitude counts: 1 degree is about 111
  // km, 0.05 degrees about 5.6 km. The nearer one stands second, so simply taking the first entry
  // would fail.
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
    // The epic emits one nested array as a single step; typesOf gives its types as a flat list.
    // The code must come before the download, because the record load reads the code from the
    // store.
    expect(typesOf(emitted)).toEqual([
      ...SET_MARKET_CODE,
      '/src/modules/market/marketCode/downloadMarket$',
    ]);
    expect(plain(emitted)[0]).toMatchObject({ marketCode: '301' });
    // This epic only asks for the record by action. The query itself belongs to
    // downloadMarketTeaser$.
    expect(gateway.calls).toEqual([]);
  });

  // Without a list there is no nearest market, so the previously chosen code stays as it is.
  it('sets nothing without markets', () => {
    expect(
      runEpic(setNearestMarket$, stateWith({ geoposition }), [setNearestMarket(position)]).emitted,
    ).toEqual([]);
  });
});

describe('self-scan availability', () => {
  // Takes `unknown` so that a null flag can be passed as well as a boolean.
  const available = (flag: unknown) => ({
    data: { webshop: { market: { selfscanAvailable: flag } } },
  });

  // Store and action disagree on purpose, '300' against '564': the code carried by the action must
  // win.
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

  // These triggers carry no code, so the stored '300' is used. A null flag in a valid answer is
  // stored as false.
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

  // Setting the code and reloading both trigger this epic. Sent together they must lead to one
  // query, which the comparison with a single call checks.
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

  // Besides the usual failures, a null field with `errors` beside it counts as failed. It must not
  // be read as "not available", so no flag is emitted.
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
