// @vitest-environment jsdom
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createFakeBackButton } from '../../platform/backHandler/fake';
import type { AppAction, AppState } from '../core/types';
import { NavigationActions } from '../navigation/kit';
import navigationReducer, { type NavigationSlice } from '../navigation/reducer';
import { initialAppState } from '../../testing/initialState';

const { navigate, back, openDrawer, closeDrawer } = NavigationActions;

/**
 * Folds the real navigation reducer over the given steps, beginning with the state it builds from
 * undefined, so a case's routes come from the reducer itself and not from a hand-written stack.
 */
const navigationAt = (...steps: { type: string }[]): NavigationSlice =>
  steps.reduce<NavigationSlice>(
    navigationReducer,
    navigationReducer(undefined, { type: '@@INIT' }),
  );
/**
 * Visits the routes from left to right, so the last name is the one in front: on('projects',
 * 'searchResult') has the search result on top of projects. Without names the state stays the
 * initial one, which the start-screen cases count on.
 */
const on = (...routeNames: string[]) =>
  navigationAt(...routeNames.map((routeName) => navigate({ routeName })));

/**
 * The expected actions are spelled out as plain objects instead of being built with the header's
 * creators, so a changed type or payload there makes the cases fail.
 */
const closeSearch = { type: 'header/close_search', trackingActive: false };
const startSearch = { type: 'header/start_search', trackingActive: false };

/**
 * The open container makes a filter rule apply. The snapshot holds the values that closing()
 * expects back, the brand filter and the count 12, so change both together.
 */
const filterOpen = {
  ui: { containerOpen: true },
  snapshot: { filters: [{ filterCode: 'brand' }], numberOfVariants: 12 },
};
/**
 * The three actions that close a filter drawer, in dispatch order. The filters differ only in
 * their namespace. toEqual ignores keys that are undefined, so openFilterIndex passes whether the
 * action carries the key or not.
 */
const closing = (namespace: string) => [
  { type: `${namespace}/ui/TOGGLE_FILTER_CONTAINER` },
  {
    type: `${namespace}/list/RESET_FILTERS_TO`,
    filters: [{ filterCode: 'brand' }],
    openFilterIndex: undefined,
  },
  { type: `${namespace}/common/RECEIVING_FILTER_NUMBER_OF_VARIANTS`, numberOfVariants: 12 },
];
/**
 * With -1 the search result counts as empty, although the news count is 0; with 3 it has hits. The
 * news count stays 0 in both, so the other three lists decide.
 */
const resultCounts = (count: number) => ({
  articleList: { numberOfArticles: count },
  newsList: { numberOfNews: 0 },
  projectList: { numberOfProjects: count },
  myKestrovaList: { numberOfMyKestrova: count },
});

/**
 * Lists are kept out so that laid() replaces them whole, and null is kept out because its typeof
 * is 'object' too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The parts a case sets, laid over a value record by record; lists and texts replace. */
function laid(value: unknown, parts: unknown): unknown {
  // As soon as one side is not a record the part wins outright: a categoryStack of ['A', 'B']
  // replaces the initial list and is not joined to it.
  if (!isRecord(value) || !isRecord(parts)) return parts;
  // Works on a copy at each level, so the value passed in is left unchanged.
  const merged: Record<string, unknown> = { ...value };
  // Only the keys a case names are visited and the rest keep their initial values. A key the value
  // lacks is read as undefined and so takes the part as it is.
  for (const [key, part] of Object.entries(parts)) merged[key] = laid(value[key], part);
  return merged;
}

/** One press on a store in the given state, by the button or asked for by the app. */
async function pressWith(parts: Record<string, unknown>, by: 'button' | 'app' = 'button') {
  // Repeated imports give the same loaded module until the registry is reset, so presses share its
  // one installed handler, and each installation here retires the one before.
  const { initBackHandlerWithStore, appEvents, BACK_PRESS_REQUEST, BACKHANDLER_EVENT } =
    await import('.');
  // Actions and the event go into one list, so the cases also check that the event comes before
  // the dispatches.
  const log: (AppAction | 'event')[] = [];
  // The start screen is the base, and a case that sets no navigation is pressed there.
  const state = laid({ ...initialAppState(), navigation: on() }, parts) as AppState;
  // The state is fixed: dispatch below only logs and reduces nothing. The cases therefore check
  // which actions are chosen, not what they do to the store.
  const getState = vi.fn(() => state);
  const { button, press } = createFakeBackButton();
  initBackHandlerWithStore({ getState, dispatch: (action) => log.push(action) }, button);
  const listening = appEvents.addListener(
    BACKHANDLER_EVENT,
    (value) => value === true && log.push('event'),
  );
  // For a press the app asks for, handled is what emit returns and not the handler's answer, which
  // the request listener discards. The test of such a press compares the log alone.
  const handled = by === 'button' ? press() : appEvents.emit(BACK_PRESS_REQUEST, null);
  // The emitter is shared by the presses, so a listener left on it would go on writing later
  // events into this finished log.
  listening.remove();
  return { handled, log, readings: getState.mock.calls.length };
}

