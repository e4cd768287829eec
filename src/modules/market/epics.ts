import eventsEpic from './events/epic';
import { downloadMarketList$ } from './list/epic';
import { changeMarket$, setNearestMarket$ } from './marketCode/epics';
import { selfscanAvailability$ } from './selfscan/epics';
import { checkLocalMarktDiffernzeToUserMarkt$ } from './serverMarket/epic';
import servicesEpic from './services/epic';
import { askMarketChange$ } from './list/askMarketChange';
import { locateNearestMarket$ } from './locateNearestMarket';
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
  selfscanAvailability$,
  askMarketChange$,
  locateNearestMarket$,
);

export default marketEpic;
