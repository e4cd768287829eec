import { memo } from 'react';
import {
  selectors as root,
  useAppSelector,
  useBoundCreators,
  type AppState,
} from '../../../app/core';
import { selectors as market } from '../../../src/modules/market';
import { openUrl } from '../../../src/modules/webview';
import { getEventsWithHumanDateNextFiveDays } from '../../../src/modules/start';
import MarketEventList from '../events/MarketEventList';

// The clock is read at every store change, so the list follows the days as the app is used.
const selectNearEvents = (state: AppState) =>
  getEventsWithHumanDateNextFiveDays(market.getEvents(root.getMarket(state)));

const CREATORS = { openUrl };

/** The market's events of the five days around now. */
export default memo(function StartEventsContainer() {
  return (
    <MarketEventList events={useAppSelector(selectNearEvents)} {...useBoundCreators(CREATORS)} />
  );
});
