/*
 * Computes the states of a drawer whose entries are fixed and differ only in the state they hold.
 * An action goes to the active entry's router first; a navigate it refuses may then select an
 * entry by name. Returning the same state object means "taken, nothing changed", while null means
 * "not mine" and lets the parent router go on looking.
 */
import {
  NavigationActionTypes,
  type DrawerNavigationState,
  type NavigationAction,
  type NavigationRoute,
  type Router,
} from './types';

export interface DrawerRouterConfig {
  /** The entries in drawer order; an entry's key is its route name. */
  entries: readonly string[];
  initialRouteName: string;
  /** The navigator that every entry shows. */
  entryRouter: Router;
}

/**
 * A drawer over a fixed list of entries, each holding its own `entryRouter` state. A change of
 * the active entry's screens closes the drawer, so a chosen screen is never left covered.
 */
export function createDrawerRouter(config: DrawerRouterConfig): Router<DrawerNavigationState> {
  const { entries, initialRouteName, entryRouter } = config;

  function getInitialState(): DrawerNavigationState {
    // An initial name missing from the entries gives -1 from indexOf, which Math.max turns into
    // the first entry.
    return {
      index: Math.max(0, entries.indexOf(initialRouteName)),
      isDrawerOpen: false,
      routes: entries.map((name) => ({
        ...entryRouter.getInitialState(),
        key: name,
        routeName: name,
      })),
    };
  }

  function setOpen(state: DrawerNavigationState, isDrawerOpen: boolean) {
    // Opening an open drawer returns the same object, so it does not count as a change.
    return state.isDrawerOpen === isDrawerOpen ? state : { ...state, isDrawerOpen };
  }

  function offerToActiveEntry(action: NavigationAction, state: DrawerNavigationState) {
    const active = state.routes[state.index];
    if (!active || active.index === undefined || !active.routes) return null;
    // The entry router gets a fresh record of just index and routes, so its result cannot be
    // compared with the entry by identity; the two fields are compared below instead.
    const next = entryRouter.getStateForAction(action, {
      index: active.index,
      routes: active.routes,
    });
    if (!next) return null;
    // Taken without effect, for example a navigate to the screen already in front: the drawer
    // stays as it is, open or closed.
    if (next.index === active.index && next.routes === active.routes) return state;
    // The entry's key and routeName come from `active`; `next` brings the new index and routes.
    const route: NavigationRoute = { ...active, ...next };
    const routes = state.routes.map((entry, position) =>
      position === state.index ? route : entry,
    );
    return { ...state, routes, isDrawerOpen: false };
  }

  function getStateForAction(
    action: NavigationAction,
    state: DrawerNavigationState | undefined,
  ): DrawerNavigationState | null {
    if (!state) return getInitialState();
    switch (action.type) {
      case NavigationActionTypes.OPEN_DRAWER:
        return setOpen(state, true);
      case NavigationActionTypes.CLOSE_DRAWER:
        return setOpen(state, false);
      case NavigationActionTypes.NAVIGATE: {
        // The active stack goes first, so a name that is both a screen there and a drawer entry
        // opens as a screen.
        const taken = offerToActiveEntry(action, state);
        if (taken) return taken;
        const entry = entries.indexOf(action.routeName);
        if (entry < 0) return null;
        return entry === state.index ? state : { ...state, index: entry, isDrawerOpen: false };
      }
      case NavigationActionTypes.BACK:
      case NavigationActionTypes.RESET:
        // Back never switches entries: with the active stack at its first route this gives null,
        // and the parent may act.
        return offerToActiveEntry(action, state);
      default:
        return null;
    }
  }

  return { getInitialState, getStateForAction };
}
