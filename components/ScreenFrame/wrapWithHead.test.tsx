// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';
import {
  NavigationActions,
  type NavigationObject,
  type NavigationRoute,
} from '../../app/navigation/kit';
import { getCurrentViewInStack } from '../../app/navigation/selectors';
import type { Action } from '../../app/core/types';
import { closeSearch, startSearch } from '../../src/modules/header';
import { rootReducers } from '../../app/assembly';
import { setText } from '../../src/modules/search';
import { TEST_IDS } from './searchContent';
import { wrapWithHead, type FramedScreenProps } from './wrapWithHead';
import type * as AutocompleteListModule from '../search/AutocompleteList';

// The connection watch is drawn in every frame but plays no part in these tests, so it renders
// nothing.
vi.mock('../../src/modules/networkInformation/NetworkWatcherContainer', () => ({
  default: () => null,
}));

// What the frame draws around the screen, counted as drawn.
const drawnParts = vi.hoisted(() => [] as string[]);
// Vitest lifts vi.mock calls above the imports, which is why drawnParts comes from vi.hoisted: the
// mocked components can then reach it.
vi.mock('../SelfscanBar/SelfscanFooter', () => ({
  default: () => {
    drawnParts.push('selfscan');
    return null;
  },
}));
// Only SearchHistoryList is wrapped to count its draws; it still renders the real list, so lookups
// by test ID keep working.
vi.mock('../search/AutocompleteList', async (original) => {
  const real = await original<typeof AutocompleteListModule>();
  return {
    ...real,
    SearchHistoryList: (props: Parameters<typeof real.SearchHistoryList>[0]) => {
      drawnParts.push('history');
      return <real.SearchHistoryList {...props} />;
    },
  };
});

/**
 * Builds a fresh store from the real reducers for each test. It has no middleware, so only plain
 * action objects can be dispatched, not thunks or arrays.
 */
function setUp() {
  const store = legacy_createStore(combineReducers(rootReducers));
  const draws: string[] = [];
  const mounts: string[] = [];
  function Screen({ navigation, viewInStack }: FramedScreenProps) {
    const { key } = navigation.state;
    // One entry per draw, such as "home@start": the screen's own route key, then the name of the
    // route in front, or "-" if there is none.
    draws.push(`${key}@${viewInStack?.routeName ?? '-'}`);
    // Depends on the key alone, so a redraw adds nothing and a new mount adds an entry.
    useEffect(() => {
      mounts.push(key);
    }, [key]);
    return <Text testID={`screen-${key}`}>{key}</Text>;
  }
  const Framed = wrapWithHead(Screen);
  const navigationOf = (route: NavigationRoute): NavigationObject<NavigationRoute> => ({
    state: route,
    dispatch: store.dispatch,
    addListener: () => ({ remove: () => undefined }),
  });
  // Reads the store at the time of the call. Tests keep the first result before navigating,
  // because a later call may return another route.
  const front = () => getCurrentViewInStack(store.getState().navigation)!;
  const mount = (route: NavigationRoute) => {
    const tree = (navigation: NavigationObject<NavigationRoute>) => (
      <Provider store={store}>
        <Framed navigation={navigation} />
      </Provider>
    );
    const view = render(tree(navigationOf(route)));
    return {
      ...view,
      // Rerenders the same tree with a new navigation object, as a navigator passing down changed
      // properties would.
      handOver: (next: NavigationRoute) => view.rerender(tree(navigationOf(next))),
    };
  };
  // Wrapped in act so that renders and effects, including the deferred switch of search mode, are
  // finished before the next expectation.
  const dispatch = (action: Action) =>
    act(() => {
      store.dispatch(action);
    });
  return { store, draws, mounts, front, mount, dispatch };
}

