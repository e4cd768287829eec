/*
 * Computes the states of a stack whose routes may hold further navigators, without side effects
 * other than drawing new keys. getStateForAction passes an action to the handler for its type, and
 * the handlers reach nested routers through offerToNested. Three results have to be kept apart:
 * null for an action nobody took, the same object for one taken without effect, and a new object
 * for a change. Parents and the store's listeners rely on that identity.
 */
import { generateKey, initialKey } from './keys';
import {
  NavigationActionTypes,
  type BackAction,
  type NavigateAction,
  type NavigationAction,
  type NavigationParams,
  type NavigationRoute,
  type NavigationState,
  type ResetAction,
  type Router,
} from './types';

/** A stack's route: a plain screen, or a nested navigator given by its router. */
export interface StackRouteConfig {
  router?: Router;
}

export interface StackRouterConfig {
  /**
   * The names this stack can push; a nested router's names are not listed here, since that router
   * is asked itself.
   */
  routes: Readonly<Record<string, StackRouteConfig>>;
  initialRouteName: string;
}

/**
 * Missing params count as an empty record. Values are compared with ===, so two records with
 * articleCode '1' match, but two separately built inner objects do not.
 */
function shallowEqualParams(a: NavigationParams | undefined, b: NavigationParams | undefined) {
  const left = a ?? {};
  const right = b ?? {};
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length && keys.every((name) => left[name] === right[name])
  );
}

/**
 * Puts the route at `index` and makes it the front, dropping what stood above. With routes [app,
 * modal], replacing at 0 leaves [app] even if `app` itself is unchanged; only the same route at
 * the active index returns the same state.
 */
function replaceAt<S extends NavigationState>(state: S, index: number, route: NavigationRoute): S {
  if (state.routes[index] === route && state.index === index) return state;
  return { ...state, index, routes: [...state.routes.slice(0, index), route] };
}

/**
 * A card or modal stack. Every action is offered innermost first: the active route's nested
 * navigator, then (for navigate) the nested navigators lower in the stack, whose taking the route
 * drops what stands above them, then the stack itself.
 */
