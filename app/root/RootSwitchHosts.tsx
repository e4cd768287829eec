import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { selectors as network } from '../../src/modules/networkInformation';
import { selectors as root } from '../core/rootSelectors';
import { getDrawerNavigator, getIntroNavigator } from '../navigation';
import { createListenerAdder, type NavigationState } from '../navigation/kit';
import { AppNavigator, IntroNavigator } from '../navigators';
import type { AppDispatch, AppState } from '../core/types';
import { AlertBannerContainer } from '../../components/AlertStack';
import { ConnectionErrorPage } from './connectionErrorPage';

/** Both hosts listen under the key of the store's navigation middleware. */
const addListener = createListenerAdder('root');

export interface HostProps {
  navigationState: Partial<NavigationState>;
  showErrorPage: boolean;
  dispatch: AppDispatch;
}

function useNavigation(state: Partial<NavigationState>, dispatch: AppDispatch) {
  return useMemo(() => ({ state, dispatch, addListener }), [state, dispatch]);
}

export const HOST_TEST_IDS = { INTRO_HOST: 'INTRO_HOST', MAIN_HOST: 'MAIN_HOST' } as const;

/**
 * The intro navigator, or the error page while offline (always with its no-internet texts). Its
 * screens have no screen frame, so the host shows the alerts over them: a first start that could
 * not read the stored records lands here, and must learn why it starts afresh.
 */
export function IntroHost({ navigationState, showErrorPage, dispatch }: HostProps) {
  const navigation = useNavigation(navigationState, dispatch);
  return (
    <View style={styles.host} testID={HOST_TEST_IDS.INTRO_HOST}>
      {showErrorPage ? <ConnectionErrorPage /> : <IntroNavigator navigation={navigation} />}
      <AlertBannerContainer />
    </View>
  );
}

export interface MainHostProps extends HostProps {
  serviceAvailable: boolean;
}

/** The main navigator, or the error page while offline or without gateway. */
export function MainHost({
  navigationState,
  showErrorPage,
  serviceAvailable,
  dispatch,
}: MainHostProps) {
  const navigation = useNavigation(navigationState, dispatch);
  return (
    <View style={styles.host} testID={HOST_TEST_IDS.MAIN_HOST}>
      {showErrorPage ? (
        <ConnectionErrorPage serviceAvailable={serviceAvailable} />
      ) : (
        <AppNavigator key="navigator" navigation={navigation} />
      )}
    </View>
  );
}

const hasConnectionProblems = (state: AppState) =>
  network.hasConnectionProblems(root.getNetworkInformation(state));

export function IntroHostContainer({ dispatch }: { dispatch: AppDispatch }) {
  const navigationState = useAppSelector((state) => getIntroNavigator(root.getNavigators(state)));
  const showErrorPage = useAppSelector(hasConnectionProblems);
  return (
    <IntroHost
      navigationState={navigationState}
      showErrorPage={showErrorPage}
      dispatch={dispatch}
    />
  );
}

export function MainHostContainer({ dispatch }: { dispatch: AppDispatch }) {
  const navigationState = useAppSelector((state) => getDrawerNavigator(root.getNavigators(state)));
  const showErrorPage = useAppSelector(hasConnectionProblems);
  const serviceAvailable = useAppSelector((state) =>
    network.showsNoInternetTexts(root.getNetworkInformation(state)),
  );
  return (
    <MainHost
      navigationState={navigationState}
      showErrorPage={showErrorPage}
      serviceAvailable={serviceAvailable}
      dispatch={dispatch}
    />
  );
}

const styles = StyleSheet.create({ host: { flex: 1 } });
