import { combineEpics } from '../../app/store/epicMiddleware';
import type { AppEpic } from '../../app/store/types';
import loadNavigationLinks from './navigationLinks/epics';
import closeKeyboard from '../../app/epics/closeKeyboard';
import sendErrorLog from '../../app/epics/errorLog';
import loadFeatures from './features/epics';
import connectionWatch from './networkInformation/epics';
import marketEpic, { downloadMarketTeaser$ } from './market/epics';

/** Every feature's combined epic, one line each; each sees every action after the reducers. */
const epics: AppEpic[] = [
  downloadMarketTeaser$,
  marketEpic,
  loadNavigationLinks,
  closeKeyboard,
  sendErrorLog,
  loadFeatures,
  // Not one of the feature entries: lowers the gateway flag after repeated network failures.
  connectionWatch,
];

export const rootEpic: AppEpic = combineEpics(...epics);

export default rootEpic;
