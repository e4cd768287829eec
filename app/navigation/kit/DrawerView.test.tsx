import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationActions } from './actions';
import { DrawerView } from './DrawerView';
import type { DrawerNavigationState } from './types';
import type { NavigatorProps, ScreenProps } from './viewTypes';

const Entry = ({ navigation }: ScreenProps) => (
  <Text testID="entry">{navigation.state.routeName}</Text>
);
const Content = ({ navigation }: NavigatorProps) => (
  <Text testID="content">{String(navigation.state.routes?.length)}</Text>
);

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
  return { dispatch, show: (isOpen: boolean) => result.rerender(view(isOpen)) };
}

const hidden = (testID: string) => {
  for (let node: HTMLElement | null = screen.getByTestId(testID); node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return true;
  }
  return false;
};

beforeEach(
  () => void vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }),
);
afterEach(() => void vi.useRealTimers());

describe('DrawerView', () => {
  it("shows the active entry's screen, with the drawer's content mounted but out of the layout while closed", () => {
    mount(false);
    expect(screen.getByTestId('entry').textContent).toBe('projects');
    expect(screen.getByTestId('content').textContent).toBe('2');
    expect(hidden('content')).toBe(true);
  });

  it('slides the drawer in, closes it from the backdrop, and keeps its content across', () => {
    const { dispatch, show } = mount(false);
    const content = screen.getByTestId('content');
    show(true);
    expect(hidden('content')).toBe(false);
    fireEvent.click(screen.getByTestId(DrawerView.TEST_IDS.BACKDROP));
    expect(dispatch).toHaveBeenCalledWith(NavigationActions.closeDrawer());
    show(false);
    expect(hidden('content')).toBe(false);
    act(() => void vi.advanceTimersByTime(1000));
    expect(hidden('content')).toBe(true);
    expect(screen.getByTestId('content')).toBe(content);
  });
});
