// The app's code is fetched from the first module on, the stored records read from the second.
import { appCode } from './entry/appCode';
import './store/storedRecords';
// The translations come next: everything after them may look texts up while it loads.
import '../translations';
import { AppRegistry } from 'react-native';
// The module itself, not the ground floor's index: this chunk stays as small as it can.
import { afterNextFrame } from './core/afterFirstFrame';
import { whenIdle } from './core/whenIdle';
import { preloadQuietly } from './entry/afterStart';
import { getWindowSize } from '../platform/windowSize/appWindow';
import { APP_NAME } from './entry/appName';
import { registerBoot } from './entry/Boot';
import { drawnAhead } from './entry/prerenderedWindow';

// The brand page is drawn while the app's code loads; the app's root view replaces it. The
// built page holds it already: the first render takes over those elements.
registerBoot(appCode.then((app) => app.Root));
const rootTag = document.getElementById('root');
AppRegistry.runApplication(APP_NAME, {
  rootTag,
  hydrate: rootTag !== null && drawnAhead(rootTag, getWindowSize().width),
});

const { preloadAreaScreens, preloadConnectionErrorPage } = await appCode;

// Once the app has drawn a frame: what must be at hand before the connection can drop, then,
// in idle moments, every area's screens, so that opening one does not wait for the network.
afterNextFrame(() => {
  preloadQuietly([preloadConnectionErrorPage]);
  preloadAreaScreens(whenIdle);
});
