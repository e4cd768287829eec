// The stored records are read from the first module on, while the rest of the code loads.
import './store/storedRecords';
// The translations come next: everything after them may look texts up while it loads.
import '../translations';
import './entry';
import { AppRegistry } from 'react-native';
import { afterNextFrame, preloadQuietly, whenIdle } from './entry/afterStart';
import { APP_NAME } from './entry/startApp';
import { preloadConnectionErrorPage } from './root/RootSwitchHosts';
import { preloadAreaScreens } from './screenLoaders';

AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });

// Once the first frame is drawn: what must be at hand before the connection can drop, then,
// in idle moments, every area's screens, so that opening one does not wait for the network.
afterNextFrame(() => {
  preloadQuietly([preloadConnectionErrorPage]);
  preloadAreaScreens(whenIdle);
});
