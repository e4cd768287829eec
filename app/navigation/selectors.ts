import { idx } from '../core';
import type { NavigationRoute, NavigationState } from './kit';
import type { NavigationSlice } from './reducer';
import { findScreenByKey, SCREEN_TABLE as S } from './screenTable';

/** The `navigation` slice as callers hold it: possibly empty or missing. */
export type NavigationSliceInput = Partial<NavigationSlice> | null | undefined;

export type RouteLike = Partial<NavigationRoute> & Pick<NavigationRoute, 'routeName'>;

const slice = (navigation: NavigationSliceInput): Partial<NavigationSlice> => navigation ?? {};

/** The routes whose screen reads codes with the camera, as the route vocabulary marks them. */
const CAMERA_ROUTES: readonly string[] = Object.values(S).flatMap((screen) =>
  'camera' in screen ? [screen.name] : [],
);

// Defaults are shared constants, so a missing part reads as the same value every time.
const START: RouteLike = Object.freeze({ routeName: S.start.name });
const EMPTY = Object.freeze({});

/** From the root down, the route at each level's index, until a route holds no navigator. */
function activeRouteChain(navigation: NavigationSliceInput): NavigationRoute[] {
  const chain: NavigationRoute[] = [];
  let level: Partial<NavigationState> | null = idx(slice(navigation), (n) => n.DrawerNavigation);
  while (level && typeof level.index === 'number' && Array.isArray(level.routes)) {
    const route: NavigationRoute | undefined = level.routes[level.index];
    if (!route) break;
    chain.push(route);
    level = route;
  }
  return chain;
}

const deepestRouteName = (navigation: NavigationSliceInput) =>
  activeRouteChain(navigation).at(-1)?.routeName ?? '';

const firstEntryStack = (navigation: NavigationSliceInput) =>
  idx(slice(navigation), (n) => n.DrawerNavigation?.routes[0]?.routes?.[0]);

const assortmentStack = (navigation: NavigationSliceInput) =>
  idx(slice(navigation), (n) => n.DrawerNavigation?.routes[0]?.routes?.[1]);

export const getDrawerNavigator = (navigation: NavigationSliceInput): Partial<NavigationState> =>
  idx(slice(navigation), (n) => n.DrawerNavigation) ?? EMPTY;

export const getIntroNavigator = (navigation: NavigationSliceInput): Partial<NavigationState> =>
  idx(slice(navigation), (n) => n.IntroNavigation) ?? EMPTY;

/** The deepest route in front. */
export const getCurrentViewInStack = (navigation: NavigationSliceInput): NavigationRoute | null =>
  activeRouteChain(navigation).at(-1) ?? null;

/** The route below the top of the stack that holds the deepest route. */
export const getPreviousInCurrentStack = (
  navigation: NavigationSliceInput,
): NavigationRoute | null => activeRouteChain(navigation).at(-2)?.routes?.at(-2) ?? null;

export const checkIsWebviewTheCurrentView = (
  navigation: NavigationSliceInput,
  routeName: string,
): boolean => activeRouteChain(navigation).at(-1)?.routeName === routeName;

export const isHomePage = (navigation: NavigationSliceInput): boolean =>
  activeRouteChain(navigation).at(-1)?.routeName === S.start.name;

export const isCameraScreenOpen = (navigation: NavigationSliceInput): boolean =>
  CAMERA_ROUTES.includes(deepestRouteName(navigation));

/** The drawer's flag while no modal is open; null when the route in front has none. */
export const isDrawerOpen = (navigation: NavigationSliceInput): boolean | null =>
  idx(slice(navigation), (n) => n.DrawerNavigation?.routes[n.DrawerNavigation.index]?.isDrawerOpen);

/** The top of the first drawer entry's main stack, whatever modal is open. */
export const getCurrentViewWithoutDrawer = (navigation: NavigationSliceInput): RouteLike =>
  idx(slice(navigation), (n) => {
    const stack = n.DrawerNavigation?.routes[0]?.routes?.[0];
    return stack?.routes?.[stack.index ?? -1];
  }) ?? START;

/** The nearest route at or below the top of the main stack that the drawer lists. */
export function getDrawerMenuHighlightedName(navigation: NavigationSliceInput): string {
  const stack = firstEntryStack(navigation);
  const routes = stack?.routes ?? [];
  for (let position = stack?.index ?? 0; position >= 0; position -= 1) {
    const name = routes[position]?.routeName ?? S.start.name;
    if (findScreenByKey(name)?.showInDrawer === true) return name;
  }
  return S.start.name;
}

export const getAssortmentStack = (navigation: NavigationSliceInput): Partial<NavigationRoute> =>
  assortmentStack(navigation) ?? EMPTY;

export const getCurrentAssortmentStackIndex = (navigation: NavigationSliceInput): number =>
  assortmentStack(navigation)?.index ?? 0;

export const getAssortmentStackRoute = (
  navigation: NavigationSliceInput,
  position: number,
): Partial<NavigationRoute> => assortmentStack(navigation)?.routes?.[position] ?? EMPTY;

export const isSearchResultOpen = (navigation: NavigationSliceInput): boolean =>
  idx(slice(navigation), (n) => {
    const drawer = n.DrawerNavigation?.routes[0];
    return drawer?.routes?.[drawer.index ?? -1]?.routeName;
  }) === S.searchResult.name;

export const isStartPage = (navigation: NavigationSliceInput): boolean =>
  idx(slice(navigation), (n) => n.DrawerNavigation?.routes[0]?.index) === 0;

/** The navigation selectors as one namespace. */
export const selector = {
  getDrawerNavigator,
  getIntroNavigator,
  getCurrentViewInStack,
  getPreviousInCurrentStack,
  checkIsWebviewTheCurrentView,
  isHomePage,
  isCameraScreenOpen,
  isDrawerOpen,
  getCurrentViewWithoutDrawer,
  getDrawerMenuHighlightedName,
  getAssortmentStack,
  getCurrentAssortmentStackIndex,
  getAssortmentStackRoute,
  isSearchResultOpen,
  isStartPage,
};
