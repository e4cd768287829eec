/*
 * Builds the market list that shows where an article is in stock nearby. useNearbyCards turns the
 * market, position and article state into cards, and marketListScreen receives that hook together
 * with a title and a pick handler. The handler lists the market change before the navigation back.
 */
import { useMemo } from 'react';
import { useAppSelector, selectors as root } from '../../../app/core';
import { navigateBack } from '../../../app/navigation';
import { getLocation } from '../../../src/modules/geoposition';
import { getDistanceToCurrentMarket, getMarketInfo } from '../../../src/modules/market';
import { changeMarketNearBy$, selectors } from '../../../src/modules/articleDetail';
import { I18n } from '../../../translations';
import { marketListScreen, type MarketCard, type MarketCards } from '../../market';

/**
 * Turns null into undefined to fit the optional card fields; an empty string passes through
 * unchanged.
 */
const text = (value: string | null | undefined) => value ?? undefined;

/** The chosen market with the article's stock there, and the article's nearby markets. */
function useNearbyCards(): MarketCards {
  const market = useAppSelector(root.getMarket);
  const geoposition = useAppSelector(root.getGeoPosition);
  const detail = useAppSelector(root.getArticleDetail);
  // The cards are rebuilt when one of the three state slices changes its reference; otherwise the
  // same object is returned, which spares the list needless work.
  return useMemo(() => {
    const location = getLocation(geoposition);
    const stock = selectors.getFormattedQuantityTextObject(detail);
    // The mapping keeps the order by distance. A missing availability flag becomes false through
    // the comparison with true.
    const markets: MarketCard[] = selectors
      .getMarketNearBySortedByKm(detail, location)
      .map((entry) => ({
        title: text(entry.title),
        streetName: text(entry.streetName),
        streetNumber: text(entry.streetNumber),
        zipCode: text(entry.zipCode),
        city: text(entry.city),
        marketCode: text(entry.marketCode),
        distanceKm: entry.distanceKm,
        showAvailable: true,
        articleAvailable: entry.articleAvailable === true,
        articleAvailableText: text(entry.articleAvailableText),
      }));
    // The spread comes first so that the distance and stock fields below win over fields of the
    // same name in the market info.
    return {
      currentMarket: {
        ...getMarketInfo(market),
        distanceKm: getDistanceToCurrentMarket(market, location),
        showAvailable: true,
        articleAvailable: stock.articleAvailable === true,
        articleAvailableText: stock.quantityText,
      },
      markets,
    };
  }, [market, geoposition, detail]);
}

/** Nearby markets with the article's stock; a pick changes the market and reloads the article. */
export const CheckAvailabilityNearByScreen = marketListScreen(
  'CheckAvailabilityNearByScreen',
  (marketCode) => [changeMarketNearBy$(marketCode), navigateBack()],
  {
    // A function rather than a string, so the text is looked up when the title is asked for and
    // not while the module loads.
    title: () => I18n.t('articleDetail.availability.checkAvailabilityTitle'),
    useCards: useNearbyCards,
  },
);
