// @vitest-environment jsdom
import { combineReducers } from 'redux';
import { describe, expect, it } from 'vitest';
import { rootEpic, rootReducers } from '../assembly';
import type { AppState } from '../core/types';
import { runEpic } from '../../testing/runEpic';

/** The loads each lifecycle action may start: one group per entry of the start table. */
const START_LOADS = new Set([
  'assortment',
  'hometeasers',
  'startStream',
  'marketList',
  'proxy.selfscanAvailable',
  'getUserMarket',
  'myAccountLinks',
  'authUserToken',
  'refreshToken',
  'initNavigationLinks',
  'getLinkValidationRules',
  'getNewOnlineOrderFormId',
  'proxy.getFeatures',
  'proxy.getSelfscanCart',
]);
/**
 * Both names are also in START_LOADS. The resume test uses this set as the upper and the lower
 * bound, so adding a name here also makes that load compulsory on resume.
 */
const RESUME_LOADS = new Set(['proxy.selfscanAvailable', 'proxy.getFeatures']);

/**
 * Given an undefined state, each reducer falls back to its own initial state, so the epics meet a
 * store that nothing has filled yet.
 */
const initialState = () =>
  combineReducers(rootReducers)(undefined, { type: '@@init' }) as unknown as AppState;

/** The operation names one lifecycle action makes the epics ask for, by gateway. */
function loadsAfter(type: string): string[] {
  // A new run for each call, so no load of an earlier action is counted. Nothing is awaited before
  // the calls are read: a load that begins only after a timer or a promise does not show up here.
  const epic = runEpic(rootEpic, initialState());
  epic.send({ type });
  epic.stop();
  // The prefix keeps equal names on the two gateways apart: getFeatures asked of another side
  // would come out bare and count as a stray.
  return epic.fakeGateway.calls.map(({ side, query }) =>
    side === 'proxy' ? `proxy.${query}` : query,
  );
}

describe('lifecycle actions in the root epic', () => {
  it('starts only the loads of the start table on APPLICATION_START', () => {
    const loads = loadsAfter('APPLICATION_START');
    // Filtering for strays, not comparing sets, lets a failure print the unexpected names.
    expect(loads.filter((name) => !START_LOADS.has(name))).toEqual([]);
    // Four of the fourteen allowed loads must come; the other ten may stay away. Order and repeats
    // do not matter.
    expect(loads).toEqual(
      expect.arrayContaining([
        'marketList',
        'proxy.selfscanAvailable',
        'initNavigationLinks',
        'proxy.getFeatures',
      ]),
    );
  });

  it('reloads only the feature flags and the self-scan availability on resume', () => {
    const loads = loadsAfter('APPLICATION_RESUMETOFOREGROUND');
    expect(loads.filter((name) => !RESUME_LOADS.has(name))).toEqual([]);
    expect(loads).toEqual(expect.arrayContaining([...RESUME_LOADS]));
  });

  it('starts no load on other actions', () => {
    expect(loadsAfter('Navigation/NAVIGATE')).toEqual([]);
  });
});
