import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { FeatureFlagsProvider } from '../../components/FeatureFlags';
import type { AppStore } from '../core/types';
import { LoadingScreen } from './LoadingScreen';
import { RootSwitchContainer } from './RootSwitch';

export const TEST_IDS = { APP_ROOT: 'app-root' } as const;

export interface AppRootProps {
  store: AppStore;
  persistor: Persistor;
  /** Runs once, when the stored state is back and before the app is shown. */
  onBeforeLift: () => void;
}

/** Store, restore gate and feature flags around the root view and its switch. */
export function AppRoot({ store, persistor, onBeforeLift }: AppRootProps) {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={<LoadingScreen />} onBeforeLift={onBeforeLift}>
        <FeatureFlagsProvider>
          <View style={styles.root} testID={TEST_IDS.APP_ROOT}>
            <RootSwitchContainer dispatch={store.dispatch} />
          </View>
        </FeatureFlagsProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
