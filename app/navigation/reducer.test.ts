/*
 * Drives the navigation reducer with sequences of actions and checks the route names, indexes and
 * keys that result. The slice holds two independent trees: the root stack, whose first route is
 * the drawer with one stack per entry, and the intro stack. Each action may be taken by either
 * tree or by both. Many cases ask for the very same object back, since the navigation listeners
 * treat a new object as a change.
 */
import { describe, expect, it } from 'vitest';
import { NavigationActions, type NavigationAction, type NavigationRoute } from './kit';
import navigationReducer, { type NavigationSlice } from './reducer';
import { DRAWER_ENTRIES } from './routers';

const { navigate, back, reset, openDrawer, closeDrawer, completeTransition } = NavigationActions;

/**
 * Starts from the state the reducer gives for undefined and feeds the actions in order. Generated
 * keys count up through the whole test run, so the tests compare names, given keys or positions
 * instead of generated values.
 */
const run = (...actions: { type: string }[]): NavigationSlice =>
  actions.reduce<NavigationSlice>(
    (state, action) => navigationReducer(state, action),
    navigationReducer(undefined, { type: '@@INIT' }),
  );

/**
 * A missing stack yields an empty list, so a wrong path fails on the comparison and not with a
 * thrown error.
 */
const names = (stack: { routes?: NavigationRoute[] } | undefined) =>
  (stack?.routes ?? []).map((route) => route.routeName);

const root = (slice: NavigationSlice) => slice.DrawerNavigation;
/**
 * The drawer is the root's first route, which a back cannot remove, so position 0 is stable.
 */
const drawer = (slice: NavigationSlice) => root(slice).routes[0]!;
/**
 * Reads the first entry's stack, whichever entry is active; the navigations here leave the drawer
 * on that entry.
 */
const mainStack = (slice: NavigationSlice) => drawer(slice).routes![0]!;
/**
 * The root's front route: a modal if one is open, otherwise the drawer itself.
 */
const modal = (slice: NavigationSlice) => root(slice).routes[root(slice).index]!;

describe('initial navigation state', () => {
  it('holds the drawer closed at start, every entry a stack of start, and the intro at appintro', () => {
    const slice = run();
    expect(root(slice).index).toBe(0);
    expect(names(root(slice))).toEqual(['app']);
    expect(drawer(slice)).toMatchObject({ index: 0, isDrawerOpen: false });
    expect(names(drawer(slice))).toEqual([...DRAWER_ENTRIES]);
    for (const entry of drawer(slice).routes!) {
      // An entry is a route of the drawer and the state of its own stack in one record, so key,
      // index and routes are all read from it.
      expect(entry.key).toBe(entry.routeName);
      expect(names(entry)).toEqual(['start']);
      expect(entry.index).toBe(0);
    }
    expect(names(slice.IntroNavigation)).toEqual(['appintro']);
  });
});

