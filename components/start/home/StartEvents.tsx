import { connect } from 'react-redux';
import { selectors as root, type AppState } from '../../../app/core';
import { selectors as market } from '../../../src/modules/market';
import { openUrl } from '../../../src/modules/webview';
import { getEventsWithHumanDateNextFiveDays } from '../../../src/modules/start';
import MarketEventList from '../events/MarketEventList';

// The clock is read at every store change, so the list follows the days as the app is used.
const mapStateToProps = (state: AppState) => ({
  events: getEventsWithHumanDateNextFiveDays(market.getEvents(root.getMarket(state))),
});

/** The market's events of the five days around now. */
export default connect(mapStateToProps, { openUrl })(MarketEventList);
