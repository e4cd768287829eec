import dummy from './dummy';
import navigation from '../../app/navigation';
import header from './header';
import geoposition from './geoposition';
import market from './market';
import networkInformation from './networkInformation';
import search from './search';
import searchHistory from './searchHistory';
import alertStack from './alertStack';
import navigationLinks from './navigationLinks';
import features from './features';
import userSettingsInsecure from './userSettingsInsecure';
import tracking from '../../tracking/state';

/**
 * The reducer map of the root state, in the order of the state table. A slice joins here when
 * its module exists; `userSettings` is added by the store from the secure persistence.
 */
export const rootReducers = {
  dummy,
  navigation,
  header,
  geoposition,
  market,
  networkInformation,
  search,
  searchHistory,
  alertStack,
  navigationLinks,
  tracking,
  features,
  userSettingsInsecure,
};
