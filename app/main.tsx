// The app's code is fetched from the first module on, the stored records read from the second.
import { appCode } from './entry/appCode';
import './store/storedRecords';
// The translations come next: everything after them may look texts up while it loads.
import '../translations';
import { AppRegistry } from 'react-native';
import { afterNextFrame, preloadQuietly, whenIdle } from './entry/afterStart';

const { APP_NAME, preloadAreaScreens, preloadConnectionErrorPage } = await appCode;

AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });

// Once the first frame is drawn: what must be at hand before the connection can drop, then,
// in idle moments, every area's screens, so that opening one does not wait for the network.
afterNextFrame(() => {
  preloadQuietly([preloadConnectionErrorPage]);
  preloadAreaScreens(whenIdle);
});
