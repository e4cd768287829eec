import { combineReducers } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { rootReducers } from '../assembly';
import type * as MockRunner from '../../gateway/mock/mockQueryRunner';
import type { AppState } from '../core/types';
import { runEpic } from '../../testing/runEpic';

const asked: unknown[] = [];
vi.mock('../../gateway/mock/mockQueryRunner', async (original) => {
  const runner = await original<typeof MockRunner>();
  return {
    ...runner,
    getObservable: ((method, ...rest) => {
      asked.push(method);
      return runner.getObservable(method, ...rest);
    }) as typeof runner.getObservable,
  };
});

const { rootEpic } = await import('../assembly');
const { MockGraphQLQueries, MockGraphQLQueriesProxy } = await import('../../gateway/mock');

/** The operation names the epics asked for, by gateway. */
function askedNames(): string[] {
  const names = new Map<unknown, string>();
  for (const [name, method] of Object.entries(MockGraphQLQueries)) names.set(method, name);
  for (const [name, method] of Object.entries(MockGraphQLQueriesProxy)) {
    names.set(method, `proxy.${name}`);
  }
  return asked.map((method) => names.get(method) ?? 'unknown');
}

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
const RESUME_LOADS = new Set(['proxy.selfscanAvailable', 'proxy.getFeatures']);

const initialState = () =>
  combineReducers(rootReducers)(undefined, { type: '@@init' }) as unknown as AppState;

/** What one lifecycle action makes the epics load, through the injected gateway or directly. */
function loadsAfter(type: string): string[] {
  asked.length = 0;
  const epic = runEpic(rootEpic, initialState());
  epic.send({ type });
  epic.stop();
  const injected = epic.fakeGateway.calls.map(({ side, query }) =>
    side === 'proxy' ? `proxy.${query}` : query,
  );
  return [...askedNames(), ...injected];
}

describe('lifecycle actions in the root epic', () => {
  it('starts only the loads of the start table on APPLICATION_START', () => {
    const loads = loadsAfter('APPLICATION_START');
    expect(loads.filter((name) => !START_LOADS.has(name))).toEqual([]);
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
