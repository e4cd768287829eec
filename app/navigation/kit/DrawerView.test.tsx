// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationActions } from './actions';
import { DrawerView } from './DrawerView';
import type { DrawerNavigationState } from './types';
import type { NavigatorProps, ScreenProps } from './viewTypes';

/**
 * Renders the drawer view in jsdom with two stub components and checks what is drawn, what is
 * hidden and what is dispatched. One stub prints the active route's name, the other the number of
 * routes, so the text shows which navigation state each was handed. The tests play the navigator
 * themselves: dispatch is a mock that changes no state, so a new state arrives only by rendering
 * again. Frames and timeouts run on fake timers, which lets a test look at the moment before the
 * first frame.
 */
const Entry = ({ navigation }: ScreenProps) => (
  <Text testID="entry">{navigation.state.routeName}</Text>
);
const Content = ({ navigation }: NavigatorProps) => (
  <Text testID="content">{String(navigation.state.routes?.length)}</Text>
);

/**
 * Index 1 makes "projects" the active entry, so an entry screen that prints "start" was handed the
 * wrong route.
 */
const drawer = (isDrawerOpen: boolean): DrawerNavigationState => ({
  index: 1,
  isDrawerOpen,
  routes: [
    { key: 'start', routeName: 'start', index: 0, routes: [] },
    { key: 'projects', routeName: 'projects', index: 0, routes: [] },
  ],
});

function mount(open: boolean) {
  const dispatch = vi.fn();
  const view = (isOpen: boolean) => (
    <DrawerView
      navigation={{ state: drawer(isOpen), dispatch, addListener: vi.fn() }}
      entryScreen={Entry}
      content={Content}
    />
  );
  const result = render(view(open));
  // Each call builds new route objects and a new listener mock, so the entry is drawn again; a
  // test that counts draws needs its own view.
  return { dispatch, show: (isOpen: boolean) => result.rerender(view(isOpen)) };
}

/** Hidden from view; `laidOut` tells whether it still takes part in the layout. */
const styleChain = (testID: string) => {
  // An element's own computed display does not tell that an ancestor has display none, so the
  // whole chain up to the root is collected.
  const styles: CSSStyleDeclaration[] = [];
  for (let node: HTMLElement | null = screen.getByTestId(testID); node; node = node.parentElement) {
    styles.push(getComputedStyle(node));
  }
  return styles;
};
const hidden = (testID: string) => styleChain(testID).some((s) => s.visibility === 'hidden');
const laidOut = (testID: string) => styleChain(testID).every((s) => s.display !== 'none');

beforeEach(
  () =>
    void vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    }),
);
afterEach(() => void vi.useRealTimers());

describe('DrawerView', () => {
  it("shows the active entry's screen at once, and the closed drawer's content from the next frame on, laid out but hidden", () => {
    mount(false);
    expect(screen.getByTestId('entry').textContent).toBe('projects');
    expect(screen.queryByTestId('content')).toBeNull();
    // 100 ms is ample for one animation frame to fire.
    act(() => void vi.advanceTimersByTime(100));
    expect(screen.getByTestId('content').textContent).toBe('2');
    expect(hidden('content')).toBe(true);
    expect(laidOut('content')).toBe(true);
  });

  it('draws the content at once when the drawer opens before the first frame', () => {
    const { show } = mount(false);
    // No timer has advanced here, so only the open flag can have brought the content in.
    show(true);
    expect(screen.getByTestId('content').textContent).toBe('2');
    expect(hidden('content')).toBe(false);
  });

  it("opens and closes without drawing the entry's screen again", () => {
    const drawn = vi.fn();
    const CountedEntry = ({ navigation }: ScreenProps) => {
      drawn(navigation.state.routeName);
      return <Text testID="entry">{navigation.state.routeName}</Text>;
    };
    const dispatch = vi.fn();
    const addListener = vi.fn();
    const view = (state: DrawerNavigationState) => (
      <DrawerView
        navigation={{ state, dispatch, addListener }}
        entryScreen={CountedEntry}
        content={Content}
      />
    );
    const closed = drawer(false);
    const { rerender } = render(view(closed));
    // The spread keeps the same route objects, and both mocks are shared, so the memoised entry
    // element stays valid across the toggles.
    rerender(view({ ...closed, isDrawerOpen: true }));
    rerender(view({ ...closed, isDrawerOpen: false }));
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('slides the drawer in, closes it from the backdrop, and keeps its content across', () => {
    const { dispatch, show } = mount(false);
    act(() => void vi.advanceTimersByTime(100));
    const content = screen.getByTestId('content');
    show(true);
    expect(hidden('content')).toBe(false);
    fireEvent.click(screen.getByTestId(DrawerView.TEST_IDS.BACKDROP));
    expect(dispatch).toHaveBeenCalledWith(NavigationActions.closeDrawer());
    // The mock has only recorded the close action; this render stands for the state that would
    // follow it.
    show(false);
    act(() => void vi.advanceTimersByTime(1000));
    expect(hidden('content')).toBe(true);
    expect(laidOut('content')).toBe(true);
    // Comparing the node itself proves the content was kept, as a remount would give a new node
    // with equal text.
    expect(screen.getByTestId('content')).toBe(content);
  });
});
