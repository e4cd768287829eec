import { memo, useEffect, useMemo, useState, type ComponentType } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useWindowSize } from '../../../platform/windowSize';
import { interactions } from '../../../platform/interactions';
import { NavigationActions } from './actions';
import { transitionBetween, type Transition } from './transition';
import { tween } from './tween';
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

/** Every card carries this, followed by "-" and its route name. */
const CARD_TEST_ID = 'STACK_CARD';

interface CardProps {
  route: NavigationRoute;
  Screen: ScreenComponent | undefined;
  dispatch: NavigationObject['dispatch'];
  addListener: AddListener;
  hidden: boolean;
  motion?: ReturnType<typeof slide>;
}

/** One route of the stack; it draws again only when its own route or visibility changes. */
const Card = memo(function Card({
  route,
  Screen,
  dispatch,
  addListener,
  hidden,
  motion,
}: CardProps) {
  const navigation = useMemo(
    () => ({ state: route, dispatch, addListener }),
    [route, dispatch, addListener],
  );
  if (!Screen) return null;
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.card, hidden && styles.hidden, motion]}
      testID={`${CARD_TEST_ID}-${route.routeName}`}
    >
      <Screen navigation={navigation} />
    </Animated.View>
  );
});

function slide(
  progress: Animated.Value,
  mode: StackMode,
  distance: { width: number; height: number },
  leaving: boolean,
) {
  const span = mode === 'modal' ? distance.height : distance.width;
  const offset = progress.interpolate({
    inputRange: [0, 1],
    outputRange: leaving ? [0, span] : [span, 0],
  });
  return { transform: [mode === 'modal' ? { translateY: offset } : { translateX: offset }] };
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
  if (shown !== state) {
    setShown(state);
    const next = transitionBetween(shown, state);
    if (next) setTransition(next);
  }

  useEffect(() => {
    if (!transition) return undefined;
    const handle = interactions.createInteractionHandle();
    const stop = tween(transition.progress, 0, 1, DURATION_MS, () => {
      interactions.clearInteractionHandle(handle);
      setTransition((current) => (current === transition ? null : current));
      dispatch(
        NavigationActions.completeTransition(state.key === undefined ? {} : { key: state.key }),
      );
    });
    return () => {
      stop();
      interactions.clearInteractionHandle(handle);
    };
  }, [transition, dispatch, state.key]);

  const routes = state.routes ?? [];
  const index = state.index ?? routes.length - 1;
  const leaving = transition?.kind === 'leave' ? transition : null;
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
            motion={
              transition?.kind === 'enter' && transition.key === route.key
                ? slide(transition.progress, mode, window, false)
                : undefined
            }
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
            motion={slide(leaving.progress, mode, window, true)}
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
