/*
 * Runs the navigation selectors against states that the real reducer produces from navigation
 * actions, so selectors, routers and reducer are checked together. Fixtures are built once at load
 * and shared by the tests, which only read them. One-argument selectors go through a single table
 * of cases; the two that take a second argument have tables of their own. Missing, empty and
 * malformed slices are covered too, since callers may hold any `NavigationSliceInput`.
 */
import { describe, expect, it } from 'vitest';
import { NavigationActions, type NavigationRoute } from './kit';
import navigationReducer, { type NavigationSlice } from './reducer';
import * as selectors from './selectors';

const { navigate, openDrawer } = NavigationActions;

/**
 * Folds the actions through the reducer from its initial state. With an undefined state both
 * navigators return their initial state whatever the action is, so `slice()` without arguments
 * gives the untouched navigation.
 */
const slice = (...actions: { type: string }[]): NavigationSlice =>
  actions.reduce<NavigationSlice>(
    navigationReducer,
    navigationReducer(undefined, { type: '@@INIT' }),
  );

const to = (...routeNames: string[]) => routeNames.map((routeName) => navigate({ routeName }));

const initial = slice();
const searchThenArticle = slice(...to('searchResult', 'articleDetail'));
/**
 * Opening the modal lands on `selfscanCart`, the initial route of its stack, and the scanner then
 * goes on top of it. `projects` stays on the main stack underneath, which lets the cases tell
 * selectors that follow the front route from those that stay with the main stack.
 */
const selfscanScanner = slice(
  ...to('projects'),
  navigate({ routeName: 'selfscanModal2', key: 'selfscan' }),
  ...to('selfscanScanner'),
);
const drawerOpen = slice(...to('projects'), openDrawer());
/**
 * The highlight search walks down past `articleDetail` and `articleList`, which the drawer does
 * not list, and stops at `assortment2`. In the next fixture `assortment` is marked false as well,
 * so the same walk ends at `start`.
 */
const viaAssortment2 = slice(...to('assortment2', 'articleList', 'articleDetail'));
const viaAssortment = slice(...to('assortment', 'articleList'));
const webview = slice(...to('webview'));
const scanner = slice(...to('scanner'));
const ebonScanner = slice(...to('ebon', 'ebonscanner'));

/** A main stack holding a self-scan route name, which has no entry under that name. */
function withMainStack(routeNames: string[]): NavigationSlice {
  // The index points at the last name, making it the top of the stack. For `start`, `projects`,
  // `selfscanCart` the search begins at 2, finds no table entry under `selfscanCart`, and returns
  // `projects` from position 1.
  const stack = {
    index: routeNames.length - 1,
    routes: routeNames.map((routeName) => ({ key: routeName, routeName })),
  };
  const drawer = initial.DrawerNavigation.routes[0]!;
  // Only the first drawer entry gets the new stack; the others keep their initial routes.
  // Spreading into new objects leaves the shared `initial` fixture unchanged.
  const entries = drawer.routes!.map((entry, position) =>
    position === 0 ? { ...entry, ...stack } : entry,
  );
  return { ...initial, DrawerNavigation: { index: 0, routes: [{ ...drawer, routes: entries }] } };
}

/**
 * Walks by hand from the root's first route to the first drawer entry and its active route,
 * independently of the selectors, to give the identity check below its expected object.
 */
const top = (state: NavigationSlice) => {
  const main = state.DrawerNavigation.routes[0]!.routes![0]!;
  return main.routes![main.index!] as NavigationRoute;
};

/**
 * Selector name for the test title, selector, input slice, expected value.
 */
type Case = [
  string,
  (s: NavigationSlice | undefined) => unknown,
  NavigationSlice | undefined,
  unknown,
];

/**
 * Matches on the route name alone, so a case does not depend on the route's key or other fields.
 */
const routeNamed = (routeName: string) => expect.objectContaining({ routeName });

/**
 * `isStartPage` and `isSearchResultOpen` look at the drawer's own index, not at the stack inside
 * its entry. After `searchResult` and `articleDetail` the drawer is still on entry 0, so the first
 * is true and the second false, while `isHomePage` follows the deepest route and is false.
 */
