/*
 * Joins the market epics into one default export. The record load is passed on but left out of the
 * combination; adding it here while the root epic also runs it would query the record twice for
 * one trigger.
 */
import eventsEpic from './events/epic';
import { downloadMarketList$ } from './list/epic';
import { setNearestMarket$ } from './marketCode/epics';
import { selfscanAvailability$ } from './selfscan/epics';
import servicesEpic from './services/epic';
import { askMarketChange$ } from './list/askMarketChange';
import { locateNearestMarket$ } from './locateNearestMarket';
import { combineEpics } from '../../../app/core';

export { downloadMarketTeaser$ } from './marketInfo/epic';

/** The market's epics; the record load (`downloadMarketTeaser$`) joins the root epic apart. */
const marketEpic = combineEpics(
  downloadMarketList$,
  eventsEpic,
  servicesEpic,
  setNearestMarket$,
  selfscanAvailability$,
  askMarketChange$,
  locateNearestMarket$,
);

export default marketEpic;