/**
 * Title, state parts, expected actions without the leading event, and whether the press counts as
 * handled.
 */
type Case = [string, Record<string, unknown>, unknown[], boolean];

/**
 * The numbers in the titles follow the order of the rules in rules.ts; the self-scan rule stands
 * between 16 and 17 without one. Some cases meet the conditions of several rules to pin down which
 * wins: case 1 has the drawer open while searching, and case 14 has the explanation and the cart
 * layer both visible.
 */
const cases: Case[] = [
  [
    '1 the drawer open closes, even while searching',
    { navigation: navigationAt(openDrawer()), header: { search: true } },
    [closeDrawer()],
    true,
  ],
  [
    '2 a search-result category steps up',
    { navigation: on('searchResult'), searchResult: { category: { categoryStack: ['A', 'B'] } } },
    [
      { type: '/src/modules/searchResult/categoryStack/removeLastFromStack' },
      { type: '/src/modules/searchResult/categoryStack/removeLastFromStack' },
      expect.any(Function),
    ],
    true,
  ],
  [
    '3 the search result while searching is left in one go',
    { navigation: on('searchResult'), header: { search: true } },
    [closeSearch, back()],
    true,
  ],
  [
    '4 search mode elsewhere only closes',
    { navigation: on('projects'), header: { search: true } },
    [closeSearch],
    true,
  ],
  [
    '5 the article-list categories close',
    { navigation: on('articleList'), articleList: { categoryTreeOpen: true } },
    [{ type: '/src/modules/articleList/categoryTreeOpen/changeCategoryTreeOpen' }],
    true,
  ],
  [
    '6 the search-result categories close',
    { navigation: on('searchResult'), searchResult: { categoryTreeOpen: true } },
    [{ type: '/src/modules/searchResult/categoryTreeOpen/changeCategoryTreeOpen' }],
    true,
  ],
  [
    '7 the article-list filter closes to its snapshot',
    { articleList: { filter: filterOpen } },
    closing('modules/articleList/filter'),
    true,
  ],
  [
    '8 the search-result filter closes and the tabs swipe again',
    { searchResult: { filter: filterOpen } },
    [
      { type: 'searchResult/carouselLock/UNLOCK_CAROUSEL' },
      ...closing('modules/searchResult/filter'),
    ],
    true,
  ],
  [
    '9 the project filter closes',
    { searchResult: { projectFilter: filterOpen } },
    closing('modules/searchResult/projectFilter'),
    true,
  ],
  [
    '10 the news filter closes',
    { searchResult: { newsFilter: filterOpen } },
    closing('modules/searchResult/newsFilter'),
    true,
  ],
  [
    '11 the my-Kestrova filter closes',
    { searchResult: { myKestrovaFilter: filterOpen } },
    closing('modules/searchResult/myKestrovaFilter'),
    true,
  ],
  [
    '12 the search result goes back into search mode',
    { navigation: on('projects', 'searchResult') },
    [back(), startSearch],
    true,
  ],
  [
    '13 an article-list category steps up, resetting the filters that belonged to it',
    {
      navigation: on('articleList'),
      articleList: {
        category: { category: { activeCid: 'C' }, categoryStack: ['A', 'B', 'C'] },
        filter: { filterCid: 'C' },
      },
    },
    [
      { type: 'modules/articleList/filter/list/RESET_FILTERS' },
      { type: '/src/modules/articleList/categoryStack/removeLastFromStack' },
      { type: 'articleList/start', data: { cid: 'B', noAdd: false } },
    ],
    true,
  ],
  [
    '13 an article-list category steps up, keeping filters of another category',
    {
      navigation: on('articleList'),
      articleList: {
        category: { category: { activeCid: 'C' }, categoryStack: ['A', 'B', 'C'] },
        filter: { filterCid: 'B' },
      },
    },
    [
      { type: '/src/modules/articleList/categoryStack/removeLastFromStack' },
      { type: 'articleList/start', data: { cid: 'B', noAdd: false } },
    ],
    true,
  ],
  [
    '14 the mix-colour explanation hides and counts as shown',
    {
      navigation: on('articleDetail'),
      articleDetail: { ui: { explanationMixColorsVisible: true, cartLayerVisible: true } },
    },
    [
      { type: 'articleDetail/ui/HIDE_EXPLANATION_MIX_COLORS' },
      { type: '/modules/userSettingsInsecure/explanations/mixColorsExplanationShown', data: true },
    ],
    true,
  ],
  [
    '15 the cart layer hides',
    { articleDetail: { ui: { cartLayerVisible: true } } },
    [{ type: 'articleDetail/ui/HIDE_CART_LAYER' }],
    true,
  ],
  [
    '16 the info modal hides',
    { articleDetail: { ui: { infoModalVisible: true } } },
    [{ type: 'articleDetail/ui/HIDE_INFO_MODAL' }],
    true,
  ],
  [
    'the self-scan explanation over the use-market page closes for good',
    {
      navigation: navigationAt(navigate({ routeName: 'selfscanModal2', key: 'selfscan' })),
      selfscan: { ui: { showChangeMarketOverview: true } },
      userSettingsInsecure: { explanations: { selfscanningShown: false } },
    },
    [
      {
        type: '/modules/userSettingsInsecure/explanations/selfscanningExplanationShown',
        data: true,
      },
    ],
    true,
  ],
  [
    'the use-market page without the explanation closes the self-scan stack',
    {
      navigation: navigationAt(navigate({ routeName: 'selfscanModal2', key: 'selfscan' })),
      selfscan: { ui: { showChangeMarketOverview: true } },
      userSettingsInsecure: { explanations: { selfscanningShown: true } },
    },
    [back()],
    true,
  ],
  [
    '17 an empty search result below is skipped',
    { navigation: on('projects', 'searchResult', 'articleDetail'), searchResult: resultCounts(-1) },
    [back(), back(), startSearch],
    true,
  ],
  [
    '17 a search result with hits below is returned to',
    { navigation: on('searchResult', 'articleDetail'), searchResult: resultCounts(3) },
    [back()],
    true,
  ],
  ['the start screen is left', {}, [back()], false],
  [
    'the start screen is left after a web page set the page-history flag',
    { webview: { moreSitesInStack: true } },
    [back()],
    false,
  ],
  [
    'a web page with history steps back in itself',
    { navigation: on('wishlist'), webview: { moreSitesInStack: true } },
    [],
    true,
  ],
  ['a web page without history closes', { navigation: on('webview') }, [back()], true],
  [
    'the e-receipt is no web-view route and closes',
    { navigation: on('ebon'), webview: { moreSitesInStack: true } },
    [back()],
    true,
  ],
  [
    'the intro, below which the main app is at start, steps back and is left',
    { navigation: on('introChangeMarket') },
    [back()],
    false,
  ],
];

