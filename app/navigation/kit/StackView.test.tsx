// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { reportWindowLayout } from '../../../platform/windowSize/appWindow';
import { drawnStyle } from '../../../testing/drawnStyle';
import { NavigationActions } from './actions';
import { createStackRouter } from './stackRouter';
import { StackView } from './StackView';
import type { NavigationState } from './types';
import type { ScreenProps } from './viewTypes';

/**
 * Drives the stack view with states made by a real stack router and checks how cards enter, leave
 * and stay mounted. A test renders one state, then the next, and the view derives the slide from
 * the difference between them. Fake timers split each slide into three moments: right after the
 * render, about one frame later when the move has begun, and after it has ended. Module-level
 * spies record draws and mounts by route key, so they are cleared before each test.
 */
const router = createStackRouter({ routes: { home: {}, detail: {} }, initialRouteName: 'home' });

/** A screen that reports its renders and mounts by its route key. */
const rendered = vi.fn<(key: string) => void>();
const mounted = vi.fn<(key: string) => void>();
function CountingScreen({ navigation }: ScreenProps) {
  const { key, routeName } = navigation.state;
  rendered(key);
  // A state initialiser runs once per mounted instance, so this counts mounts while the line above
  // counts every draw.
  useState(() => mounted(key));
  return <Text testID={`screen-${routeName}`}>{routeName}</Text>;
}
const count = (spy: typeof rendered, key: string) =>
  spy.mock.calls.filter(([k]) => k === key).length;
const screens = { home: CountingScreen, detail: CountingScreen };

function mount(state: NavigationState, dispatch = vi.fn()) {
  // Both mocks are made once per mount and shared by all its renders; a fresh one each time would
  // change every card's props and defeat its memo.
  const addListener = vi.fn();
  const view = (next: NavigationState) => (
    <StackView navigation={{ state: next, dispatch, addListener }} screens={screens} mode="card" />
  );
  const result = render(view(state));
  return { dispatch, show: (next: NavigationState) => result.rerender(view(next)) };
}

/**
 * Covered cards stay in the document under display none, so finding the node is not enough and
 * each ancestor is checked too.
 */
const visible = (testID: string) => {
  let node: HTMLElement | null = screen.getByTestId(testID);
  for (; node; node = node.parentElement)
    if (getComputedStyle(node).display === 'none') return false;
  return true;
};

beforeEach(() => {
  rendered.mockClear();
  mounted.mockClear();
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout'] });
});
afterEach(() => void vi.useRealTimers());

/**
 * One second outlasts the first frame, the zero timeout and the 250 ms slide together.
 */
const settle = () => act(() => void vi.advanceTimersByTime(1000));

