import { getDefaultMarketCode } from '../../app/core/config';
import { NavigationActions } from '../../app/navigation/kit';
import { SCREEN_TABLE } from '../../app/navigation/screenTable';
import type { AppAction } from '../../app/core/types';
import { setPosition } from '../../src/modules/geoposition/actions';
import { downloadMarketList } from '../../src/modules/market/list';
import {
  loadAllMarketData,
  setMarketCode,
  setNearestMarket,
} from '../../src/modules/market/marketCode';
import type { GeoPosition } from '../../src/modules/geoposition';
import { setDisplayState } from '../../src/modules/userSettingsInsecure/appintro';

/** The market choice, with the market list fetched afresh for it. */
export const navigateToIntroChangeMarket = (): AppAction[] => [
  downloadMarketList(),
  NavigationActions.navigate({ routeName: SCREEN_TABLE.introChangeMarket.name }),
];

/** Ends the intro for good; the market is whatever is chosen by now. */
export const introDisplayed = (): AppAction[] => [setDisplayState(false)];

/** Without a position and without a pick, the build's default market. */
export const abortChangeMarketClicked = (): AppAction[] => [
  setMarketCode(getDefaultMarketCode()),
  introDisplayed(),
  loadAllMarketData(),
];

/** Stores the reading and makes the market nearest to it the chosen one. */
export const setGeoPositionAndChangeMarket = (position: GeoPosition): AppAction[] => [
  setPosition(position),
  setNearestMarket(position),
  loadAllMarketData(),
];
