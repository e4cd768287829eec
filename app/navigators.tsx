import { StyleSheet, View } from 'react-native';
import { COLOR, STATUS_BAR_HEIGHT } from '../components/atoms';
import { createDrawerNavigator, createStackNavigator } from './navigation/kit';
import {
  appRouter,
  appUpdateRouter,
  drawerRouter,
  introRouter,
  mainStackRouter,
  objectRecognitionRouter,
  selfscanRouter,
} from './navigation/routers';
import { AppUpdatePage } from './root/appUpdatePage';
import {
  introScreens,
  mainStackScreens,
  navigatorParts,
  objectRecognitionScreens,
  rootModalScreens,
  selfscanScreens,
} from './screens';

const NoDrawerContent = () => null;

const SelfscanTitle = navigatorParts.selfscanHeaderTitle;

/** The self-scan stack's own header: its title only, no way back, a thin line below. */
function SelfscanHeader() {
  return <View style={styles.selfscanHeader}>{SelfscanTitle && <SelfscanTitle />}</View>;
}

/** The main card stack under the app header; every drawer entry shows it. */
export const allScreens = createStackNavigator('allScreens', {
  router: mainStackRouter,
  screens: mainStackScreens,
  mode: 'card',
  header: navigatorParts.mainHeader ?? undefined,
});

export const AppDrawerNavigator = createDrawerNavigator('AppDrawerNavigator', {
  router: drawerRouter,
  entryScreen: allScreens,
  content: navigatorParts.drawerContent ?? NoDrawerContent,
});

export const SelfscanNavigator = createStackNavigator('SelfscanNavigator', {
  router: selfscanRouter,
  screens: selfscanScreens,
  mode: 'card',
  header: SelfscanTitle ? SelfscanHeader : undefined,
});

export const ObjectRecognitionNavigator = createStackNavigator('ObjectRecognitionNavigator', {
  router: objectRecognitionRouter,
  screens: objectRecognitionScreens,
  mode: 'card',
});

/** The modal root: the drawer, and the full-screen flows that cover it and the header. */
export const AppNavigator = createStackNavigator('AppNavigator', {
  router: appRouter,
  screens: () => ({
    app: AppDrawerNavigator,
    selfscanModal2: SelfscanNavigator,
    objectRecognitionModal2: ObjectRecognitionNavigator,
    ...rootModalScreens(),
  }),
  mode: 'modal',
});

export const IntroNavigator = createStackNavigator('IntroNavigator', {
  router: introRouter,
  screens: introScreens,
  mode: 'modal',
});

/** Declared for completeness: the root switch draws the update screen directly. */
export const AppUpdate = createStackNavigator('AppUpdate', {
  router: appUpdateRouter,
  screens: () => ({ appUpdate: AppUpdatePage }),
  mode: 'modal',
});

const styles = StyleSheet.create({
  selfscanHeader: {
    marginTop: STATUS_BAR_HEIGHT,
    borderBottomWidth: 1,
    borderBottomColor: COLOR.lightgrey_light,
  },
});
