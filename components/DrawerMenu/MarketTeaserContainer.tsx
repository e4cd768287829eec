import { connect } from 'react-redux';
import { navigateToMarketPortrait } from '../../src/modules/market';
import type { AppState } from '../../app/core/types';
import { getMarketInfo } from '../../src/modules/market';
import { selectors as root } from '../../app/core/rootSelectors';
import { GeoPositionPollerContainer } from '../market';
import { currentMinute } from './currentMinute';
import { MarketTeaser } from './MarketTeaser';

const COMPASS = <GeoPositionPollerContainer />;

// The moment taken anew at every store change keeps the opening line current without a timer.
const mapStateToProps = (state: AppState) => ({
  market: getMarketInfo(root.getMarket(state)),
  currentDate: currentMinute(),
  Compass: COMPASS,
});

// Every dispatch counts, also one that leaves the state as it was (the app's return to the
// front after the clock was set); within one minute the props stay equal and nothing redraws.
const MarketTeaserContainer = connect(
  mapStateToProps,
  { onPress: navigateToMarketPortrait },
  undefined,
  { areStatesEqual: () => false },
)(MarketTeaser);

export default MarketTeaserContainer;
