// @vitest-environment jsdom
import { filter, map, mergeMap, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { runEpic } from '../../testing/runEpic';
import { createTestStore } from '../../testing/store';
import { combineEpics } from './combineEpics';
import { epicFailure$, isolateEpic } from './isolateEpic';
import type { Action, AppEpic } from './types';

/** Answers "ping" with "pong". */
const pong: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === 'ping'),
    map(() => ({ type: 'pong' })),
  );

/** Throws on "boom", answers "echo" otherwise. */
const fragile: AppEpic = (action$) =>
  action$.pipe(
    mergeMap((action: Action) => {
      // The error ends the epic's whole stream, not just this inner one, so a later 'echo' is
      // answered only if the epic was subscribed again.
      if (action.type === 'boom') return throwError(() => new Error('boom'));
      return action.type === 'echo' ? of({ type: 'echoed' }) : of();
    }),
  );

/**
 * Throws while being called, before there is any stream; `defer` turns that into a stream error
 * that isolation can catch.
 */
const broken: AppEpic = () => {
  throw new Error('cannot start');
};

describe('isolateEpic', () => {
  // combineEpics wraps each epic once more with the default reporter, but the inner wrapper has
  // already caught the error, so only `report` hears of it.
  it('reports a failing epic once, starts it again, and the others keep answering', () => {
    const report = vi.fn();
    const epic = runEpic(combineEpics(isolateEpic(fragile, report), isolateEpic(pong, report)));
    epic.send(
      { type: 'boom' },
      { type: 'ping' },
      { type: 'echo' },
      { type: 'boom' },
      { type: 'echo' },
    );
    // The first 'echo' is answered after one restart and the second after another, so a restarted
    // epic is guarded just like the first.
    expect(epic.emitted).toEqual([{ type: 'pong' }, { type: 'echoed' }, { type: 'echoed' }]);
    expect(report.mock.calls).toEqual([
      [new Error('boom'), true],
      [new Error('boom'), true],
    ]);
  });

  // The error arrives while `starting` is still true, so the report says false and the epic is
  // replaced by an empty stream. The merge then goes on with `pong` alone.
  it('leaves an epic that fails while starting stopped, without a loop', () => {
    const report = vi.fn();
    const epic = runEpic(combineEpics(isolateEpic(broken, report), isolateEpic(pong, report)));
    epic.send({ type: 'ping' });
    expect(epic.emitted).toEqual([{ type: 'pong' }]);
    expect(report.mock.calls).toEqual([[new Error('cannot start'), false]]);
  });
});

describe('epics in the store', () => {
  it('keep answering after one of them threw, and the failure is reported once', () => {
    const failures: unknown[] = [];
    // Subscribed before anything is sent, since a Subject does not replay earlier failures.
    const subscription = epicFailure$.subscribe((error) => failures.push(error));
    // The default reporter also writes to the console, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const answers: string[] = [];
    // Records the answers that come back through the store as actions. Its own 'noted' matches
    // none of the three epics' answers, so no loop starts.
    const listen: AppEpic = (action$) =>
      action$.pipe(
        filter((action) => action.type === 'pong' || action.type === 'echoed'),
        map((action) => {
          answers.push(action.type);
          return { type: 'noted' };
        }),
      );
    const { store } = createTestStore(undefined, {
      rootEpic: combineEpics(fragile, pong, listen),
    });
    store.dispatch({ type: 'boom' });
    store.dispatch({ type: 'ping' });
    store.dispatch({ type: 'echo' });
    // The failure stream belongs to the module and outlives this test's store.
    subscription.unsubscribe();
    expect(answers).toEqual(['pong', 'echoed']);
    expect(failures).toEqual([new Error('boom')]);
  });
});
