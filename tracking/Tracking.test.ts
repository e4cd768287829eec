/*
 * Drives the tracking middleware through a real redux store and checks what reaches a fake
 * Webtrends bridge. Dispatched actions pass the middleware first and then a small reducer that
 * records their types, so a test can compare what was sent with what was reduced. The settings
 * live on one shared `Tracking` object rather than in the store, which is why they are set again
 * before each test. A test changes those settings, dispatches, and then reads the recorded bridge
 * calls, the console or the mirror socket.
 */
import { applyMiddleware, createStore, type Reducer } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeWebtrends } from '../platform/webtrends/fake';
import { setMirrorSocketForTests } from './devMirror';
import { ClickEvent } from './events/ClickEvent';
import { AddToCartEvent } from './events/AddToCartEvent';
import { trackingActionBlacklisting } from './blacklist';
import { doNotTrackRules, SET_DO_NOT_TRACK } from '../src/modules/userSettingsInsecure';
import { Tracking } from './Tracking';

type Seen = { type: string };
let fake: ReturnType<typeof createFakeWebtrends>;
let reduced: string[];

/**
 * Stands in for the settings slice, because the privacy rules read the opt-out from the state
 * after the reducers ran. A restore action with a payload replaces the whole state, as a stored
 * record would.
 */
const reducer: Reducer<
  { userSettingsInsecure: { doNotTrack: boolean } },
  Seen & { doNotTrack?: boolean; payload?: unknown }
> = (state = { userSettingsInsecure: { doNotTrack: false } }, action) => {
  // Redux's own init action lands here too, without passing the middleware, so tests look for a
  // type with `toContain` instead of comparing the whole array.
  reduced.push(action.type);
  if (action.type === SET_DO_NOT_TRACK)
    return { userSettingsInsecure: { doNotTrack: action.doNotTrack === true } };
  if (action.type === 'persist/REHYDRATE' && action.payload) {
    return action.payload as { userSettingsInsecure: { doNotTrack: boolean } };
  }
  return state;
};

/**
 * Each call gives fresh state, but every store shares the same `Tracking` settings, so a flag set
 * through one store also holds for the next.
 */
function makeStore() {
  return createStore(reducer, applyMiddleware(Tracking.middleware));
}

// Must run before any dispatch: the middleware reads the bridge, the rules and the ignore list
// from `Tracking` at that moment. The set of failures already reported is private to the module
// and is not cleared here.
beforeEach(() => {
  fake = createFakeWebtrends('?wt_vtid=v1&wt_vt_f_tlh=1&wt_vtvs=2');
  Tracking.bridge = fake.bridge;
  Tracking.doNotTrack = false;
  Tracking.privacy = doNotTrackRules;
  Tracking.log = false;
  Tracking.stage = 'prod';
  Tracking.marketId = 0;
  Tracking.ignoreActionTypesStartWith = trackingActionBlacklisting;
  reduced = [];
});

afterEach(() => setMirrorSocketForTests(undefined));

/**
 * The first argument of a bridge call is the event path, which falls back to the action type when
 * the event brings none.
 */
const paths = () => fake.calls().map((c) => c.args[0]);

