import { Subject, type Observable } from 'rxjs';
import type {
  Action,
  AppAction,
  AppEpic,
  AppState,
  DeclaredAction,
  EpicDependencies,
  StateObservable,
} from '../app/core';
import { createFakeDependencies } from './dependencies';

/** A state stream that stays at the value the test sets. */
function fixedState(value: AppState): StateObservable<AppState> {
  const changes = new Subject<AppState>();
  return Object.assign(changes.asObservable() as Observable<AppState>, { value });
}

/**
 * Runs an epic on a state and the actions the test sends; collects what the epic emits. Each
 * `send` is one step: the actions go in, then the step settles, as in the store. Services the
 * test does not hand in are fakes (`fakeGateway` answers every query with an empty record).
 */
export function runEpic(
  epic: AppEpic,
  state: Partial<AppState> = {},
  services: Partial<Omit<EpicDependencies, 'settled$'>> = {},
) {
  const fakes = createFakeDependencies();
  const dependencies: EpicDependencies = { ...fakes.dependencies, ...services };
  const action$ = new Subject<Action>();
  const emitted: AppAction[] = [];
  const subscription = epic(action$, fixedState(state as AppState), dependencies).subscribe(
    (action) => emitted.push(action),
  );
  return {
    emitted,
    fakeGateway: fakes.fakeGateway,
    fakeDialog: fakes.fakeDialog,
    fakeGeolocation: fakes.fakeGeolocation,
    fakePush: fakes.fakePush,
    fakeImageTools: fakes.fakeImageTools,
    fakeImagePicker: fakes.fakeImagePicker,
    send: (...actions: (Action | DeclaredAction)[]) => {
      // The middleware hands epics every action as the open record; so does this.
      actions.forEach((action) => action$.next(action as Action));
      fakes.settle();
    },
    stop: () => subscription.unsubscribe(),
  };
}
