// The translations come first: everything after them may look texts up while it loads.
import '../translations';
import './entry';
import { AppRegistry } from 'react-native';
import { APP_NAME } from './entry/startApp';

AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
