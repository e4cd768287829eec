import { combineReducers } from 'redux';
import events from './events';
import list from './list';
import marketCode from './marketCode';
import marketInfo from './marketInfo';
import selfscan from './selfscan';
import serverMarket from './serverMarket';
import services from './services';
import * as selectors from './selectors';
import type { EventsAction } from './events';
import type { MarketListAction } from './list';
import type { AskMarketChangeAction } from './list/askMarketChange';
import type { LocateNearestMarketAction } from './locateNearestMarket';
import type { MarketCodeAction } from './marketCode';
import type { MarketInfoAction } from './marketInfo';
import type { SelfscanAction } from './selfscan';
import type { ServerMarketAction } from './serverMarket';
import type { ServicesAction } from './services';

export { selectors };
export { marketCodeOrDefault } from './storeReaders';
export * from './selectors';
export {
  ActionTypes as MarketCodeActionTypes,
  changeMarket,
  downloadMarket,
  loadAllMarketData,
  setMarketCode,
  setNearestMarket,
} from './marketCode';
export { ActionTypes as MarketInfoActionTypes, setMarket } from './marketInfo';
export { ActionTypes as EventsActionTypes, setEvents } from './events';
export { ActionTypes as ServicesActionTypes, downloadMarketServices, saveData } from './services';
export { ActionTypes as ListActionTypes, downloadMarketList, saveMarketList } from './list';
export {
  ActionTypes as ServerMarketActionTypes,
  checkLocalMarketisOtherTheFromUser,
  resetInfo,
  setServerMarket,
} from './serverMarket';
export { compareWithLocalMarket } from './serverMarket/compare';
export { ActionTypes as SelfscanActionTypes, setSelfscanAvailability } from './selfscan';
export { getDistanceInKm, getDistanceInKmRound } from './distance';
export {
  MarketOpenTimes,
  RESULTTYPES,
  WEEKDAY_MAPPING,
  getOpeningTimeRunText,
  hasSpecialDay,
} from './openingTimes';
export type { OpeningCheckResult, OpeningTimeRun, ResultType } from './openingTimes';
export type * from './types';
export { askMarketChange, ALERT_TEST_IDS } from './list/askMarketChange';
export { locateNearestMarket } from './locateNearestMarket';
export type { LocateNearestMarketAction } from './locateNearestMarket';
export type { AskMarketChangeAction } from './list/askMarketChange';
export {
  navigateToChangeMarket,
  navigateToChangeMarketStack,
  navigateToMarketConfliktPage,
  navigateToMarketPortrait,
} from './navigation';

/** The `market` slice: the chosen market, its record, events and services, and all markets. */
const marketReducer = combineReducers({
  selfscan,
  marketInfo,
  marketCode,
  events,
  services,
  list,
  serverMarket,
});

export type MarketState = ReturnType<typeof marketReducer>;

export default marketReducer;

declare module '../../../app/core/types' {
  interface AppState {
    market: ReturnType<typeof marketReducer>;
  }
  interface AppActions {
    market:
      | AskMarketChangeAction
      | LocateNearestMarketAction
      | MarketCodeAction
      | MarketInfoAction
      | EventsAction
      | ServicesAction
      | MarketListAction
      | SelfscanAction
      | ServerMarketAction;
  }
}
