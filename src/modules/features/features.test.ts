/*
 * Checks how server feature flags reach the state: the raw list is flattened, build overrides are
 * laid over it, and the reducer or the restore step yields the slice. The load epic is driven with
 * lifecycle actions against a held gateway, whose calls stay open until a test answers them. Build
 * settings come from a shared map that is emptied before each test, so a test sets its overrides
 * before it calls the reducer or the restore.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createHeldGateway, type HeldCall } from '../../../testing/fakeGateway';
import { runEpic as runOnState } from '../../../testing/runEpic';
import type * as Config from '../../../app/core/config';
import { flattenFeatureList } from './flatten';
import { restoreFeatures } from './restore';
import featuresReducer, { ACTION_TYPES, FEATURES, receiveFeatures, selectors } from '.';
import { getFeatures } from './duck';

/**
 * Stands in for the build settings; a name that is absent reads as null, which leaves the flag as
 * the server sent it.
 */
const settings = new Map<string, string>();
// The rest of the config module stays real, including the `isOn` check that decides which texts
// count as true. The mock is hoisted above the imports, so `settings` may only be touched inside
// the getter, which runs later.
vi.mock('../../../app/core/config', async (original) => ({
  ...(await original<typeof Config>()),
  getRawSetting: (name: string) => settings.get(name) ?? null,
  getBuildNumber: () => '4711',
}));

vi.mock('../../../translations', () => ({ I18n: { locale: 'de-AT' } }));

const { loadFeatures$ } = await import('./epics');

let held: ReturnType<typeof createHeldGateway>;
let calls: HeldCall[];
/**
 * Reads `held` at call time, so each test gets the gateway that `beforeEach` has just made.
 */
const runEpic = (epic: typeof loadFeatures$) => runOnState(epic, {}, { gateway: held.gateway });

beforeEach(() => {
  settings.clear();
  held = createHeldGateway();
  calls = held.calls;
});

const START = { type: 'APPLICATION_START' };
const RESUME = { type: 'APPLICATION_RESUMETOFOREGROUND' };

describe('flattening the feature list', () => {
  // `app` is a list, so its entries are spread under their own names, while `__typename` and
  // `other` are dropped because they are not kept fields.
  it('maps each switch to its name and keeps shouldAppUpdate', () => {
    expect(
      flattenFeatureList({
        __typename: 'featurelist',
        app: [
          { __typename: 'feature', name: 'test', activate: false },
          { __typename: 'feature', name: 'selfscanning', activate: true },
        ],
        shouldAppUpdate: false,
        other: 'dropped',
      }),
    ).toEqual({ test: false, selfscanning: true, shouldAppUpdate: false });
  });

  // For the name given twice, `ebon` is first true and then false, and the later entry wins. In
  // the broken list, the null and the entry without a name are skipped without losing the valid
  // one after them.
  it.each([
    ['an empty app list', { app: [], shouldAppUpdate: true }, { shouldAppUpdate: true }],
    [
      'a name twice',
      {
        app: [
          { name: 'ebon', activate: true },
          { name: 'ebon', activate: false },
        ],
      },
      { ebon: false },
    ],
    ['no feature list', null, {}],
    [
      'a broken entry',
      { app: [null, { activate: true }, { name: 'ebon', activate: true }] },
      { ebon: true },
    ],
  ])('gives the flat record for %s', (_case, list, flat) => {
    expect(flattenFeatureList(list)).toEqual(flat);
  });
});

