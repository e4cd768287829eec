/** Navigation parameters of one route. */
export type NavigationParams = Readonly<Record<string, unknown>>;

/** One screen in a navigator: `key` is unique within its navigator. */
export interface Route {
  key: string;
  routeName: string;
  params?: NavigationParams;
}

/** A navigator's state: its routes, oldest first, and the position of the active one. */
export interface NavigationState {
  index: number;
  routes: NavigationRoute[];
}

/** A route that holds a nested navigator is that navigator's state at the same time. */
export type NavigationRoute = Route & Partial<NavigationState> & { isDrawerOpen?: boolean };

export interface DrawerNavigationState extends NavigationState {
  isDrawerOpen: boolean;
}

export const NavigationActionTypes = {
  NAVIGATE: 'Navigation/NAVIGATE',
  BACK: 'Navigation/BACK',
  RESET: 'Navigation/RESET',
  OPEN_DRAWER: 'Navigation/OPEN_DRAWER',
  CLOSE_DRAWER: 'Navigation/CLOSE_DRAWER',
  COMPLETE_TRANSITION: 'Navigation/COMPLETE_TRANSITION',
} as const;

/* Action records are type aliases, so that they fit the store's open action record. */

export type NavigateAction = {
  type: typeof NavigationActionTypes.NAVIGATE;
  routeName: string;
  params?: NavigationParams;
  key?: string;
};

export type BackAction = {
  type: typeof NavigationActionTypes.BACK;
  key?: string;
};

export type ResetAction = {
  type: typeof NavigationActionTypes.RESET;
  index: number;
  actions: NavigateAction[];
};

export type DrawerAction = {
  type: typeof NavigationActionTypes.OPEN_DRAWER | typeof NavigationActionTypes.CLOSE_DRAWER;
};

export type CompleteTransitionAction = {
  type: typeof NavigationActionTypes.COMPLETE_TRANSITION;
  key?: string;
};

export type NavigationAction =
  NavigateAction | BackAction | ResetAction | DrawerAction | CompleteTransitionAction;

/**
 * A navigator's pure state machine. `getStateForAction` gives the next state, or null when the
 * action does not concern the navigator (and none of its nested navigators); without a previous
 * state it gives the initial state.
 */
export interface Router<S extends NavigationState = NavigationState> {
  getInitialState(): S;
  getStateForAction(action: NavigationAction, state: S | undefined): S | null;
}

/** What a navigation listener hears after an action changed the navigation state. */
export interface NavigationEvent<S = unknown> {
  type: 'action';
  action: { type: string };
  state: S;
  lastState: S;
}

export type NavigationListener = (event: NavigationEvent) => void;

export type AddListener = (
  eventName: 'action',
  listener: NavigationListener,
) => { remove: () => void };

/** What a navigator view is handed: its state, the store's dispatch and the listener adder. */
export interface NavigationObject<S = NavigationState> {
  state: S;
  dispatch: (action: NavigationAction) => unknown;
  addListener: AddListener;
}
