import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { FeatureFlagsProvider } from '../../components/FeatureFlags';
import { AppFrame } from '../../platform/windowSize';
import type { AppStore } from '../core/types';
import { afterNextFrame } from '../core';
import { Guarded } from '../errorBoundary';
import type { OpenElsewhere } from '../store/handOver';
import { LoadingScreen } from './LoadingScreen';
import { OpenElsewherePage } from './OpenElsewherePage';
import { RestoreGate } from './RestoreGate';
import { RootSwitchContainer } from './RootSwitch';

export const TEST_IDS = { APP_ROOT: 'app-root' } as const;

export interface AppRootProps {
  store: AppStore;
  persistor: Persistor;
  /** Once another tab holds the app, this one shows only that, and the way back. */
  openElsewhere: OpenElsewhere;
  /** Called once, after the first frame that shows the restored app. */
  onFirstFrame?: () => void;
}

/** Calls `onFrame` once the view it sits in has reached the screen. */
function FirstFrame({ onFrame }: { onFrame: () => void }) {
  useEffect(() => afterNextFrame(onFrame), [onFrame]);
  return null;
}

/**
 * Store, restore gate and feature flags around the root view and its switch; a failure that no
 * screen's own boundary catches still ends in the error view, never in an empty page.
 */
export function AppRoot({ store, persistor, openElsewhere, onFirstFrame }: AppRootProps) {
  const elsewhere = useSyncExternalStore(openElsewhere.subscribe, openElsewhere.isOpenElsewhere);
  if (elsewhere) {
    return (
      <AppFrame>
        <OpenElsewherePage onUseHere={openElsewhere.useHere} />
      </AppFrame>
    );
  }
  return (
    <AppFrame>
      <Provider store={store}>
        <RestoreGate persistor={persistor} loading={<LoadingScreen />}>
          {onFirstFrame && <FirstFrame onFrame={onFirstFrame} />}
          <Guarded name="root">
            <FeatureFlagsProvider>
              <View style={styles.root} testID={TEST_IDS.APP_ROOT}>
                <RootSwitchContainer dispatch={store.dispatch} />
              </View>
            </FeatureFlagsProvider>
          </Guarded>
        </RestoreGate>
      </Provider>
    </AppFrame>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
