import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useWindowSize } from '../../../platform/windowSize';
import { NavigationActions } from './actions';
import { tween } from './tween';
import type { NavigatorProps, ScreenComponent } from './viewTypes';

export interface DrawerViewProps extends NavigatorProps {
  /** What every entry shows. */
  entryScreen: ScreenComponent;
  /** The drawer's content, handed the drawer's own navigation object. */
  content: ComponentType<NavigatorProps>;
}

const DURATION_MS = 220;
const MAX_WIDTH = 300;

/**
 * The active entry's screen, with the drawer sliding in from the left over a dimmed backdrop.
 * The drawer's content stays mounted while closed, only taken out of the layout.
 */
export function DrawerView({
  navigation,
  entryScreen: EntryScreen,
  content: Content,
}: DrawerViewProps) {
  const { state, dispatch, addListener } = navigation;
  const open = state.isDrawerOpen === true;
  const width = Math.min(MAX_WIDTH, Math.round(useWindowSize().width * 0.8));
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const [drawn, setDrawn] = useState(open);
  if (open && !drawn) setDrawn(true);

  const animatedTo = useRef(open);
  useEffect(() => {
    if (animatedTo.current === open) return undefined;
    animatedTo.current = open;
    const from = open ? 0 : 1;
    return tween(progress, from, 1 - from, DURATION_MS, () => {
      if (!open) setDrawn(false);
    });
  }, [open, progress]);

  const active = state.routes?.[state.index ?? 0];
  const entryNavigation = useMemo(
    () => active && { state: active, dispatch, addListener },
    [active, dispatch, addListener],
  );
  const close = () => dispatch(NavigationActions.closeDrawer());
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });

  return (
    <View style={styles.drawer}>
      {entryNavigation && <EntryScreen navigation={entryNavigation} />}
      <View style={[StyleSheet.absoluteFill, !open && styles.inert, !drawn && styles.hidden]}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            accessibilityLabel="closeDrawer"
            testID={DrawerView.TEST_IDS.BACKDROP}
          />
        </Animated.View>
        <Animated.View style={[styles.panel, { width, transform: [{ translateX }] }]}>
          <Content navigation={navigation} />
        </Animated.View>
      </View>
    </View>
  );
}

DrawerView.TEST_IDS = { BACKDROP: 'DRAWER_BACKDROP' } as const;

const styles = StyleSheet.create({
  drawer: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
  inert: { pointerEvents: 'none' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: '#ffffff' },
});
