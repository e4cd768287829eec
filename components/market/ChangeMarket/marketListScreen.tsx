import { useCallback, useMemo } from 'react';
import { navigateBack } from '../../../app/navigation/actions';
import { useAppDispatch, useAppSelector, type AppAction } from '../../../app/core';
import { getLocation } from '../../../src/modules/geoposition';
import {
  askMarketChange,
  getDistanceToCurrentMarket,
  getMarketInfo,
  getMarketListSortByDistanceWithoutCurrentMarket,
} from '../../../src/modules/market';
import { selectors as root } from '../../../app/core/rootSelectors';
import { I18n } from '../../../translations';
import ChangeMarketList from './ChangeMarketList';
import type { MarketCard } from './marketCard';

/**
 * The chosen market with its distance and the other markets, nearest first (by title without
 * a position); worked out again only when the market or position slice changes.
 */
export interface MarketCards {
  currentMarket: MarketCard;
  markets: MarketCard[];
}

function useMarketCards(): MarketCards {
  const market = useAppSelector(root.getMarket);
  const geoposition = useAppSelector(root.getGeoPosition);
  return useMemo(() => {
    const location = getLocation(geoposition);
    return {
      currentMarket: {
        ...getMarketInfo(market),
        distanceKm: getDistanceToCurrentMarket(market, location),
      },
      markets: getMarketListSortByDistanceWithoutCurrentMarket(market, location),
    };
  }, [market, geoposition]);
}

export interface MarketListOptions {
  /** the page's title; "changeMarket.text" unless given */
  title?: () => string;
  /** the cards shown; all markets but the chosen one unless given */
  useCards?: () => MarketCards;
}

/**
 * A screen of market cards below the chosen market (all markets but the chosen one unless told
 * otherwise); a pick dispatches what `pickActions` gives.
 */
export function marketListScreen(
  name: string,
  pickActions: (marketCode: string) => AppAction,
  { title = () => I18n.t('changeMarket.text'), useCards = useMarketCards }: MarketListOptions = {},
) {
  function MarketListScreen() {
    const dispatch = useAppDispatch();
    const { currentMarket, markets } = useCards();
    const pick = useCallback((marketCode: string) => dispatch(pickActions(marketCode)), [dispatch]);
    const ask = useCallback(
      (marketCode: string) => dispatch(askMarketChange(pickActions(marketCode))),
      [dispatch],
    );
    const close = useCallback(() => dispatch(navigateBack()), [dispatch]);
    return (
      <ChangeMarketList
        title={title()}
        currentMarket={currentMarket}
        markets={markets}
        changeMarket={pick}
        askToChange={ask}
        onCloseView={close}
      />
    );
  }
  MarketListScreen.displayName = name;
  return MarketListScreen;
}