describe('navigate, innermost first', () => {
  it('pushes a main-stack route onto the first entry stack', () => {
    // Root and drawer each pass the action inwards before acting themselves. Three routes then
    // stand in the entry's stack, so its index is 2, while the root stays at 0.
    const slice = run(navigate({ routeName: 'searchResult' }), navigate({ routeName: 'webview' }));
    expect(names(mainStack(slice))).toEqual(['start', 'searchResult', 'webview']);
    expect(mainStack(slice).index).toBe(2);
    expect(root(slice).index).toBe(0);
  });

  it('gives the new route the key of the action', () => {
    const slice = run(navigate({ routeName: 'webview', key: 'page' }));
    expect(mainStack(slice).routes!.at(-1)).toEqual({ key: 'page', routeName: 'webview' });
  });

  it('opens a route that only the root registers as a modal above the drawer', () => {
    // The drawer gives null, as neither the active stack registers the name nor is it an entry,
    // and only then does the root push it.
    const slice = run(navigate({ routeName: 'changeMarketModal' }));
    expect(names(root(slice))).toEqual(['app', 'changeMarketModal']);
    expect(root(slice).index).toBe(1);
    expect(names(mainStack(slice))).toEqual(['start']);
  });

  it('opens the self-scan stack at selfscanCart and pushes its own routes inside it', () => {
    // The scanner is offered to the open modal before the drawer beneath it, so it joins the
    // modal's stack and articleList stays in front below.
    const slice = run(
      navigate({ routeName: 'articleList' }),
      navigate({ routeName: 'selfscanModal2', key: 'selfscan' }),
      navigate({ routeName: 'selfscanScanner' }),
    );
    // `index: 1` is the position inside the self-scan stack, not in the root, because the route
    // and its navigator's state share one record.
    expect(modal(slice)).toMatchObject({ key: 'selfscan', routeName: 'selfscanModal2', index: 1 });
    expect(names(modal(slice))).toEqual(['selfscanCart', 'selfscanScanner']);
    expect(names(mainStack(slice))).toEqual(['start', 'articleList']);
  });

  it.each([
    [
      'the photo search result from the camera modal',
      'objectRecognitionModal2',
      'objectRecognitionArticleList',
    ],
    ['start from the self-scan feedback', 'selfscanModal2', 'start'],
  ])('lets the main stack take %s and closes the modal', (_, modalRoute, routeName) => {
    // The modal at root position 1 refuses the last route, so the drawer at 0 is asked and takes
    // it; placing the result at 0 drops the modal. For `start` the main stack does not push but
    // returns to its first route, dropping projects.
    const slice = run(
      navigate({ routeName: 'projects' }),
      navigate({ routeName: modalRoute }),
      navigate({ routeName }),
    );
    expect(names(root(slice))).toEqual(['app']);
    expect(root(slice).index).toBe(0);
    expect(names(mainStack(slice)).at(-1)).toBe(routeName);
  });

  it('leaves the main navigation untouched for a route it does not register', () => {
    const before = run(navigate({ routeName: 'projects' }));
    const after = navigationReducer(before, navigate({ routeName: 'introChangeMarket' }));
    // Identity shows that a refused action leaves the tree uncopied, even while the other tree
    // changes in the same dispatch.
    expect(after.DrawerNavigation).toBe(before.DrawerNavigation);
    expect(names(after.IntroNavigation)).toEqual(['appintro', 'introChangeMarket']);
  });

  it('returns to a route of the same name and params, dropping what stood above it', () => {
    // Neither navigate to searchResult has a key, so name and params decide: the match at position
    // 1 becomes the front and articleDetail above it goes.
    const slice = run(
      navigate({ routeName: 'searchResult' }),
      navigate({ routeName: 'articleDetail', params: { articleCode: '1' } }),
      navigate({ routeName: 'searchResult' }),
    );
    expect(names(mainStack(slice))).toEqual(['start', 'searchResult']);
  });

  it('pushes a second route of a name when its params differ', () => {
    const slice = run(
      navigate({ routeName: 'articleDetail', params: { articleCode: '1' } }),
      navigate({ routeName: 'articleDetail', params: { articleCode: '2' } }),
    );
    // The first entry is undefined because start was made without params.
    expect(mainStack(slice).routes!.map((route) => route.params)).toEqual([
      undefined,
      { articleCode: '1' },
      { articleCode: '2' },
    ]);
  });

  it('changes nothing when navigating to the route in front', () => {
    const before = run(navigate({ routeName: 'wishlist' }));
    // The sameness has to hold at each level: the stack returns its own state, the drawer sees
    // equal index and routes, and the root finds the same route at its active index.
    expect(navigationReducer(before, navigate({ routeName: 'wishlist' }))).toBe(before);
  });

  it('returns to an open modal by its key instead of opening a second one', () => {
    // The third action is refused by the modal's own stack and by the drawer. The root then finds
    // the key `selfscan` and, given no params, keeps the route untouched with its two inner
    // screens.
    const slice = run(
      navigate({ routeName: 'selfscanModal2', key: 'selfscan' }),
      navigate({ routeName: 'selfscanScanner' }),
      navigate({ routeName: 'selfscanModal2', key: 'selfscan' }),
    );
    expect(names(root(slice))).toEqual(['app', 'selfscanModal2']);
    expect(names(modal(slice))).toEqual(['selfscanCart', 'selfscanScanner']);
  });
});

