import { Subject, type Observable } from 'rxjs';
import type {
  Action,
  AppAction,
  AppEpic,
  AppState,
  EpicDependencies,
  StateObservable,
} from '../app/core';
import { createFakeGateway } from './fakeGateway';

/** A state stream that stays at the value the test sets. */
function fixedState(value: AppState): StateObservable<AppState> {
  const changes = new Subject<AppState>();
  return Object.assign(changes.asObservable() as Observable<AppState>, { value });
}

/** Runs an epic on a state and the actions the test sends; collects what the epic emits. */
export function runEpic(
  epic: AppEpic,
  state: Partial<AppState> = {},
  dependencies: EpicDependencies = { gateway: createFakeGateway().gateway },
) {
  const action$ = new Subject<Action>();
  const emitted: AppAction[] = [];
  const subscription = epic(action$, fixedState(state as AppState), dependencies).subscribe(
    (action) => emitted.push(action),
  );
  return {
    emitted,
    send: (...actions: Action[]) => actions.forEach((action) => action$.next(action)),
    stop: () => subscription.unsubscribe(),
  };
}