describe('back button', () => {
  // The handler's module graph takes a while to load on a busy machine; load it once up front.
  beforeAll(async () => {
    await import('.');
  }, 30_000);

  it.each(cases)('%s', async (_, parts, expected, handled) => {
    const result = await pressWith(parts);
    // The event has to come first and exactly once. For a web page that steps back in itself it is
    // the whole log.
    expect(result.log).toEqual(['event', ...expected]);
    expect(result.handled).toBe(handled);
  });

  it('takes a press the app asks for as one of the button, answered by the newest handler only', async () => {
    const emptyResultBelow = {
      navigation: on('projects', 'searchResult', 'webview'),
      searchResult: resultCounts(-1),
    };
    // Leaves a first handler installed, which the second call has to retire. Were it still
    // listening, its actions would go to its own log, but its event would show up as a second
    // 'event' in the log compared below.
    await pressWith(emptyResultBelow);
    const asked = await pressWith(emptyResultBelow, 'app');
    expect(asked.log).toEqual(['event', back(), back(), startSearch]);
  });

  it('reads the state once per press, whatever it dispatches', async () => {
    // This press dispatches twice, closing search and going back. A second reading in between
    // could see search already closed and decide differently.
    const { readings } = await pressWith({
      navigation: on('searchResult'),
      header: { search: true },
    });
    expect(readings).toBe(1);
  });

  it('refuses to be used before it is installed', async () => {
    // Earlier tests have installed a handler. Clearing the module registry makes the next import
    // build a fresh module whose instance is still null.
    vi.resetModules();
    const { default: getBackButtonHandler } = await import('.');
    expect(() => getBackButtonHandler()).toThrow('NOT INITIALIZED - use initWithStore first');
  });

  it.each([
    ['webview', true],
    ['obs', true],
    ['ebon', false],
    ['start', false],
  ])('counts %s as a web-view route: %s', async (routeName, expected) => {
    // The e-receipt answers false here, which matches the case above where it closes even though
    // the page-history flag is set.
    const { checkRouteNameIsWebview } = await import('.');
    expect(checkRouteNameIsWebview(routeName)).toBe(expected);
  });
});
