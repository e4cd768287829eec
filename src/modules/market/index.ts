/*
 * Forms the public entry of the market code: it combines the part reducers into one slice, passes
 * on selectors, action creators and helpers, and adds state and actions to the app-wide types.
 * Every action reaches all part reducers, and each writes only under its own key. The keys given
 * to combineReducers are therefore the state's shape, and renaming one changes what the selectors
 * have to read. The epics are not passed on here; they are combined separately.
 */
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

/**
 * Offered as a whole namespace too, beside the single selectors exported below.
 */
export { selectors };
export { marketCodeOrDefault, marketNumberOrDefault } from './storeReaders';
export {
  getMarketListSortByDistanceWithoutCurrentMarket,
  selectNearestMarket,
  getDistanceToCurrentMarket,
  getMarketCode,
  getMarketInfo,
  getTitle,
  getAtomicOpeningTimes,
  getMarketLocation,
  getServerMarketCode,
  getServerMarketTitle,
  allowsSelfscanning,
} from './selectors';
export {
  ActionTypes as MarketCodeActionTypes,
  changeMarket,
  loadAllMarketData,
  setMarketCode,
} from './marketCode';
export { setMarket } from './marketInfo';
export { setEvents } from './events';
export { saveData } from './services';
export { downloadMarketList, saveMarketList } from './list';
export {
  ActionTypes as ServerMarketActionTypes,
  checkLocalMarketisOtherTheFromUser,
  resetInfo,
  setServerMarket,
} from './serverMarket';
export { compareWithLocalMarket } from './serverMarket/compare';

export { getDistanceInKmRound } from './distance';
export { MarketOpenTimes, RESULTTYPES, getOpeningTimeRunText, hasSpecialDay } from './openingTimes';
export type { OpeningCheckResult, OpeningTimeRun } from './openingTimes';
export type {
  OpeningTimeEntry,
  Market,
  MarketListEntry,
  MarketService,
  MarketEvent,
} from './types';
export { askMarketChange } from './list/askMarketChange';
export { locateNearestMarket } from './locateNearestMarket';
export {
  navigateToChangeMarket,
  navigateToChangeMarketStack,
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

export default marketReducer;

/**
 * Merges a `market` entry into the core's interfaces, so the core types need not list this slice
 * themselves. The path must lead to the module that declares them.
 */
declare module '../../../app/core/types' {
  interface AppState {
    /**
     * Derived from the reducer, so a part added to combineReducers appears in the state type by
     * itself.
     */
    market: ReturnType<typeof marketReducer>;
  }
  interface AppActions {
    /**
     * This union is kept by hand, unlike the state: a new part's action type has to be added here.
     */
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