describe('features slice', () => {
  // `myCredit` is missing from the second answer and must vanish, not linger from the first. An
  // unrelated action has to return the very same object, so that nothing sees a change of state.
  it('replaces the flags whole with each answer', () => {
    const first = featuresReducer(undefined, receiveFeatures({ ebon: true, myCredit: true }));
    const second = featuresReducer(first, receiveFeatures({ ebon: true }));
    expect(second).toEqual({ ebon: true });
    expect(featuresReducer(second, { type: 'other' } as never)).toBe(second);
  });

  it.each([
    [{ OVERRIDE_SELFSCAN_ENABLE: 'true' }, { selfscanning: true, ebon: true }],
    [
      { OVERRIDE_SELFSCAN_ENABLE: 'true', OVERRIDE_OBJECT_DETECTION_ENABLE: 'true' },
      { selfscanning: true, objectDetection: true, ebon: true },
    ],
    [{ OVERRIDE_SELFSCAN_ENABLE: 'TRUE' }, { selfscanning: false, ebon: true }],
    [{ OVERRIDE_SELFSCAN_ENABLE: '1' }, { selfscanning: false, ebon: true }],
    [{ OVERRIDE_OBJECT_DETECTION_ENABLE: 'True' }, { selfscanning: false, ebon: true }],
  ])('applies the build overrides %o to an answer', (overrides, expected) => {
    // Must come before the reducer call, as the overrides are read afresh each time an answer is
    // stored.
    for (const [name, value] of Object.entries(overrides)) settings.set(name, value);
    const state = featuresReducer(undefined, receiveFeatures({ selfscanning: false, ebon: true }));
    expect(state).toEqual(expected);
  });

  it.each([
    [
      { OVERRIDE_SELFSCAN_ENABLE: 'true' },
      { selfscanning: true, objectDetection: false, ebon: true },
    ],
    [
      { OVERRIDE_SELFSCAN_ENABLE: 'true', OVERRIDE_OBJECT_DETECTION_ENABLE: 'true' },
      { selfscanning: true, objectDetection: true, ebon: true },
    ],
    [{}, { selfscanning: false, objectDetection: false, ebon: true }],
  ])(
    'applies the build overrides %o after the stored flags on a restore',
    (overrides, expected) => {
      // The stored `selfscanning: false` turns true because the overrides are applied last;
      // without a setting the stored flags come back unchanged.
      for (const [name, value] of Object.entries(overrides)) settings.set(name, value);
      expect(restoreFeatures({ selfscanning: false, objectDetection: false, ebon: true })).toEqual(
        expected,
      );
    },
  );

  it('applies the overrides to the initial state too', () => {
    // The initial state is a default parameter, worked out at each call, so the setting made
    // between the two calls shows up in the second one.
    expect(featuresReducer(undefined, { type: '@@init' } as never)).toEqual({});
    settings.set('OVERRIDE_OBJECT_DETECTION_ENABLE', 'true');
    expect(featuresReducer(undefined, { type: '@@init' } as never)).toEqual({
      objectDetection: true,
    });
  });

  // The text 'yes' is stored as it came, since flag values are not checked on receipt; the
  // selectors compare with `true` and so read it as off.
  it('reads flags with a missing one off, and the update request only when exactly true', () => {
    const state = featuresReducer(
      undefined,
      receiveFeatures({ ebon: true, shouldAppUpdate: 'yes' }),
    );
    expect(selectors.isOn(state, 'ebon')).toBe(true);
    expect(selectors.isOn(state, 'myCredit')).toBe(false);
    expect(selectors.shouldAppUpdate(state)).toBe(false);
    expect(selectors.shouldAppUpdate({ shouldAppUpdate: true })).toBe(true);
    expect(selectors.shouldAppUpdate({})).toBe(false);
  });

  it('names the gate paths', () => {
    expect(getFeatures()).toEqual({
      EBON: 'features.ebon',
      OBJECTDETECTION: 'features.objectDetection',
      MYCREDIT: 'features.myCredit',
      SELFSCANNING: 'features.selfscanning',
      SHOULDAPPUPDATE: 'features.shouldAppUpdate',
    });
    // Each call builds a new object, so callers cannot rely on its identity, for example as a memo
    // key.
    expect(getFeatures()).not.toBe(getFeatures());
    expect(FEATURES).toEqual({
      SELFSCANNING: 'features.selfscanning',
      OBJECTDETECTION: 'features.objectDetection',
    });
  });
});

describe('loadFeatures$', () => {
  // Start and resume must ask alike; the network-only policy keeps a cached list from standing in
  // for the server's current one.
  it.each([[START], [RESUME]])('asks the second gateway on %o, network-only', (trigger) => {
    const epic = runEpic(loadFeatures$);
    epic.send(trigger);
    expect(calls).toEqual([
      expect.objectContaining({
        side: 'proxy',
        query: 'getFeatures',
        variables: { langCode: 'de-AT', buildNumber: '4711' },
        policy: 'network-only',
      }),
    ]);
    calls[0]?.answer.next({ data: { featurelist: { app: [{ name: 'ebon', activate: true }] } } });
    expect(epic.emitted).toEqual([
      { type: ACTION_TYPES.RECEIVE_FEATURES, features: { ebon: true } },
    ]);
  });

  // Both triggers arrive before any answer. The second one makes `switchMap` drop the first call,
  // so the late `old` list goes nowhere and only `new` is delivered.
  it('lets only the newest load deliver when a resume overtakes the start', () => {
    const epic = runEpic(loadFeatures$);
    epic.send(START, RESUME);
    calls[0]?.answer.next({ data: { featurelist: { app: [{ name: 'old', activate: true }] } } });
    calls[1]?.answer.next({ data: { featurelist: { app: [{ name: 'new', activate: true }] } } });
    expect(epic.emitted).toEqual([receiveFeatures({ new: true })]);
  });

  // The last row differs from the test after this one only by its `errors`: a null list beside
  // errors counts as a failure and emits nothing, so the flags already held survive.
  it.each([
    ['a crash report answer', { data: { addCrash: true } }],
    ['a bare error', { error: new Error('down') }],
    ['gateway errors', { data: null, errors: [{ message: 'no list' }] }],
    [
      'a failed feature list beside errors',
      { data: { featurelist: null }, errors: [{ message: 'no list' }] },
    ],
  ])('keeps the stored flags after %s', (_case, answer) => {
    const epic = runEpic(loadFeatures$);
    epic.send(START);
    calls[0]?.answer.next(answer);
    expect(epic.emitted).toEqual([]);
  });

  // A null list without errors is a valid answer. It flattens to an empty record, and since the
  // reducer replaces the flags whole, that switches the server's flags off.
  it('clears the server flags when the answer holds no feature list', () => {
    const epic = runEpic(loadFeatures$);
    epic.send(START);
    calls[0]?.answer.next({ data: { featurelist: null } });
    expect(epic.emitted).toEqual([receiveFeatures({})]);
  });

  it('ignores other actions', () => {
    runEpic(loadFeatures$).send({ type: 'Navigation/NAVIGATE' });
    expect(calls).toEqual([]);
  });
});