// An action is held back when its type starts with an entry, so one missing character at the end
// matters: the screen-view type with `$` is stopped, the same type without it goes out.
describe('Tracking.middleware', () => {
  it.each([
    ['APPLICATION_START', false],
    ['Navigation/NAVIGATE', false],
    ['Navigation/CLOSE_DRAWER', true],
    ['do-nothing', true],
    ['tracking/screenView/SEND_TRACKING_EVENT$', false],
    ['tracking/screenView/SEND_TRACKING_EVENT', true],
    ['/src/modules/articleDetail/receiveArticleDetailStock', false],
    ['/src/modules/articleDetail/receiveArticleDetai', true],
  ])('sends %s: %s', (type, sends) => {
    makeStore().dispatch({ type });
    expect(paths().includes(type)).toBe(sends);
    // Holding an event back must not hold the action back; the reducer sees it in either case.
    expect(reduced).toContain(type);
  });

  // Only the exact value `false` switches sending off. Other falsy values such as 0 or undefined
  // still send.
  it.each([
    [false, false],
    [true, true],
    [0, true],
    [undefined, true],
  ])('trackingActive %j sends: %s', (trackingActive, sends) => {
    makeStore().dispatch({ type: 'header/scroll', trackingActive });
    expect(fake.calls().length > 0).toBe(sends);
  });

  it('sends a default custom event named after the type with stage, market and fixed payload', () => {
    Tracking.marketId = '590';
    makeStore().dispatch({ type: 'LOG_ERROR', name: 'secret-field' });
    const [call] = fake.calls();
    // The arguments are path, description and a JSON text compared as a string, so the order of
    // its keys counts as well. The action's `name` must not show up anywhere in it.
    expect(call).toEqual({
      call: 'createCustomEvent',
      args: [
        'LOG_ERROR',
        'LOG_ERROR',
        '{"WT.z_env":"prod","WT.z_app":"android","WT.kv_market":"590","WT.dl":99,"payload":"payload-removed-tolvo-399"}',
      ],
    });
  });

  // Defaults only fill gaps: the path is already set, so the action type is not used, and market
  // 123 stays although the current market id is 0.
  it('sends the event a tracking function builds, keeping its own path and market', () => {
    const event = new AddToCartEvent().eventPath('cart/path').marketId('123');
    makeStore().dispatch({ type: 'tracking/ADD_TO_CART', tracking: () => event });
    expect(fake.calls()[0]?.args[0]).toBe('cart/path');
    expect(event.getCustomValue('WT.kv_market')).toBe('123');
  });

  // Anything that is not a `TrackingEvent` ends the send early, which lets a builder decide at
  // dispatch time that there is nothing to report.
  it('sends nothing but lets the action through when the tracking function returns nothing', () => {
    makeStore().dispatch({ type: 'x', tracking: () => undefined });
    expect(fake.calls()).toHaveLength(0);
    expect(reduced).toContain('x');
  });

  it('falls back to a custom event when tracking is not a function', () => {
    makeStore().dispatch({ type: 'x', tracking: 'nope' });
    expect(fake.calls()[0]?.call).toBe('createCustomEvent');
  });

  // An empty or undefined stage is never written to the event, so the event's own default, prod,
  // remains.
  it.each([
    ['', 'prod'],
    [undefined, 'prod'],
    ['int', 'int'],
  ])('stage %j gives WT.z_env %s', (stage, env) => {
    Tracking.stage = stage;
    makeStore().dispatch({ type: 'x' });
    expect(JSON.parse(fake.calls()[0]!.args[2]!)['WT.z_env']).toBe(env);
  });

  it('fills an unset market with the text form of the current market id', () => {
    Tracking.marketId = '';
    makeStore().dispatch({ type: 'x' });
    expect(JSON.parse(fake.calls()[0]!.args[2]!)['WT.kv_market']).toBe('');
  });

  // The opt-out is checked before the event is built, so it wins over the `log` setting as well.
  it('sends nothing at all under do-not-track', () => {
    const info = vi.spyOn(console, 'info');
    Tracking.doNotTrack = true;
    Tracking.log = true;
    makeStore().dispatch({ type: 'x', tracking: () => new ClickEvent() });
    expect(fake.calls()).toHaveLength(0);
    expect(info).not.toHaveBeenCalled();
    expect(reduced).toContain('x');
  });

  // The flag changes only after the reducers ran. The opt-out therefore arrives while tracking is
  // still allowed and needs the privacy rules to hold it back, whereas the switch back on arrives
  // while the flag is still true and is stopped by that. Of the four actions, only `after` is
  // sent.
  it('neither sends the opt-out switch itself nor the switch back on', () => {
    const store = makeStore();
    store.dispatch({ type: SET_DO_NOT_TRACK, doNotTrack: true });
    expect(Tracking.doNotTrack).toBe(true);
    store.dispatch({ type: 'while-opted-out' });
    store.dispatch({ type: SET_DO_NOT_TRACK, doNotTrack: false });
    expect(Tracking.doNotTrack).toBe(false);
    store.dispatch({ type: 'after' });
    expect(paths()).toEqual(['after']);
  });

  // Zero calls covers two cases: the restore action itself is not sent, and the next action
  // already finds the flag taken from the restored state.
  it('applies the stored opt-out as soon as the root record is restored', () => {
    const store = makeStore();
    store.dispatch({
      type: 'persist/REHYDRATE',
      key: 'dovir_root',
      payload: { userSettingsInsecure: { doNotTrack: true } },
    });
    store.dispatch({ type: 'first-after-restart' });
    expect(fake.calls()).toHaveLength(0);
  });

  it('logs only non-custom events when logging is on, and logTracking forces one log', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    Tracking.log = true;
    makeStore().dispatch({ type: 'plain' });
    expect(info).not.toHaveBeenCalled();
    makeStore().dispatch({ type: 'view', tracking: () => new ClickEvent() });
    expect(info).toHaveBeenCalledWith('################ Tracking Event ################');
    // Forgets the earlier log call; otherwise the last expectation would pass even if
    // `logTracking` did nothing.
    info.mockClear();
    Tracking.log = false;
    makeStore().dispatch({ type: 'view', tracking: () => new ClickEvent(), logTracking: true });
    expect(info).toHaveBeenCalledWith('################ Tracking Event ################');
  });

  // Failures are told apart by message: the two `boom` actions share one and count once, the
  // missing bridge adds the second. An earlier test that caused either message would lower this
  // count, since the memory of reports outlives a test.
  it('never breaks a dispatch: a missing bridge or a throwing tracking function is reported once', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = makeStore();
    store.dispatch({
      type: 'boom',
      tracking: () => {
        throw new Error('builder broke');
      },
    });
    store.dispatch({
      type: 'boom',
      tracking: () => {
        throw new Error('builder broke');
      },
    });
    Tracking.bridge = undefined;
    store.dispatch({ type: 'no-bridge' });
    expect(reduced).toEqual(expect.arrayContaining(['boom', 'no-bridge']));
    expect(error).toHaveBeenCalledTimes(2);
  });

  it('mirrors events to the development socket only in the stage int', async () => {
    const emit = vi.fn();
    setMirrorSocketForTests({ emit });
    Tracking.stage = 'prod';
    makeStore().dispatch({ type: 'quiet' });
    Tracking.stage = 'int';
    makeStore().dispatch({ type: 'loud' });
    // The mirror first awaits the session parameters, so the emit comes after the dispatch has
    // returned.
    await vi.waitFor(() => expect(emit).toHaveBeenCalledTimes(1));
    const [message, body] = emit.mock.calls[0] as [string, { deviceId: unknown; payload: string }];
    expect(message).toBe('tracking');
    // The id comes from `wt_vtid=v1` in the query the fake bridge was created with.
    expect(body.deviceId).toEqual(['v1']);
    expect(JSON.parse(body.payload).eventPath).toBe('loud');
  });

  it('warns when the mirror cannot fetch session parameters', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setMirrorSocketForTests({ emit: vi.fn() });
    fake.setSessionQuery('');
    Tracking.stage = 'int';
    makeStore().dispatch({ type: 'loud' });
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('no tracking params found'));
  });
});

describe('settings', () => {
  // The setter copies the array, so a later push by the caller has no effect. `trackingAllowed`
  // holds no value of its own; it is the inverse of `doNotTrack`.
  it('keeps a copy of the ignore list and mirrors trackingAllowed onto doNotTrack', () => {
    const list = ['a'];
    Tracking.ignoreActionTypesStartWith = list;
    list.push('b');
    expect(Tracking.ignoreActionTypesStartWith).toEqual(['a']);
    Tracking.trackingAllowed = false;
    expect(Tracking.doNotTrack).toBe(true);
  });
});
