import { memo, useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { transitions } from '../../../platform/transitions';
import { useWindowSize } from '../../../platform/windowSize';
import { interactions } from '../../../platform/interactions';
import { NavigationActions } from './actions';
import { useAfterFirstFrame } from '../../core';
import { transitionBetween, type Transition } from './transition';
import type { AddListener, NavigationObject, NavigationRoute } from './types';
import type { NavigatorProps, ScreenComponent } from './viewTypes';

export type StackMode = 'card' | 'modal';

export interface StackViewProps extends NavigatorProps {
  screens: Readonly<Record<string, ScreenComponent>>;
  mode: StackMode;
  /** One header over all cards, drawn above the card area. */
  header?: ComponentType<NavigatorProps>;
}

const DURATION_MS = 250;
const EASED = transitions.eased(DURATION_MS);

/** Every card carries this, followed by "-" and its route name. */
const CARD_TEST_ID = 'STACK_CARD';

interface CardProps {
  route: NavigationRoute;
  Screen: ScreenComponent | undefined;
  dispatch: NavigationObject['dispatch'];
  addListener: AddListener;
  hidden: boolean;
  motion?: ViewStyle;
  /** Slides in: its screen is drawn after the frame that answers the step, while still off-screen. */
  entering?: boolean;
  /** Slides out: it is already gone from the stack, so a tap on it must not act again. */
  leaving?: boolean;
}

/** One route of the stack; it draws again only when its own route or visibility changes. */
const Card = memo(function Card({
  route,
  Screen,
  dispatch,
  addListener,
  hidden,
  motion,
  entering = false,
  leaving = false,
}: CardProps) {
  const navigation = useMemo(
    () => ({ state: route, dispatch, addListener }),
    [route, dispatch, addListener],
  );
  const drawn = useAfterFirstFrame(!entering);
  if (!Screen) return null;
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.card, hidden && styles.hidden, motion]}
      testID={`${CARD_TEST_ID}-${route.routeName}`}
      pointerEvents={leaving ? 'none' : 'auto'}
    >
      {drawn && <Screen navigation={navigation} />}
    </View>
  );
});

/**
 * Where a sliding card stands: an entering one off-screen until the slide runs, then in place; a
 * leaving one the other way round. Once running, the platform eases the move (no JavaScript step
 * per frame).
 */
function slide(
  mode: StackMode,
  distance: { width: number; height: number },
  leaving: boolean,
  running: boolean,
): ViewStyle {
  const span = mode === 'modal' ? distance.height : distance.width;
  const offset = running === leaving ? span : 0;
  const place: ViewStyle = {
    transform: [mode === 'modal' ? { translateY: offset } : { translateX: offset }],
  };
  return running ? { ...EASED, ...place } : place;
}

/**
 * The routes of a stack, the one in front on top. Covered routes stay mounted (their screens keep
 * their place) but are not drawn, except the one uncovered or covered by a running slide.
 */
export function StackView({ navigation, screens, mode, header: Header }: StackViewProps) {
  const { state, dispatch, addListener } = navigation;
  const window = useWindowSize();
  const [shown, setShown] = useState(state);
  const [transition, setTransition] = useState<Transition | null>(null);
  // The slide whose start place has been drawn, so that its end place is eased towards.
  const [running, setRunning] = useState<Transition | null>(null);
  if (shown !== state) {
    setShown(state);
    const next = transitionBetween(shown, state);
    if (next) setTransition(next);
  }

  useEffect(() => {
    if (!transition) return undefined;
    const handle = interactions.createInteractionHandle();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The start place must reach a frame first, or the platform has nothing to ease from.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        setRunning(transition);
        timer = setTimeout(() => {
          interactions.clearInteractionHandle(handle);
          setTransition((current) => (current === transition ? null : current));
          dispatch(
            NavigationActions.completeTransition(state.key === undefined ? {} : { key: state.key }),
          );
        }, DURATION_MS);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      interactions.clearInteractionHandle(handle);
    };
  }, [transition, dispatch, state.key]);

  const isRunning = transition !== null && running === transition;
  const motion = useMemo(
    () => (transition ? slide(mode, window, transition.kind === 'leave', isRunning) : undefined),
    [transition, mode, window, isRunning],
  );

  const routes = state.routes ?? [];
  const index = state.index ?? routes.length - 1;
  const leaving = transition?.kind === 'leave' ? transition : null;
  const entering = (route: NavigationRoute) =>
    transition?.kind === 'enter' && transition.key === route.key;
  const uncovered = (position: number) =>
    position === index || (transition?.kind === 'enter' && position === index - 1);

  return (
    <View style={styles.stack}>
      {Header && <Header navigation={navigation} />}
      <View style={styles.cards}>
        {routes.map((route, position) => (
          <Card
            key={route.key}
            route={route}
            Screen={screens[route.routeName]}
            dispatch={dispatch}
            addListener={addListener}
            hidden={!uncovered(position)}
            motion={entering(route) ? motion : undefined}
            entering={entering(route)}
          />
        ))}
        {leaving && (
          <Card
            key={leaving.route.key}
            route={leaving.route}
            Screen={screens[leaving.route.routeName]}
            dispatch={dispatch}
            addListener={addListener}
            hidden={false}
            motion={motion}
            leaving
          />
        )}
      </View>
    </View>
  );
}

StackView.TEST_IDS = { CARD: CARD_TEST_ID } as const;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  cards: { flex: 1, overflow: 'hidden' },
  card: { backgroundColor: '#ffffff' },
  hidden: { display: 'none' },
});
