import eventsEpic from './events/epic';
import { downloadMarketList$ } from './list/epic';
import { changeMarket$, setNearestMarket$ } from './marketCode/epics';
import { getSelfscanAvailability$, reloadSelfscanAvailibility$ } from './selfscan/epics';
import { checkLocalMarktDiffernzeToUserMarkt$ } from './serverMarket/epic';
import servicesEpic from './services/epic';
import { combineEpics } from '../../../app/core';

export { downloadMarketTeaser$ } from './marketInfo/epic';

/** The market's epics; the record load (`downloadMarketTeaser$`) joins the root epic apart. */
const marketEpic = combineEpics(
  changeMarket$,
  downloadMarketList$,
  eventsEpic,
  servicesEpic,
  setNearestMarket$,
  checkLocalMarktDiffernzeToUserMarkt$,
  getSelfscanAvailability$,
  reloadSelfscanAvailibility$,
);

export default marketEpic;
