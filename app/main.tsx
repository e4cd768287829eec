// The app's code is fetched from the first module on, the stored records read from the second.
import { appCode } from './entry/appCode';
import './store/storedRecords';
// The translations come next: everything after them may look texts up while it loads.
import '../translations';
import { AppRegistry } from 'react-native';
// The module itself, not the ground floor's index: this chunk stays as small as it can.
import { afterNextFrame } from './core/afterFirstFrame';
import { preloadQuietly, whenIdle } from './entry/afterStart';
import { APP_NAME } from './entry/appName';
import { createBoot } from './entry/Boot';

// The brand page is drawn while the app's code loads; the app's root view replaces it.
const rootView = appCode.then((app) => app.Root);
AppRegistry.registerComponent(APP_NAME, () => createBoot(rootView));
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });

const { preloadAreaScreens, preloadConnectionErrorPage } = await appCode;

// Once the app has drawn a frame: what must be at hand before the connection can drop, then,
// in idle moments, every area's screens, so that opening one does not wait for the network.
afterNextFrame(() => {
  preloadQuietly([preloadConnectionErrorPage]);
  preloadAreaScreens(whenIdle);
});
