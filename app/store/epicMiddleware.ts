import type { Middleware } from 'redux';
import { Observable, Subject, type Subscription } from 'rxjs';
import { ActionStream } from '../core';
import type {
  Action,
  AppAction,
  AppDispatch,
  AppEpic,
  AppState,
  EpicDependencies,
  StateObservable,
} from '../core';

/** The current state as a stream that repeats only real changes, with its latest `value`. */
class StateStream extends Observable<AppState> implements StateObservable<AppState> {
  private readonly changes = new Subject<AppState>();

  constructor(public value: AppState) {
    super((subscriber) => {
      subscriber.next(this.value);
      return this.changes.subscribe(subscriber);
    });
  }

  update(next: AppState): void {
    if (next === this.value) return;
    this.value = next;
    this.changes.next(next);
  }
}

export interface EpicMiddleware extends Middleware {
  /**
   * Starts the root epic; its answers go through `send` (the store's whole dispatch). The actions
   * applied before are handed to it first, in their order.
   */
  run(rootEpic: AppEpic, dependencies: EpicDependencies, send?: AppDispatch): void;
  /** Ends the epics (their timers and calls with them), or keeps them from starting. */
  stop(): void;
}

/**
 * Epics over plain synchronous subjects: the reducers apply an action first, then the epics see
 * it, and whatever an epic answers at once is dispatched (depth first) before the outer dispatch
 * returns. Scheduling through a queue would let a later array element overtake an answer.
 *
 * The store may exist before its epics (they start once the first frame is drawn): until then
 * every applied action is kept, and the epics see them all, in order, when they start. Those
 * epics read the state as it is when they start, not as it was after each kept action.
 */
export function createEpicMiddleware(): EpicMiddleware {
  const action$ = new ActionStream();
  let state$: StateStream | undefined;
  let dispatch: AppDispatch | undefined;
  let early: Action[] | undefined = [];
  let running: Subscription | undefined;
  let stopped = false;

  const middleware: Middleware = (api) => {
    state$ = new StateStream(api.getState() as AppState);
    dispatch = api.dispatch as unknown as AppDispatch;
    return (next) => (action) => {
      const result = next(action);
      state$?.update(api.getState() as AppState);
      if (early) early.push(action as Action);
      else action$.next(action as Action);
      return result;
    };
  };

  return Object.assign(middleware, {
    run(rootEpic: AppEpic, dependencies: EpicDependencies, through?: AppDispatch): void {
      const store = { state$, dispatch };
      if (!store.state$ || !store.dispatch) {
        throw new Error('the epic middleware runs only once it belongs to a store');
      }
      if (stopped) return;
      const send = through ?? store.dispatch;
      running = rootEpic(action$, store.state$, dependencies).subscribe({
        next: (answer: AppAction) => {
          // A reducer or middleware that throws on one answer must not stop the epics.
          try {
            send(answer);
          } catch (error) {
            console.error('dispatching an epic answer failed', error);
          }
        },
        error: (error: unknown) => {
          console.error('root epic stopped', error);
        },
      });
      const kept = early ?? [];
      early = undefined;
      for (const action of kept) action$.next(action);
    },
    stop(): void {
      stopped = true;
      running?.unsubscribe();
    },
  });
}
