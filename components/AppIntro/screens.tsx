/*
 * Connects the two intro pages to the store: each screen reads what it needs through selectors and
 * hands its view press handlers built from action creators. Both buttons of the first page lead to
 * the market choice, and the second page passes on locating, choosing, accepting and aborting. The
 * screens keep no state of their own, so the views draw whatever the store holds at that moment.
 */
import { useAppSelector } from '../../app/core';
import type { AppState } from '../../app/core/types';
import { isPositionGranted } from '../../src/modules/geoposition';
import {
  getTitle,
  locateNearestMarket,
  navigateToChangeMarketStack,
  selectNearestMarket,
} from '../../src/modules/market';
import { selectors as root } from '../../app/core/rootSelectors';
import { useDispatchOnPress } from '../ScreenFrame';
import { abortChangeMarketClicked, introDisplayed, navigateToIntroChangeMarket } from './actions';
import { AppintroView } from './AppintroView';
import { IntroChangeMarketView } from './IntroChangeMarketView';

/** Route "appintro": skip and let's go both lead to the market choice. */
export function AppintroScreen() {
  const toMarketChoice = useDispatchOnPress(navigateToIntroChangeMarket);
  return <AppintroView skip={toMarketChoice} letsgo={toMarketChoice} />;
}

const selectGranted = (state: AppState) => isPositionGranted(root.getGeoPosition(state));
/**
 * getTitle reads a market state, so the nearest market is wrapped as its marketInfo. The wrapper
 * is new at every call, but only the title leaves the selector.
 */
const selectTitle = (state: AppState) => getTitle({ marketInfo: selectNearestMarket(state) });

/** Route "introChangeMarket": the market choice over the stored position and market list. */
export function IntroChangeMarketScreen() {
  return (
    <IntroChangeMarketView
      geoPositionPermissionIsGranted={useAppSelector(selectGranted)}
      marketTitle={useAppSelector(selectTitle)}
      locate={useDispatchOnPress(locateNearestMarket)}
      chooseMarket={useDispatchOnPress(navigateToChangeMarketStack)}
      acceptNearestMarket={useDispatchOnPress(introDisplayed)}
      abort={useDispatchOnPress(abortChangeMarketClicked)}
    />
  );
}
