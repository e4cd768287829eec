import { getDefaultMarketCode } from '../../app/core/config';
import { NavigationActions } from '../../app/navigation/kit';
import { SCREEN_TABLE } from '../../app/navigation/screenTable';
import type { AppAction } from '../../app/core/types';
import { downloadMarketList } from '../../src/modules/market';
import { loadAllMarketData, setMarketCode } from '../../src/modules/market';
import { setDisplayState } from '../../src/modules/userSettingsInsecure';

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
