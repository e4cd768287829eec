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

const MarketTeaserContainer = connect(mapStateToProps, { onPress: navigateToMarketPortrait })(
  MarketTeaser,
);

export default MarketTeaserContainer;
