import { useCallback, useMemo, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { transitions } from '../../../platform/transitions';
import { useWindowSize } from '../../../platform/windowSize';
import { NavigationActions } from './actions';
import { useAfterFirstFrame } from '../../core';
import type { NavigatorProps, ScreenComponent } from './viewTypes';

export interface DrawerViewProps extends NavigatorProps {
  /** What every entry shows. */
  entryScreen: ScreenComponent;
  /** The drawer's content, handed the drawer's own navigation object. */
  content: ComponentType<NavigatorProps>;
}

const DURATION_MS = 220;
const MAX_WIDTH = 300;
const EASED = transitions.eased(DURATION_MS);

/**
 * The active entry's screen, with the drawer sliding in from the left over a dimmed backdrop.
 * The drawer stays laid out off-screen while closed, so opening it only moves it: the platform
 * eases the move, and the entry's screen is not drawn again.
 */
export function DrawerView({
  navigation,
  entryScreen: EntryScreen,
  content: Content,
}: DrawerViewProps) {
  const { state, dispatch, addListener } = navigation;
  const open = state.isDrawerOpen === true;
  const width = Math.min(MAX_WIDTH, Math.round(useWindowSize().width * 0.8));
  const contentShown = useAfterFirstFrame(open);

  const active = state.routes?.[state.index ?? 0];
  const entry = useMemo(
    () => active && <EntryScreen navigation={{ state: active, dispatch, addListener }} />,
    [EntryScreen, active, dispatch, addListener],
  );
  const close = useCallback(() => dispatch(NavigationActions.closeDrawer()), [dispatch]);
  const shown = transitions.visibility(open);

  return (
    <View style={styles.drawer}>
      {entry}
      <View style={[StyleSheet.absoluteFill, !open && styles.inert]}>
        <View
          style={[StyleSheet.absoluteFill, styles.backdrop, EASED, shown, !open && styles.clear]}
        >
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            accessibilityLabel="closeDrawer"
            testID={DrawerView.TEST_IDS.BACKDROP}
          />
        </View>
        <View
          style={[
            styles.panel,
            EASED,
            shown,
            { width, transform: [{ translateX: open ? 0 : -width }] },
          ]}
        >
          {contentShown && <Content navigation={navigation} />}
        </View>
      </View>
    </View>
  );
}

DrawerView.TEST_IDS = { BACKDROP: 'DRAWER_BACKDROP' } as const;

const styles = StyleSheet.create({
  drawer: { flex: 1, overflow: 'hidden' },
  inert: { pointerEvents: 'none' },
  clear: { opacity: 0 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: '#ffffff' },
});