const cases: Case[] = [
  ['getDrawerNavigator', selectors.getDrawerNavigator, initial, initial.DrawerNavigation],
  ['getDrawerNavigator', selectors.getDrawerNavigator, undefined, {}],
  ['getIntroNavigator', selectors.getIntroNavigator, initial, initial.IntroNavigation],
  ['getIntroNavigator', selectors.getIntroNavigator, undefined, {}],
  ['getCurrentViewInStack', selectors.getCurrentViewInStack, initial, routeNamed('start')],
  [
    'getCurrentViewInStack',
    selectors.getCurrentViewInStack,
    searchThenArticle,
    routeNamed('articleDetail'),
  ],
  [
    'getCurrentViewInStack',
    selectors.getCurrentViewInStack,
    selfscanScanner,
    routeNamed('selfscanScanner'),
  ],
  ['getCurrentViewInStack', selectors.getCurrentViewInStack, undefined, null],
  ['getPreviousInCurrentStack', selectors.getPreviousInCurrentStack, initial, null],
  [
    'getPreviousInCurrentStack',
    selectors.getPreviousInCurrentStack,
    searchThenArticle,
    routeNamed('searchResult'),
  ],
  [
    'getPreviousInCurrentStack',
    selectors.getPreviousInCurrentStack,
    selfscanScanner,
    routeNamed('selfscanCart'),
  ],
  ['getPreviousInCurrentStack', selectors.getPreviousInCurrentStack, undefined, null],
  ['isHomePage', selectors.isHomePage, initial, true],
  ['isHomePage', selectors.isHomePage, searchThenArticle, false],
  ['isHomePage', selectors.isHomePage, undefined, false],
  ['isCameraScreenOpen', selectors.isCameraScreenOpen, scanner, true],
  ['isCameraScreenOpen', selectors.isCameraScreenOpen, selfscanScanner, true],
  ['isCameraScreenOpen', selectors.isCameraScreenOpen, ebonScanner, true],
  ['isCameraScreenOpen', selectors.isCameraScreenOpen, webview, false],
  ['isCameraScreenOpen', selectors.isCameraScreenOpen, undefined, false],
  ['isDrawerOpen', selectors.isDrawerOpen, initial, false],
  ['isDrawerOpen', selectors.isDrawerOpen, drawerOpen, true],
  ['isDrawerOpen', selectors.isDrawerOpen, selfscanScanner, null],
  ['isDrawerOpen', selectors.isDrawerOpen, undefined, null],
  [
    'getCurrentViewWithoutDrawer',
    selectors.getCurrentViewWithoutDrawer,
    initial,
    routeNamed('start'),
  ],
  [
    'getCurrentViewWithoutDrawer',
    selectors.getCurrentViewWithoutDrawer,
    selfscanScanner,
    routeNamed('projects'),
  ],
  [
    'getCurrentViewWithoutDrawer',
    selectors.getCurrentViewWithoutDrawer,
    undefined,
    { routeName: 'start' },
  ],
  ['getDrawerMenuHighlightedName', selectors.getDrawerMenuHighlightedName, initial, 'start'],
  [
    'getDrawerMenuHighlightedName',
    selectors.getDrawerMenuHighlightedName,
    viaAssortment2,
    'assortment2',
  ],
  ['getDrawerMenuHighlightedName', selectors.getDrawerMenuHighlightedName, viaAssortment, 'start'],
  [
    'getDrawerMenuHighlightedName',
    selectors.getDrawerMenuHighlightedName,
    searchThenArticle,
    'start',
  ],
  [
    'getDrawerMenuHighlightedName',
    selectors.getDrawerMenuHighlightedName,
    selfscanScanner,
    'projects',
  ],
  [
    'getDrawerMenuHighlightedName',
    selectors.getDrawerMenuHighlightedName,
    withMainStack(['start', 'projects', 'selfscanCart']),
    'projects',
  ],
  ['getDrawerMenuHighlightedName', selectors.getDrawerMenuHighlightedName, undefined, 'start'],
  [
    'getAssortmentStack',
    selectors.getAssortmentStack,
    initial,
    initial.DrawerNavigation.routes[0]!.routes![1],
  ],
  ['getAssortmentStack', selectors.getAssortmentStack, undefined, {}],
  ['getCurrentAssortmentStackIndex', selectors.getCurrentAssortmentStackIndex, initial, 0],
  ['getCurrentAssortmentStackIndex', selectors.getCurrentAssortmentStackIndex, undefined, 0],
  ['isSearchResultOpen', selectors.isSearchResultOpen, searchThenArticle, false],
  ['isSearchResultOpen', selectors.isSearchResultOpen, undefined, false],
  ['isStartPage', selectors.isStartPage, searchThenArticle, true],
  ['isStartPage', selectors.isStartPage, undefined, false],
];

describe('navigation selectors', () => {
  // Each tuple is spread into the callback's arguments, and `%s` consumes just the name, so
  // several cases share one title.
  it.each(cases)('%s', (_, select, state, expected) => {
    expect(select(state)).toEqual(expected);
  });

  it.each([
    ['webview in front, asked for webview', webview, 'webview', true],
    ['webview in front, asked for wishlist', webview, 'wishlist', false],
    ['an empty slice', undefined, 'webview', false],
  ])('checkIsWebviewTheCurrentView: %s', (_, state, routeName, expected) => {
    expect(selectors.checkIsWebviewTheCurrentView(state, routeName)).toBe(expected);
  });

  // The assortment stack is the drawer's second entry. It runs the same main stack router as the
  // first, so untouched it holds `start` at position 0 and nothing at position 3.
  it.each([
    ['the untouched stack', initial, 0, routeNamed('start')],
    ['a position beyond it', initial, 3, {}],
    ['an empty slice', undefined, 0, {}],
  ])('getAssortmentStackRoute: %s', (_, state, position, expected) => {
    expect(selectors.getAssortmentStackRoute(state, position)).toEqual(expected);
  });

  it('gives every default for an empty record and for a malformed one', () => {
    // The string in place of the route array gets past optional chaining, because `'none'[0]` is a
    // character and not undefined. The cast is needed since the slice type rules such a value out.
    const malformed = {
      DrawerNavigation: { index: 4, routes: 'none' },
    } as unknown as NavigationSlice;
    for (const state of [{}, malformed]) {
      expect(selectors.getCurrentViewInStack(state)).toBeNull();
      expect(selectors.getDrawerMenuHighlightedName(state)).toBe('start');
      expect(selectors.getCurrentViewWithoutDrawer(state)).toEqual({ routeName: 'start' });
      expect(selectors.isDrawerOpen(state)).toBeNull();
    }
  });

  it('reads the first entry stack for the main screens, not a copy', () => {
    // `toBe` demands the very object held in the state; an equal copy would fail.
    expect(selectors.getCurrentViewWithoutDrawer(viaAssortment2)).toBe(top(viaAssortment2));
  });

  it('offers all fifteen selectors in one namespace', () => {
    // Thirteen selectors from the case table plus the two with a second argument. Adding one to
    // the namespace means raising this count.
    expect(Object.keys(selectors.selector)).toHaveLength(15);
  });
});
