import type { Store } from 'redux';
import type { Observable } from 'rxjs';
import type { rootReducers } from '../../src/modules/rootReducers';
import type { UserSettingsState } from '../../src/modules/userSettings';

/** A plain action: a text `type` and payload fields. */
export interface Action<T extends string = string> {
  type: T;
  [field: string]: unknown;
}

/** A function action, run by the thunk middleware with dispatch and the state reader. */
export type Thunk<R = unknown> = (dispatch: AppDispatch, getState: () => AppState) => R;

/** Anything the store's dispatch takes: a plain action, a thunk, or an array of these (nested). */
export type AppAction = Action | Thunk | readonly AppAction[];

export type AppDispatch = (action: AppAction) => unknown;

type SliceStates = {
  [K in keyof typeof rootReducers]: ReturnType<(typeof rootReducers)[K]>;
};

/** The root state: the slices of the reducer map and the secure `userSettings`. */
export type AppState = SliceStates & { userSettings: UserSettingsState };

/** The current state and its changes, as epics receive it. */
export interface StateObservable<S> extends Observable<S> {
  readonly value: S;
}

/** An epic: a stream of actions (and the state) to a stream of actions to dispatch. */
export type AppEpic = (
  action$: Observable<Action>,
  state$: StateObservable<AppState>,
) => Observable<AppAction>;

/** The one store: redux's store whose dispatch takes every kind of app action. */
export type AppStore = Store<AppState> & { dispatch: AppDispatch };