describe('back', () => {
  it('closes the top route of the innermost active stack', () => {
    const slice = run(
      navigate({ routeName: 'selfscanModal2', key: 'selfscan' }),
      navigate({ routeName: 'selfscanScanner' }),
      back(),
    );
    // The inner stack went from index 1 to 0 and thereby used up the back, so the modal is still
    // open at root index 1.
    expect(names(modal(slice))).toEqual(['selfscanCart']);
    expect(root(slice).index).toBe(1);
  });

  it('closes the modal when its stack holds a single route', () => {
    // Here the inner stack is at its first route and gives null, so the root closes its own front.
    const slice = run(navigate({ routeName: 'selfscanModal2', key: 'selfscan' }), back());
    expect(names(root(slice))).toEqual(['app']);
    expect(root(slice).index).toBe(0);
  });

  it('changes nothing on the start screen without modal, while the intro still steps back', () => {
    // The intro gets a second route that the main tree does not know. The back is then refused at
    // all levels of the main tree, while the intro goes from index 1 to 0.
    const before = run(navigate({ routeName: 'introChangeMarket' }));
    const after = navigationReducer(before, back());
    expect(after.DrawerNavigation).toBe(before.DrawerNavigation);
    expect(names(after.IntroNavigation)).toEqual(['appintro']);
  });

  it('with a key closes the route of that key and every route above it', () => {
    // The key `list` stands at position 2 of five routes, so positions 2 to 4 go and two routes
    // remain, with index 1.
    const slice = run(
      navigate({ routeName: 'assortment' }),
      navigate({ routeName: 'articleList', key: 'list' }),
      navigate({ routeName: 'articleDetail', params: { articleCode: '1' } }),
      navigate({ routeName: 'articleDetailRondell' }),
      back({ key: 'list' }),
    );
    expect(names(mainStack(slice))).toEqual(['start', 'assortment']);
    expect(mainStack(slice).index).toBe(1);
  });

  it('with the modal key closes the whole self-scan modal from deep inside it', () => {
    // No route inside the modal has the key `selfscan`, so its stack refuses although it could
    // step back. The root then finds the key among its own routes and removes the modal with its
    // three inner screens.
    const slice = run(
      navigate({ routeName: 'selfscanModal2', key: 'selfscan' }),
      navigate({ routeName: 'selfscanScanner' }),
      navigate({ routeName: 'selfscanQrCodeScreen' }),
      back({ key: 'selfscan' }),
    );
    expect(names(root(slice))).toEqual(['app']);
  });

  it('with the key of a main-stack route closes the open modal too', () => {
    // The key is neither in the modal nor among the root's own routes, so the root asks the
    // navigators below its front. The drawer's active stack cuts itself before `list`, and putting
    // that result at position 0 closes the modal as well.
    const slice = run(
      navigate({ routeName: 'assortment' }),
      navigate({ routeName: 'articleList', key: 'list' }),
      navigate({ routeName: 'articleDetail', params: { articleCode: '1' } }),
      navigate({ routeName: 'selfscanModal2', key: 'selfscan' }),
      navigate({ routeName: 'selfscanScanner' }),
      back({ key: 'list' }),
    );
    expect(names(root(slice))).toEqual(['app']);
    expect(root(slice).index).toBe(0);
    expect(names(mainStack(slice))).toEqual(['start', 'assortment']);
  });

  it('with an unknown key changes nothing', () => {
    const before = run(navigate({ routeName: 'projects' }));
    // A key that is found nowhere must not fall back to an ordinary back, which would have closed
    // projects.
    expect(navigationReducer(before, back({ key: 'nowhere' }))).toBe(before);
  });
});