export function createStackRouter(config: StackRouterConfig): Router {
  const { routes, initialRouteName } = config;
  // Object.hasOwn keeps inherited names such as `toString` from passing as routes.
  const registers = (routeName: string) => Object.hasOwn(routes, routeName);

  function makeRoute(routeName: string, key: string, params?: NavigationParams): NavigationRoute {
    const route: NavigationRoute = { key, routeName };
    if (params !== undefined) route.params = params;
    const nested = routes[routeName]?.router;
    // The nested navigator's initial state and the route's own fields become one record. Params
    // therefore land on the navigator's route, not on its first screen.
    return nested ? { ...nested.getInitialState(), ...route } : route;
  }

  function getInitialState(): NavigationState {
    return { index: 0, routes: [makeRoute(initialRouteName, initialKey(initialRouteName))] };
  }

  function offerToNested(
    action: NavigationAction,
    state: NavigationState,
    index: number,
  ): NavigationRoute | null {
    const route = state.routes[index];
    const nested = route && routes[route.routeName]?.router;
    // A plain screen, or a route without nested state, has nobody to ask.
    if (!route || !nested || route.index === undefined || !route.routes) return null;
    // The whole route is passed as the state, so a nested router that changes nothing can hand
    // back this very object.
    const next = nested.getStateForAction(action, route as NavigationState);
    if (!next) return null;
    return next === route ? route : { ...route, ...next };
  }

  // Params, when given, replace the old ones as a whole and are not merged. Without them the
  // target keeps its own, and popping to the front is then no change at all.
  function popTo(state: NavigationState, index: number, params?: NavigationParams) {
    const target = state.routes[index];
    if (!target) return state;
    const route = params === undefined ? target : { ...target, params };
    return replaceAt(state, index, route);
  }

  function navigateHere(state: NavigationState, action: NavigateAction): NavigationState {
    const { routeName, params, key } = action;
    // With a key only the key counts: no match means a push, even if a route of the same name and
    // params is there.
    if (key !== undefined) {
      const existing = state.routes.findIndex((route) => route.key === key);
      if (existing >= 0) return popTo(state, existing, params);
    } else {
      // Without a key the topmost route of equal name and params is reused, so articleDetail with
      // another articleCode is pushed as a second route.
      const existing = state.routes.findLastIndex(
        (route) => route.routeName === routeName && shallowEqualParams(route.params, params),
      );
      if (existing >= 0) return popTo(state, existing);
    }
    const route = makeRoute(routeName, key ?? generateKey(), params);
    return { ...state, index: state.routes.length, routes: [...state.routes, route] };
  }

  function navigate(state: NavigationState, action: NavigateAction): NavigationState | null {
    // Starts at the front and walks down. With [app, modal], a route the modal refuses but `app`
    // takes is placed at 0, which closes the modal. This stack's own routes come last, so a nested
    // navigator wins a name that both register.
    for (let index = state.index; index >= 0; index -= 1) {
      const nested = offerToNested(action, state, index);
      if (nested) return replaceAt(state, index, nested);
    }
    return registers(action.routeName) ? navigateHere(state, action) : null;
  }

  function back(state: NavigationState, action: BackAction): NavigationState | null {
    // The innermost stack steps back first; it gives null at its first route, and then this stack
    // closes its own front.
    const nested = offerToNested(action, state, state.index);
    if (nested) return replaceAt(state, state.index, nested);
    // Without a key the lower navigators are not asked: only what is in front can be closed.
    if (action.key === undefined) return popAbove(state, state.index);
    const own = state.routes.findIndex((route) => route.key === action.key);
    if (own >= 0) return popAbove(state, own);
    // The key's route may stand in a navigator lower in the stack: what stands above it goes.
    for (let index = state.index - 1; index >= 0; index -= 1) {
      const lower = offerToNested(action, state, index);
      if (lower) return replaceAt(state, index, lower);
    }
    return null;
  }

  // The route at `from` goes as well: from 2 in a stack of four leaves two routes and index 1. The
  // first route cannot be popped, so a back never empties the stack.
  function popAbove(state: NavigationState, from: number): NavigationState | null {
    if (from <= 0) return null;
    return { ...state, index: from - 1, routes: state.routes.slice(0, from) };
  }

  function reset(state: NavigationState, action: ResetAction): NavigationState | null {
    // A nested stack that refuses, say for a route it does not register, leaves the reset to this
    // one.
    const nested = offerToNested(action, state, state.index);
    if (nested) return replaceAt(state, state.index, nested);
    const { index, actions } = action;
    // This also refuses an empty list, since index 0 is not below length 0.
    if (index < 0 || index >= actions.length) return null;
    // All or nothing: one unknown route refuses the reset before any route is built.
    if (!actions.every((inner) => registers(inner.routeName))) return null;
    // Beneath the new front, a route that stands unchanged at its place (and all below it too)
    // keeps its key, so its screen is not built again; the front route is always built anew.
    let kept = true;
    const routes = actions.map((inner, position) => {
      const before = state.routes[position];
      // Once false, `&&=` keeps it false for the positions above. Resetting [start, articleList]
      // to [start, projects] with index 1 keeps start at 0 and builds 1 anew, because 1 < 1 fails.
      // Routes holding a navigator are not kept either, so their inner stack starts afresh.
      kept &&=
        position < index &&
        inner.key === undefined &&
        before?.routeName === inner.routeName &&
        before.routes === undefined &&
        shallowEqualParams(before.params, inner.params);
      return kept && before
        ? before
        : makeRoute(inner.routeName, inner.key ?? generateKey(), inner.params);
    });
    return { ...state, index, routes };
  }

  function getStateForAction(
    action: NavigationAction,
    state: NavigationState | undefined,
  ): NavigationState | null {
    if (!state) return getInitialState();
    switch (action.type) {
      case NavigationActionTypes.NAVIGATE:
        return navigate(state, action);
      case NavigationActionTypes.BACK:
        return back(state, action);
      case NavigationActionTypes.RESET:
        return reset(state, action);
      case NavigationActionTypes.OPEN_DRAWER:
      case NavigationActionTypes.CLOSE_DRAWER: {
        // A stack has no drawer of its own and passes these on to the active route only.
        const nested = offerToNested(action, state, state.index);
        return nested && replaceAt(state, state.index, nested);
      }
      // The end of a transition lands here: it changes no state.
      default:
        return null;
    }
  }

  return { getInitialState, getStateForAction };
}