describe('StackView', () => {
  // The phone's window, as the root view reports it: slides span it.
  beforeAll(() => reportWindowLayout({ width: 360, height: 740 }));
  const home = router.getInitialState();
  const pushed = router.getStateForAction(
    NavigationActions.navigate({ routeName: 'detail' }),
    home,
  )!;

  it('slides a pushed route in over the route below, then hides that one, keeping it mounted', () => {
    const { show, dispatch } = mount(home);
    show(pushed);
    // The frame that answers the push holds the card, still off-screen; its screen comes next.
    expect(screen.getByTestId('STACK_CARD-detail')).toBeTruthy();
    expect(screen.queryByTestId('screen-detail')).toBeNull();
    // 20 ms lets the frame and the zero timeout fire, which starts the slide, but ends well before
    // its 250 ms are over.
    act(() => void vi.advanceTimersByTime(20));
    expect(visible('screen-detail')).toBe(true);
    expect(visible('screen-home')).toBe(true);
    expect(dispatch).not.toHaveBeenCalled();
    settle();
    expect(visible('screen-home')).toBe(false);
    // Home was covered and hidden, yet its count is still one, so its screen state survives the
    // push.
    expect(count(mounted, home.routes[0]!.key)).toBe(1);
    expect(dispatch).toHaveBeenCalledWith(NavigationActions.completeTransition());
  });

  it.each([
    ['card', 'translateX', 360],
    ['modal', 'translateY', 740],
  ] as const)(
    'draws a pushed %s at its start place first, then lets the platform ease it into place',
    (mode, axis, span) => {
      const dispatch = vi.fn();
      const view = (next: NavigationState) => (
        <StackView
          navigation={{ state: next, dispatch, addListener: vi.fn() }}
          screens={screens}
          mode={mode}
        />
      );
      const { rerender } = render(view(home));
      rerender(view(pushed));
      const card = () => drawnStyle(screen.getByTestId('STACK_CARD-detail'));
      // An entering card that is not yet running stands a full span away, and carries no duration,
      // so it is placed there without easing.
      expect(card().transform).toEqual([{ [axis]: span }]);
      expect(card().transitionDuration).toBeUndefined();
      act(() => void vi.advanceTimersByTime(20));
      expect(card()).toMatchObject({ transform: [{ [axis]: 0 }], transitionDuration: '250ms' });
      expect(dispatch).not.toHaveBeenCalled();
      settle();
      // Once the transition is cleared the card gets no motion style at all, rather than a
      // transform of zero.
      expect(card().transform).toBeUndefined();
      expect(dispatch).toHaveBeenCalledWith(NavigationActions.completeTransition());
    },
  );

  it('slides a popped route out from its place to off-screen', () => {
    const { show } = mount(pushed);
    // Mounting straight into the pushed state starts no slide, since the view's first state has
    // nothing to be compared with.
    settle();
    show(home);
    const card = () => drawnStyle(screen.getByTestId('STACK_CARD-detail'));
    // The new state no longer holds this route; the card is drawn from the route kept in the
    // transition. Leaving mirrors entering: 0 before the slide runs, 360 once it does.
    expect(card().transform).toEqual([{ translateX: 0 }]);
    act(() => void vi.advanceTimersByTime(20));
    expect(card().transform).toEqual([{ translateX: 360 }]);
  });

  it('lets a popped route take no taps while it slides out, and the uncovered one take them', () => {
    const { show } = mount(pushed);
    settle();
    // One ancestor with pointer events off is enough to block the screen, and here that is the
    // leaving card around it.
    const takesTaps = (testID: string) => {
      for (
        let node: HTMLElement | null = screen.getByTestId(testID);
        node;
        node = node.parentElement
      )
        if (getComputedStyle(node).pointerEvents === 'none') return false;
      return true;
    };
    expect(takesTaps('screen-detail')).toBe(true);
    show(home);
    // No time has passed since the pop, so the card is still in view when its taps are checked.
    expect(visible('screen-detail')).toBe(true);
    expect(takesTaps('screen-detail')).toBe(false);
    expect(takesTaps('screen-home')).toBe(true);
  });

  it('takes a popped route away and shows the uncovered one as it was, without remounting it', () => {
    const { show } = mount(home);
    show(pushed);
    settle();
    show(home);
    expect(visible('screen-detail')).toBe(true);
    settle();
    expect(screen.queryByTestId('screen-detail')).toBeNull();
    expect(visible('screen-home')).toBe(true);
    expect(count(mounted, home.routes[0]!.key)).toBe(1);
  });

  it('does not draw a covered screen again while another route changes in front', () => {
    const { show } = mount(pushed);
    settle();
    const homeKey = pushed.routes[0]!.key;
    // The baseline is taken after settling, so draws from the first render do not count against
    // the later change.
    const before = count(rendered, homeKey);
    const withParams = router.getStateForAction(
      NavigationActions.navigate({ routeName: 'detail', params: { id: 2 } }),
      pushed,
    )!;
    show(withParams);
    settle();
    // Home's card receives the same route, mocks and hidden flag as before, so its memo skips the
    // draw.
    expect(count(rendered, homeKey)).toBe(before);
  });
});
