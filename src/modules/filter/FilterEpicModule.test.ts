/*
 * Drives the filter epics with real list actions, fake timers and scripted gateway answers, and
 * compares the emitted batches. A trigger shows the loader and, after 200 ms of quiet, starts one
 * query; its answer brings filters, count and loader stop, with a snapshot request added if the
 * list itself was loaded. The snapshot epic is tested apart, by sending it that request directly.
 * The scripted answers are a queue taken from the front, so they must be pushed before the timers
 * advance.
 */
import { NEVER, Subject, of, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppAction, AppEpic, AppState } from '../../../app/core';
import type { GatewayResult } from '../../../gateway';
import { createFakeGateway } from '../../../testing/fakeGateway';
import { runEpic } from '../../../testing/runEpic';
import { FilterEpicModule } from './FilterEpicModule';
import { FilterListModule } from './FilterListModule';
import { initialOf } from '../../../testing/reducers';
import { filterNamespace } from './filterNamespace';
import type { Filter, FilterState } from './types';

/**
 * The fake gateway reaches both arrays through this object, so `beforeEach` can replace them and
 * the handler still sees the new ones.
 */
const gateway = { calls: [] as unknown[], answers: [] as Observable<unknown>[] };

/** A gateway whose filter query answers the next scripted answer, or never. */
const fake = createFakeGateway({
  articleListFilters: (variables) => {
    gateway.calls.push(variables);
    // With no answer queued the query stays open for good, so a test that forgets to push one sees
    // no emission instead of an error.
    return (gateway.answers.shift() ?? NEVER) as Observable<GatewayResult<unknown>>;
  },
});
/**
 * `state` is declared further down; this works because the function is first called inside a test,
 * when the module has finished loading.
 */
const runWith = (epic: AppEpic) => runEpic(epic, state, { gateway: fake.gateway });
// Translations return their key, which is why the error alert is expected to show a key as its
// message.
vi.mock('../../../translations', () => ({ I18n: { t: (key: string) => key } }));

const NS = 'modules/articleList/filter';
const START = 'articleList/start';
const list = new FilterListModule({ namespace: NS });

const brand: Filter = { filterCode: 'brand', filterType: 'MULTISELECT', values: [] };
/**
 * The nesting has to match `rootField`, `getFilterData` and `getArticleCount` in the options
 * below, which pick the filters and the count out of it.
 */
const answer = (count: number, filters: Filter[] = [brand]) =>
  of({
    data: { category: { _rawAssortmentArticleList: { countResultVariants: count, filters } } },
  });

const filterState = (more: Partial<FilterState> = {}): FilterState => ({
  ...initialOf(filterNamespace(NS).reducer),
  list: [
    { ...brand, index: 0 },
    { filterCode: 'size', filterType: 'MULTISELECT', index: 1, open: true },
  ],
  ...more,
});

/** The filter state under test and the category the query asks for. */
const context = { filter: filterState(), cid: 'S225' };

const epics = new FilterEpicModule({
  namespace: NS,
  epicActionTypes: [START],
  filterProcessWithSnapshotSwitchActionType: START,
  filterQuery: 'articleListFilters',
  rootField: 'category',
  // Read through `context` at call time, so the selector returns whatever filter state is held
  // there then.
  filterSelector: () => context.filter,
  getFilterObservableOptions: () => ({ cid: context.cid }),
  getFilterData: (root) => root?._rawAssortmentArticleList?.filters,
  getArticleCount: (root) => root?._rawAssortmentArticleList?.countResultVariants,
});

// The epics read their state through the options alone, so no slice need be there.
const state = {} as AppState;
/**
 * Flattens the nested batches and cuts the namespace, so
 * `modules/articleList/filter/ui/SET_LOADING_STATE` becomes `ui/SET_LOADING_STATE`.
 */
const types = (emitted: AppAction[]) =>
  emitted.flat(3).map((action) => (action as { type: string }).type.replace(`${NS}/`, ''));
const start = { type: START, data: { cid: 'S225', noAdd: false } };

beforeEach(() => {
  vi.useFakeTimers();
  gateway.calls = [];
  gateway.answers = [];
});
afterEach(() => void vi.useRealTimers());

