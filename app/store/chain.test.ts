/*
 * Sends plain actions, thunks and nested arrays through the composed middleware chain and checks
 * the order in which the reducer applies them and the epics see them. The evidence sits in a
 * shared log: the reducer writes down each applied type, and an observing epic writes down each
 * type it meets together with the state at that moment. Small answering epics dispatch further
 * actions from within a dispatch, which shows how nested work interleaves with the outer one. The
 * store has to exist before the epics run; one test delays that start to watch the backlog being
 * handed over.
 */
import { legacy_createStore, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';
import { filter, map, mergeMap, of, tap } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { arrayMiddleware } from './arrayMiddleware';
import { combineEpics } from '../core';
import { createEpicMiddleware } from './epicMiddleware';
import { createFakeDependencies } from '../../testing/dependencies';
import { composeChain, passThrough } from './middlewareChain';
import type { Action, AppAction, AppDispatch, AppEpic, AppState } from '../core/types';

interface Log {
  applied: string[];
  seen: string[];
  /** The applied list as each epic saw it: proves reducers ran first. */
  seenAfter: string[][];
}

/** A store on the real chain whose reducer and epics only write down what they meet. */
function recordingStore(...answers: AppEpic[]) {
  const recording = deferredStore(...answers);
  recording.start();
  return recording;
}

/** The same store whose epics start only when `start` is called. */
function deferredStore(...answers: AppEpic[]) {
  const log: Log = { applied: [], seen: [], seenAfter: [] };
  const reducer: Reducer<{ applied: string[] }> = (state = { applied: [] }, action) => {
    if (action.type.startsWith('@@')) return state;
    log.applied.push(action.type);
    return { applied: [...state.applied, action.type] };
  };
  // The filter lets nothing through, so the observer never emits. Passing actions on would
  // dispatch each of them again, without end.
  const observer: AppEpic = (action$, state$) =>
    action$.pipe(
      tap((action) => {
        log.seen.push(action.type);
        log.seenAfter.push([...(state$.value as unknown as { applied: string[] }).applied]);
      }),
      filter(() => false),
    );
  const epic = createEpicMiddleware();
  const store = legacy_createStore(
    reducer,
    composeChain({
      thunk,
      array: arrayMiddleware,
      epic,
      navigation: passThrough,
      tracking: passThrough,
    }),
  );
  // Kept apart from creating the store, because the epic middleware refuses to run until the store
  // has taken it in.
  const start = () =>
    epic.run(combineEpics(observer, ...answers), createFakeDependencies().dependencies);
  const dispatch = store.dispatch as unknown as AppDispatch;
  return { log, dispatch, start };
}

const act = (type: string): Action => ({ type });

/** Answers the trigger type at once with the given action. */
const answer =
  (trigger: string, reply: AppAction): AppEpic =>
  (action$) =>
    action$.pipe(
      filter((action) => action.type === trigger),
      map(() => reply),
    );

describe('middleware chain', () => {
  it('applies [[A, B], C] as A, B, C', () => {
    const { log, dispatch } = recordingStore();
    // The inner array goes through the whole chain as an element of its own, so A and B are both
    // finished before the outer loop reaches C.
    dispatch([[act('A'), act('B')], act('C')]);
    expect(log.applied).toEqual(['A', 'B', 'C']);
    expect(log.seen).toEqual(['A', 'B', 'C']);
  });

  it('runs a thunk in an array at its place: [T, A] applies X before A', () => {
    const { log, dispatch } = recordingStore();
    const T = (d: AppDispatch) => {
      d(act('X'));
    };
    // The thunk runs to its end inside its own dispatch, so X is applied before the loop comes to
    // A.
    dispatch([T, act('A')]);
    expect(log.applied).toEqual(['X', 'A']);
  });

  it('gives a thunk the state reader', () => {
    const { dispatch } = recordingStore();
    let read: unknown;
    dispatch(act('A'));
    dispatch((_d: AppDispatch, getState: () => AppState) => {
      read = getState();
    });
    expect(read).toEqual({ applied: ['A'] });
  });

  it('does nothing for the empty array', () => {
    const { log, dispatch } = recordingStore();
    dispatch([]);
    // The outer array does dispatch its two elements, but each is again an empty loop, so no
    // action reaches the reducer or the epics.
    dispatch([[], []]);
    expect(log.applied).toEqual([]);
    expect(log.seen).toEqual([]);
  });

  it('lets epics see an action only after the reducers applied it', () => {
    const { log, dispatch } = recordingStore();
    dispatch([act('A'), act('B')]);
    // If the array were applied as a whole before the epics ran, the first entry would already be
    // ['A', 'B'].
    expect(log.seenAfter).toEqual([['A'], ['A', 'B']]);
  });

  it('applies and shows an immediate epic answer before the dispatch of A returns', () => {
    const { log, dispatch } = recordingStore(answer('A', act('B')));
    dispatch(act('A'));
    // The copy fixes what was applied at the moment dispatch returned, with no await in between
    // that could let a late answer in.
    const atReturn = [...log.applied];
    expect(atReturn).toEqual(['A', 'B']);
    expect(log.seen).toEqual(['A', 'B']);
  });

  it('finishes an element with its immediate answers before the next element', () => {
    const { log, dispatch } = recordingStore(answer('A', act('B')));
    dispatch([act('A'), act('C')]);
    expect(log.applied).toEqual(['A', 'B', 'C']);
  });

  it('dispatches arrays answered by an epic depth first', () => {
    const { log, dispatch } = recordingStore(
      answer('A', [act('X'), [act('Y'), act('Z')]]),
      answer('X', act('X2')),
      answer('Y', [act('Y2')]),
    );
    // Traced: A is answered by [X, [Y, Z]]. X is applied and brings X2; then Y is applied and
    // brings Y2; only then does Z follow. C waits until everything that came from A is done.
    dispatch([act('A'), act('C')]);
    expect(log.applied).toEqual(['A', 'X', 'X2', 'Y', 'Y2', 'Z', 'C']);
    // Each answer saw the state with its trigger applied and nothing after it.
    expect(log.seenAfter[log.seen.indexOf('X')]).toEqual(['A', 'X']);
    expect(log.seenAfter[log.seen.indexOf('Y')]).toEqual(['A', 'X', 'X2', 'Y']);
  });

  it('dispatches thunks answered by an epic', () => {
    const fromEpic: AppEpic = (action$) =>
      action$.pipe(
        filter((action) => action.type === 'A'),
        mergeMap(() =>
          of((d: AppDispatch) => {
            d(act('T1'));
            d(act('T2'));
          }),
        ),
      );
    const { log, dispatch } = recordingStore(fromEpic);
    dispatch(act('A'));
    expect(log.applied).toEqual(['A', 'T1', 'T2']);
  });

  it('keeps later answers for their own turn', async () => {
    // A promise delivers in a microtask at the earliest, so LATE cannot cut into the array, which
    // is dispatched synchronously: B comes first.
    const later: AppEpic = (action$) =>
      action$.pipe(
        filter((action) => action.type === 'A'),
        mergeMap(() => Promise.resolve(act('LATE'))),
      );
    const { log, dispatch } = recordingStore(later);
    dispatch([act('A'), act('B')]);
    expect(log.applied).toEqual(['A', 'B']);
    await Promise.resolve();
    expect(log.applied).toEqual(['A', 'B', 'LATE']);
  });
});

describe('createEpicMiddleware', () => {
  it('hands the epics every action applied before they started, in order, answers depth first', () => {
    const { log, dispatch, start } = deferredStore(
      answer('A', act('A2')),
      answer('B', [act('B2'), act('B3')]),
    );
    // The epics are not running yet, so the reducer applies A, B and C at once while no answer can
    // arise.
    dispatch([act('A'), act('B')]);
    dispatch(act('C'));
    expect(log.applied).toEqual(['A', 'B', 'C']);
    expect(log.seen).toEqual([]);
    start();
    // The backlog is replayed one action at a time: A2, the answer to A, is seen before B,
    // although B was applied earlier.
    expect(log.seen).toEqual(['A', 'A2', 'B', 'B2', 'B3', 'C']);
    // The applied order differs from the seen one: A, B and C are in the state already and are not
    // applied again, so the answers line up behind them.
    expect(log.applied).toEqual(['A', 'B', 'C', 'A2', 'B2', 'B3']);
    // Once started, an action reaches the epics as it is applied, and only once.
    dispatch(act('D'));
    expect(log.seen).toEqual(['A', 'A2', 'B', 'B2', 'B3', 'C', 'D']);
  });

  // This middleware is never given to a store, so `run` has to throw; the epic passed in emits
  // nothing and plays no part.
  it('refuses to run before it belongs to a store', () => {
    expect(() =>
      createEpicMiddleware().run(() => of(), createFakeDependencies().dependencies),
    ).toThrow(/belongs to a store/);
  });
});
