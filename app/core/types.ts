import type { Store } from 'redux';
import type { Observable } from 'rxjs';

/**
 * The root state. Empty here: each area's public face adds its slice with a module
 * augmentation, so this floor names no area and the shell still gets one checked state type.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the areas
export interface AppState {}

/**
 * What every epic receives beside the actions and the state. The floors that own a service (the
 * gateway, platform layers) add theirs with a module augmentation; the shell hands the real ones
 * in, tests hand in fakes.
 */
export interface EpicDependencies {
  /**
   * Emits each time the store's outermost dispatch has returned: one step of the user (or one
   * answer of the outside world) and everything it caused at once are applied. Loads that
   * several actions of one step ask for wait for it, and run once.
   */
  readonly settled$: Observable<void>;
}

/**
 * The action unions of the ducks, by area. Empty here: each area's public face adds its ducks'
 * unions with a module augmentation, so `ofType` can hand an epic the very member it asked for.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the areas
export interface AppActions {}

/** Every action a duck declares. */
export type KnownAction = AppActions[keyof AppActions];

/** The declared action of a type text, or the open record while no duck declares it. */
export type ActionOfType<T extends string> = [Extract<KnownAction, { type: T }>] extends [never]
  ? Action<T>
  : Extract<KnownAction, { type: T }>;

/** The open action record: what the middleware sees before any duck has claimed a type. */
export interface Action<T extends string = string> {
  type: T;
  [field: string]: unknown;
}

/** A function action, run by the thunk middleware with dispatch and the state reader. */
export type Thunk<R = unknown> = (dispatch: AppDispatch, getState: () => AppState) => R;

/** A plain action as a duck declares it: its type text and its own fields. */
export interface DeclaredAction {
  readonly type: string;
}

/**
 * Anything the store's dispatch takes: a plain action (declared by a duck, or an open record),
 * a thunk, or an array of these (nested).
 */
export type AppAction = DeclaredAction | Action | Thunk | readonly AppAction[];

export type AppDispatch = (action: AppAction) => unknown;

/** The current state and its changes, as epics receive it. */
export interface StateObservable<S> extends Observable<S> {
  readonly value: S;
}

/** An epic: a stream of actions (and the state) to a stream of actions to dispatch. */
export type AppEpic = (
  action$: Observable<Action>,
  state$: StateObservable<AppState>,
  dependencies: EpicDependencies,
) => Observable<AppAction>;

/** The one store: redux's store whose dispatch takes every kind of app action. */
export type AppStore = Store<AppState> & { dispatch: AppDispatch };
