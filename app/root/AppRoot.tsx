import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { FeatureFlagsProvider } from '../../components/FeatureFlags';
import type { AppStore } from '../core/types';
import { LoadingScreen } from './LoadingScreen';
import { RestoreGate } from './RestoreGate';
import { RootSwitchContainer } from './RootSwitch';

export const TEST_IDS = { APP_ROOT: 'app-root' } as const;

export interface AppRootProps {
  store: AppStore;
  persistor: Persistor;
}

/** Store, restore gate and feature flags around the root view and its switch. */
export function AppRoot({ store, persistor }: AppRootProps) {
  return (
    <Provider store={store}>
      <RestoreGate persistor={persistor} loading={<LoadingScreen />}>
        <FeatureFlagsProvider>
          <View style={styles.root} testID={TEST_IDS.APP_ROOT}>
            <RootSwitchContainer dispatch={store.dispatch} />
          </View>
        </FeatureFlagsProvider>
      </RestoreGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