describe('reset', () => {
  it('replaces the main stack and makes the given index active', () => {
    // The reset goes to the innermost active stack. That stack registers both routes and takes it,
    // so the root and the drawer keep their own routes.
    const slice = run(
      navigate({ routeName: 'articleList' }),
      navigate({ routeName: 'articleDetail', params: { articleCode: '1' } }),
      reset({
        index: 1,
        actions: [navigate({ routeName: 'start' }), navigate({ routeName: 'projects' })],
      }),
    );
    expect(names(mainStack(slice))).toEqual(['start', 'projects']);
    expect(mainStack(slice).index).toBe(1);
  });

  // Gives, for each route after a reset, the position its key had in the old stack, or -1 if the
  // route was built anew. The stack routes are pushed on top of the initial start, which is
  // therefore position 0, and the last action becomes the front.
  const keysAfter = (
    stack: { routeName: string; params?: Record<string, string> }[],
    actions: { routeName: string; params?: Record<string, string> }[],
  ) => {
    const before = run(...stack.map((route) => navigate(route)));
    const after = navigationReducer(
      before,
      reset({ index: actions.length - 1, actions: actions.map((route) => navigate(route)) }),
    );
    const keys = mainStack(before).routes!.map((route) => route.key);
    return mainStack(after).routes!.map((route) => keys.indexOf(route.key));
  };

  // Beneath the front, routes keep their keys up to the first difference. In the last case
  // articleList differs at position 1, so projects at 2 is built anew though it matches, and only
  // start keeps its key: [0, -1, -1, -1].
  it.each([
    [
      'keeps start beneath a new front',
      [{ routeName: 'articleList' }],
      [{ routeName: 'start' }, { routeName: 'projects' }],
      [0, -1],
    ],
    [
      'builds the front anew though it stood there',
      [{ routeName: 'projects' }],
      [{ routeName: 'start' }, { routeName: 'projects' }],
      [0, -1],
    ],
    ['builds a lone start anew', [{ routeName: 'projects' }], [{ routeName: 'start' }], [-1]],
    [
      'builds a route with other parameters anew, and all above it',
      [{ routeName: 'articleList', params: { id: '1' } }, { routeName: 'projects' }],
      [
        { routeName: 'start' },
        { routeName: 'articleList', params: { id: '2' } },
        { routeName: 'projects' },
        { routeName: 'current' },
      ],
      [0, -1, -1, -1],
    ],
  ])('%s (positions of the old keys)', (_, stack, actions, expected) => {
    expect(keysAfter(stack, actions)).toEqual(expected);
  });

  // In the first case the index is fine but one name is unknown; in the second the name is fine
  // but index 1 is not below length 1. Either refuses the whole reset.
  it.each([
    ['an unknown route', [navigate({ routeName: 'start' }), navigate({ routeName: 'nowhere' })], 1],
    ['an index beyond the list', [navigate({ routeName: 'start' })], 1],
  ])('is ignored with %s', (_, actions, index) => {
    // With projects in front, a reset carried out in part would show up as a changed stack.
    const before = run(navigate({ routeName: 'projects' }));
    expect(navigationReducer(before, reset({ index, actions })).DrawerNavigation).toBe(
      before.DrawerNavigation,
    );
  });
});

describe('drawer', () => {
  it('opens and closes', () => {
    const open = run(openDrawer());
    expect(drawer(open).isDrawerOpen).toBe(true);
    // The closing starts from the opened state, so it tests a real change and not the initial
    // value.
    expect(drawer(navigationReducer(open, closeDrawer())).isDrawerOpen).toBe(false);
  });

  it('closes when the screen beneath it changes', () => {
    // Pushing projects changes the active entry's routes, and the drawer closes in the same step,
    // without a close action.
    const slice = run(openDrawer(), navigate({ routeName: 'projects' }));
    expect(drawer(slice).isDrawerOpen).toBe(false);
  });
});

describe('changeMarket, registered by the intro and the main stack', () => {
  it('is pushed onto both stacks and closed in both by the back that follows the choice', () => {
    // Only the intro takes introChangeMarket, but changeMarket is pushed in both trees.
    const opened = run(
      navigate({ routeName: 'introChangeMarket' }),
      navigate({ routeName: 'changeMarket' }),
    );
    expect(names(opened.IntroNavigation)).toEqual([
      'appintro',
      'introChangeMarket',
      'changeMarket',
    ]);
    expect(names(mainStack(opened))).toEqual(['start', 'changeMarket']);
    // One back without key pops the front of each tree. That closes the same screen in both
    // because changeMarket is in front in both.
    const closed = navigationReducer(opened, back());
    expect(names(closed.IntroNavigation)).toEqual(['appintro', 'introChangeMarket']);
    expect(names(mainStack(closed))).toEqual(['start']);
  });
});

describe('actions that change no navigation', () => {
  // These fail to act for different reasons: a foreign type, a valid action for which the routers
  // have no case, and records that asNavigationAction refuses for their fields. The cast gets the
  // malformed reset past the type check.
  it.each<[string, { type: string }]>([
    ['another slice', { type: 'header/start_search' }],
    ['the end of a transition', completeTransition()],
    ['a navigate without route name', { type: 'Navigation/NAVIGATE' }],
    [
      'a reset holding a non-navigate',
      { type: 'Navigation/RESET', index: 0, actions: [back()] } as never,
    ],
  ])('%s returns the very same slice', (_, action) => {
    // Starting from a changed state also catches a reducer that would answer such an action with
    // the initial state.
    const before = run(navigate({ routeName: 'projects' }));
    expect(navigationReducer(before, action as NavigationAction)).toBe(before);
  });
});
