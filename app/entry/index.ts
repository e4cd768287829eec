// Load order matters: the ground floor, the debug position mock, the store (and with it nearly the whole
// app), the root view's parts, and the crash reporter set-up last.
import '../core';
import '../debug/positionMock';
import { actionLog, answerOverrides, configureStore } from '../store/configureStore';
import '../root/RootSwitch';
import { initBackHandlerWithStore } from '../backHandler';
import { AppRegistry, LogBox, UIManager } from 'react-native';
import { appStateEvents } from '../../platform/appState';
import { Pushwoosh } from '../../platform/push';
import { Tracking } from '../../tracking';
import { getRawSetting } from '../core/config';
import { installTestHook } from '../debug/testHook';
import '../crashReporter';
import { startApp } from './startApp';

export { preloadConnectionErrorPage } from '../root/connectionErrorPage';
export { preloadAreaScreens } from '../screenLoaders';

/** The root view, for the boot view that shows while this code loads. */
export const { Root } = startApp({
  configureStore,
  rawSetting: getRawSetting,
  logBox: LogBox,
  uiManager: UIManager,
  badge: Pushwoosh,
  appState: appStateEvents,
  registry: AppRegistry,
  tracking: Tracking,
  initBackHandler: initBackHandlerWithStore,
  // A compile-time switch, so release bundles do not even carry the hook.
  installTestHook: __DEV__
    ? (store) => installTestHook(store, actionLog, answerOverrides)
    : undefined,
});
