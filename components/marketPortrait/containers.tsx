/*
 * Connects the market portrait's info card, service tiles and event list to the store. Each
 * container selects its data from the market slice, the info card also taking the contact form
 * path from the navigation links, and hands it to a display component together with its bound
 * action creators. A press in one of those components thus goes back to the store as an action.
 */
import { memo, useMemo } from 'react';
import { selectors as root, useAppSelector, useBoundCreators, type AppState } from '../../app/core';
import { navigateToChangeMarket, selectors as market } from '../../src/modules/market';
import { getAvailibleMarketServices, openUrl } from '../../src/modules/marketPortrait';
import { selectors as navigationLinks } from '../../src/modules/navigationLinks';
import { getEventsWithHumanDate } from '../../src/modules/start';
import { TileList } from '../atoms';
import { OpeningBoxContainer } from '../market';
import { MarketEventList } from '../start';
import { MarketPortraitInfo } from './MarketPortraitInfo';

/**
 * Built once at module load, so the prop keeps the same element from render to render.
 */
const OPENING_BOX = <OpeningBoxContainer />;

const selectContactForm = (state: AppState) =>
  navigationLinks.getContactFormPath(root.getNavigationLinks(state));

/**
 * Stays outside the component so that useBoundCreators receives the same object on each render.
 */
const INFO_CREATORS = { openContactForm: openUrl, openChangeMarket: navigateToChangeMarket };

/** The chosen market's card: worked out again only when the market slice changes. */
export const MarketPortraitInfoContainer = memo(function MarketPortraitInfoContainer() {
  const slice = useAppSelector(root.getMarket);
  // Depends on the slice's reference alone: a change made inside the same slice object would leave
  // the old card standing. The location text puts street and address on two lines.
  const info = useMemo(
    () => ({
      marketName: market.getTitle(slice),
      locationInfo: `${market.getStreetWithNumber(slice)}\n${market.getAdress(slice)}`,
      openingTimes: market.getShrinkOpenTimes(slice),
      telephone: market.getPhone(slice),
      location: market.getMarketLocation(slice),
    }),
    [slice],
  );
  // Two hooks are called inside this JSX. They run on each render in the same order, so no early
  // return or condition may be put in front of them.
  return (
    <MarketPortraitInfo
      {...info}
      contactForm={useAppSelector(selectContactForm)}
      OpeningBoxContainer={OPENING_BOX}
      {...useBoundCreators(INFO_CREATORS)}
    />
  );
});

const selectServiceTiles = (state: AppState) =>
  getAvailibleMarketServices(market.getServices(root.getMarket(state)));
const selectEvents = (state: AppState) =>
  getEventsWithHumanDate(market.getEvents(root.getMarket(state)));

const OPEN_URL = { openUrl };

export const MarketServicesContainer = memo(function MarketServicesContainer() {
  return (
    <TileList
      testID="MARKET_SERVICES"
      imageAspectRatio={1.08}
      tiles={useAppSelector(selectServiceTiles)}
      {...useBoundCreators(OPEN_URL)}
    />
  );
});

export const MarketPortraitEventsContainer = memo(function MarketPortraitEventsContainer() {
  return <MarketEventList events={useAppSelector(selectEvents)} {...useBoundCreators(OPEN_URL)} />;
});
