import { memo, useSyncExternalStore } from 'react';
import {
  selectors as root,
  useAppSelector,
  useAppStore,
  useBoundCreators,
  type AppState,
} from '../../app/core';
import { getMarketInfo, navigateToMarketPortrait } from '../../src/modules/market';
import { GeoPositionPollerContainer } from '../market';
import { currentMinute } from './currentMinute';
import { MarketTeaser } from './MarketTeaser';

const COMPASS = <GeoPositionPollerContainer />;

const selectMarket = (state: AppState) => getMarketInfo(root.getMarket(state));

const CREATORS = { onPress: navigateToMarketPortrait };

/** The chosen market at the top of the drawer, with its opening line and the compass. */
const MarketTeaserContainer = memo(function MarketTeaserContainer() {
  const store = useAppStore();
  // The moment taken anew at every store notification keeps the opening line current without a
  // timer. Every dispatch counts, also one that leaves the state as it was (the app's return to
  // the front after the clock was set); within one minute it is the same date and nothing redraws.
  const currentDate = useSyncExternalStore(store.subscribe, currentMinute);
  return (
    <MarketTeaser
      market={useAppSelector(selectMarket)}
      currentDate={currentDate}
      Compass={COMPASS}
      {...useBoundCreators(CREATORS)}
    />
  );
});

export default MarketTeaserContainer;