describe('filter epics', () => {
  it('names its triggers and its snapshot type from the namespace', () => {
    expect(epics.EPIC_ACTIONS).toEqual([
      `${NS}/list/SELECT_RADIO`,
      `${NS}/list/SELECT_CHECKBOX`,
      `${NS}/list/SELECT_RANGE`,
      `${NS}/list/RESET_FILTERS`,
      START,
    ]);
    expect(epics.PROCESS_SNAPSHOT.type).toBe(`${NS}/filter/epics/PROCESS_SNAPSHOT`);
  });

  // Five actions go in and three loader actions come out: the checkbox, the reset and the list
  // start count, while `toggleFilter` and `resetFiltersTo` do not.
  it('shows the loader on every trigger, not on toggles or restores', () => {
    const run = runWith(epics.setLoadingState$);
    run.send(list.selectCheckboxFilter(0, 0), list.toggleFilter(1), list.resetFiltersTo([]));
    run.send(list.resetFilters(), start);
    expect(run.emitted).toEqual(
      Array.from({ length: 3 }, () => ({ type: `${NS}/ui/SET_LOADING_STATE`, isLoading: true })),
    );
  });

  // The taps fall at 0, 150 and 300 ms, and each one restarts the wait. Nothing is asked at 499
  // ms, and the single query goes out at 500 ms.
  it('runs one query 200 ms after the last of three quick taps', () => {
    gateway.answers.push(answer(7));
    const run = runWith(epics.loadFilter$);
    run.send(list.selectCheckboxFilter(0, 0));
    vi.advanceTimersByTime(150);
    run.send(list.selectCheckboxFilter(0, 1));
    vi.advanceTimersByTime(150);
    run.send(list.selectRadioFilter(1, 0));
    vi.advanceTimersByTime(199);
    expect(gateway.calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(gateway.calls).toEqual([{ cid: 'S225' }]);
    expect(run.emitted).toEqual([
      [
        list.receivingUpdatedFilterData([brand], 1),
        { type: `${NS}/common/RECEIVING_FILTER_NUMBER_OF_VARIANTS`, numberOfVariants: 7 },
        { type: `${NS}/ui/SET_LOADING_STATE`, isLoading: false },
      ],
    ]);
  });

  it('keeps only the answer of the latest query', () => {
    const first = new Subject<unknown>();
    const second = new Subject<unknown>();
    gateway.answers.push(first, second);
    const run = runWith(epics.loadFilter$);
    run.send(list.selectCheckboxFilter(0, 0));
    vi.advanceTimersByTime(200);
    run.send(list.selectCheckboxFilter(0, 1));
    vi.advanceTimersByTime(200);
    // The first query has been superseded by now, so its count of 1 must be ignored. Both answers
    // leave out `filters`, and the count is still passed on.
    first.next({ data: { category: { _rawAssortmentArticleList: { countResultVariants: 1 } } } });
    second.next({ data: { category: { _rawAssortmentArticleList: { countResultVariants: 2 } } } });
    expect(gateway.calls).toHaveLength(2);
    expect(run.emitted.flat()).toContainEqual({
      type: `${NS}/common/RECEIVING_FILTER_NUMBER_OF_VARIANTS`,
      numberOfVariants: 2,
    });
    expect(run.emitted).toHaveLength(1);
  });

  // In the third row the tap is the last trigger, yet the load before it still earns the snapshot.
  // The waiting period therefore has to remember every trigger it merged, not just the newest.
  it.each([
    ['a load of the list', [start], true],
    ['a tap', [list.selectCheckboxFilter(0, 0)], false],
    ['a load and a tap within 200 ms', [start, list.selectCheckboxFilter(0, 0)], true],
  ])('asks for a snapshot after %s', (_name, actions, snapshot) => {
    gateway.answers.push(answer(3));
    const run = runWith(epics.loadFilter$);
    run.send(...actions);
    vi.advanceTimersByTime(200);
    // The order matters here too: the snapshot request comes before the loader stops.
    expect(types(run.emitted)).toEqual([
      'list/UPDATED_FILTER_DATA_REVEICED',
      'common/RECEIVING_FILTER_NUMBER_OF_VARIANTS',
      ...(snapshot ? ['filter/epics/PROCESS_SNAPSHOT'] : []),
      'ui/SET_LOADING_STATE',
    ]);
  });

  // The trigger is a list load, which would ask for a snapshot on success; after a failure the
  // batch holds neither that request nor any filter or count action.
  it.each([
    ['a bare error', of({ error: new Error('offline') })],
    ['a crash report answer', of({ data: { addCrash: true } })],
  ])(
    'keeps list and count after %s, stops the loader and shows the error alert',
    (_name, failure) => {
      gateway.answers.push(failure);
      const run = runWith(epics.loadFilter$);
      run.send(start);
      vi.advanceTimersByTime(200);
      expect(run.emitted).toEqual([
        [
          { type: `${NS}/ui/SET_LOADING_STATE`, isLoading: false },
          {
            type: '/src/modules/alertStack/alertStack/addAlertToStack',
            alertInfo: {
              msg: 'objectDetection.generalError',
              type: 'error',
              id: expect.any(String),
            },
          },
        ],
      ]);
    },
  );

  it('snapshots the visible filters and the answer count 200 ms after the answer', () => {
    const run = runWith(epics.processSnapshot$);
    // The count of 12 travels with the action, while the filters are taken from the state through
    // `filterSelector`.
    run.send({
      ...epics.PROCESS_SNAPSHOT,
      rootLevelData: { _rawAssortmentArticleList: { countResultVariants: 12 } },
    });
    vi.advanceTimersByTime(199);
    expect(run.emitted).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(run.emitted).toEqual([
      { type: `${NS}/snapshot/SNAPSHOT`, filters: filterState().list, numberOfVariants: 12 },
    ]);
  });
});
