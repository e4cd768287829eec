import { connect } from 'react-redux';
import { selectors as root, type AppState } from '../../app/core';
import { navigateToChangeMarket, selectors as market } from '../../src/modules/market';
import { getAvailibleMarketServices, openUrl } from '../../src/modules/marketPortrait';
import { selectors as navigationLinks } from '../../src/modules/navigationLinks';
import { getEventsWithHumanDate } from '../../src/modules/start';
import { TileList } from '../atoms';
import { OpeningBoxContainer } from '../market';
import { MarketEventList } from '../start';
import { MarketPortraitInfo } from './MarketPortraitInfo';

const OPENING_BOX = <OpeningBoxContainer />;

const infoProps = (state: AppState) => {
  const slice = root.getMarket(state);
  return {
    marketName: market.getTitle(slice),
    locationInfo: `${market.getStreetWithNumber(slice)}\n${market.getAdress(slice)}`,
    openingTimes: market.getShrinkOpenTimes(slice),
    telephone: market.getPhone(slice),
    location: market.getMarketLocation(slice),
    contactForm: navigationLinks.getContactFormPath(root.getNavigationLinks(state)),
    OpeningBoxContainer: OPENING_BOX,
  };
};

export const MarketPortraitInfoContainer = connect(infoProps, {
  openContactForm: openUrl,
  openChangeMarket: navigateToChangeMarket,
})(MarketPortraitInfo);

export const MarketServicesContainer = connect(
  (state: AppState) => ({
    testID: 'MARKET_SERVICES',
    imageAspectRatio: 1.08,
    tiles: getAvailibleMarketServices(market.getServices(root.getMarket(state))),
  }),
  { openUrl },
)(TileList);

export const MarketPortraitEventsContainer = connect(
  (state: AppState) => ({
    events: getEventsWithHumanDate(market.getEvents(root.getMarket(state))),
  }),
  { openUrl },
)(MarketEventList);