describe('screen frame', () => {
  it('hands the screen the frame properties and redraws it while its route is in front', () => {
    const { draws, front, mount, dispatch } = setUp();
    const start = front();
    mount(start);
    expect(draws).toEqual([`${start.key}@start`]);

    dispatch(setText('x'));
    expect(draws).toEqual([`${start.key}@start`, `${start.key}@start`]);
    // No selected value changes, so the frame's properties stay shallowly equal and the count
    // remains 2.
    dispatch({ type: 'unrelated/action' });
    expect(draws).toHaveLength(2);
  });

  it('keeps a covered screen as drawn, and redraws it on the next change once it is in front', () => {
    const { draws, front, mount, dispatch } = setUp();
    const start = front();
    mount(start);

    dispatch(
      NavigationActions.navigate({ routeName: 'articleDetail', params: { articleCode: '1' } }),
    );
    // The term and search mode both change while the article covers the start screen; the frame
    // must skip both.
    dispatch(setText('drill'));
    dispatch(startSearch());
    expect(draws).toEqual([`${start.key}@start`]);
    expect(screen.getByTestId(`screen-${start.key}`)).toBeTruthy();

    // Back in front, the frame catches up with the state it skipped: search mode is on and "drill"
    // has five characters, so suggestions replace the screen.
    dispatch(NavigationActions.back());
    expect(front().key).toBe(start.key);
    expect(screen.queryByTestId(`screen-${start.key}`)).toBeNull();
    expect(screen.getByTestId(TEST_IDS.AUTOCOMPLETE)).toBeTruthy();
  });

  it('ignores new navigator properties while covered', () => {
    const { draws, front, mount, dispatch } = setUp();
    const start = front();
    const view = mount(start);
    dispatch(NavigationActions.navigate({ routeName: 'projects' }));
    // The changed params would fail the shallow comparison; the redraw is skipped because the
    // route is not in front.
    view.handOver({ ...start, params: { fresh: true } });
    expect(draws).toHaveLength(1);
  });

  it('is quiet beneath an open modal and redraws after it closes', () => {
    const { draws, front, mount, dispatch } = setUp();
    const start = front();
    mount(start);
    dispatch(NavigationActions.navigate({ routeName: 'selfscanModal2', key: 'selfscan' }));
    dispatch(setText('a'));
    expect(draws).toHaveLength(1);
    // The term became "a" beneath the modal, so the properties differ from those last drawn, and
    // closing brings the second draw.
    dispatch(NavigationActions.back({ key: 'selfscan' }));
    expect(draws).toHaveLength(2);
  });

  // The switch lies at three characters and the term is not trimmed: "ab" still shows the history,
  // while three blanks already show suggestions.
  it.each([
    ['', TEST_IDS.HISTORY],
    ['ab', TEST_IDS.HISTORY],
    ['abc', TEST_IDS.AUTOCOMPLETE],
    ['   ', TEST_IDS.AUTOCOMPLETE],
  ])('in search mode with the term "%s" shows %s in place of the screen', (term, overlay) => {
    const { front, mount, dispatch } = setUp();
    const start = front();
    mount(start);
    dispatch(setText(term));
    dispatch(startSearch());
    expect(screen.getByTestId(overlay)).toBeTruthy();
    expect(screen.queryByTestId(`screen-${start.key}`)).toBeNull();
  });

  it('leaves the history and the self-scan bar as drawn while keys are typed', () => {
    const { front, mount, dispatch } = setUp();
    mount(front());
    dispatch(startSearch());
    // Drops the draws made on entering search mode. Emptying the array in place matters, since the
    // mocks push to this same array.
    drawnParts.length = 0;
    dispatch(setText('a'));
    // Still below three characters, so the history remains the overlay and is not swapped out.
    dispatch(setText('ab'));
    expect(drawnParts).toEqual([]);
  });

  it('builds the screen anew when search mode ends', () => {
    const { mounts, front, mount, dispatch } = setUp();
    const start = front();
    mount(start);
    dispatch(startSearch());
    dispatch(closeSearch());
    // The overlay takes the screen's place in the tree and unmounts it, so the key is recorded
    // twice and the screen's local state does not survive a search.
    expect(mounts).toEqual([start.key, start.key]);
  });
});
