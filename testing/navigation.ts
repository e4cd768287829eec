import type { AppAction, AppState, Thunk } from '../app/core';
import { NavigationActions, type NavigationRoute } from '../app/navigation/kit';
import navigationReducer, { type NavigationSlice } from '../app/navigation/reducer';

/** The navigator states after opening these routes one after the other from the start. */
export const sliceAfter = (...routeNames: string[]) =>
  routeNames
    .map((routeName) => NavigationActions.navigate({ routeName }))
    .reduce<NavigationSlice>(navigationReducer, navigationReducer(undefined, { type: '@@INIT' }));

/** Runs a thunk as the store would and records the plain actions it sends. */
export function runThunk(
  thunk: Thunk,
  navigation: NavigationSlice = sliceAfter(),
  state: object = {},
) {
  const sent: AppAction[] = [];
  const dispatch = (action: AppAction): unknown => {
    if (typeof action === 'function') return action(dispatch, getState);
    if (Array.isArray(action)) return action.forEach(dispatch);
    return sent.push(action);
  };
  const getState = () => ({ ...state, navigation }) as unknown as AppState;
  thunk(dispatch, getState);
  return sent;
}

/** The route names of the main card stack once the sent actions are applied. */
export const mainStackNames = (slice: NavigationSlice, sent: AppAction[]) => {
  const after = (sent as { type: string }[]).reduce(navigationReducer, slice);
  const main = after.DrawerNavigation.routes[0]!.routes![0]!;
  return main.routes!.map((route: NavigationRoute) => route.routeName);
};
