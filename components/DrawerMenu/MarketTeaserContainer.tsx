import { connect } from 'react-redux';
import { navigateToMarketPortrait } from '../../src/modules/market';
import type { AppState } from '../../app/core/types';
import { getMarketInfo } from '../../src/modules/market';
import { selectors as root } from '../../app/core/rootSelectors';
import { GeoPositionPollerContainer } from '../market';
import { MarketTeaser } from './MarketTeaser';

const COMPASS = <GeoPositionPollerContainer />;

// A fresh moment at every store change keeps the opening line current without a timer.
const mapStateToProps = (state: AppState) => ({
  market: getMarketInfo(root.getMarket(state)),
  currentDate: new Date(),
  Compass: COMPASS,
});

const MarketTeaserContainer = connect(mapStateToProps, { onPress: navigateToMarketPortrait })(
  MarketTeaser,
);

export default MarketTeaserContainer;
