import { NavigationActions } from '../app/navigation/kit';
import {
  APP_UPDATE_ROUTES,
  appRouter,
  INTRO_ROUTES,
  MAIN_STACK_ROUTES,
  OBJECT_RECOGNITION_ROUTES,
  ROOT_ROUTES,
  SELFSCAN_ROUTES,
} from '../app/navigation/routers';
import { SCREEN_TABLE } from '../app/navigation/screenTable';

/*
 * The app's routes as the browser tests' lists name them, taken from the route lists the
 * routers are built from: a list of screens (the fit walk, the fault table) is held to these,
 * so a new route fails the list that leaves it out instead of going unchecked.
 */

/** The app's navigators, each by the route list its router is built from. */
const NAVIGATORS = {
  main: MAIN_STACK_ROUTES,
  root: ROOT_ROUTES,
  selfscan: SELFSCAN_ROUTES,
  objectRecognition: OBJECT_RECOGNITION_ROUTES,
  intro: INTRO_ROUTES,
  appUpdate: APP_UPDATE_ROUTES,
} as const satisfies Record<string, readonly string[]>;

export type NavigatorName = keyof typeof NAVIGATORS;

/** A route as a navigator draws it, "navigator/route": a name may stand in two navigators. */
export type RouteId = `${NavigatorName}/${string}`;

/** The root's routes that hold a navigator of their own, found by asking the root's router. */
const holdsNavigator = (routeName: string) => {
  const state = appRouter.getStateForAction(
    NavigationActions.navigate({ routeName }),
    appRouter.getInitialState(),
  );
  return state?.routes.at(-1)?.routes !== undefined;
};

/** Every route the app draws a screen for, from its route lists. */
export const DRAWN_ROUTES: readonly RouteId[] = Object.entries(NAVIGATORS).flatMap(
  ([navigator, routes]) =>
    routes
      .filter((route) => navigator !== 'root' || !holdsNavigator(route))
      .map((route): RouteId => `${navigator as NavigatorName}/${route}`),
);

/** The screen table's names that no navigator draws; a list names each with its reason. */
export const UNDRAWN_NAMES: readonly string[] = Object.values(SCREEN_TABLE)
  .map(({ name }) => name)
  .filter((name) => !Object.values(NAVIGATORS).some((routes) => routes.includes(name as never)));

/** Where a list of screens and the app's routes part. */
export interface RouteGaps {
  /** Routes (or undrawn names) the list neither covers nor names with a reason. */
  uncovered: string[];
  /** Reasons given for routes the list covers after all, or that the app does not have. */
  strayReasons: string[];
  /** Routes the list covers that the app does not have. */
  strayRoutes: string[];
}

/** Holds a list's covered routes and its reasons to the app's routes. */
export function routeGaps(
  covered: Iterable<string>,
  reasons: Readonly<Record<string, string>>,
): RouteGaps {
  const listed = new Set(covered);
  const routes: readonly string[] = [...DRAWN_ROUTES, ...UNDRAWN_NAMES];
  const excused = Object.keys(reasons);
  return {
    uncovered: routes.filter((route) => !listed.has(route) && !excused.includes(route)),
    strayReasons: excused.filter((route) => listed.has(route) || !routes.includes(route)),
    strayRoutes: [...listed].filter((route) => !routes.includes(route)),
  };
}
