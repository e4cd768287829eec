/*
 * Connects the market conflict page to the store. The market slice supplies code and name of both
 * the device's and the server's market, and each choice goes back as an action built from the
 * whole market the view hands over, so the view needs no store of its own.
 */
import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/core';
import { selectors as root } from '../../../app/core/rootSelectors';
import {
  getMarketCode,
  getMarketInfo,
  getServerMarketCode,
  getServerMarketTitle,
} from '../../../src/modules/market';
import { MarketChangeKonfliktView } from './MarketChangeKonfliktView';
import { keepLocalMarket, takeServerMarket, type ConflictMarket } from './marketChoice';

export function MarketChangeKonfliktScreen() {
  const dispatch = useAppDispatch();
  const market = useAppSelector((state) => root.getMarket(state));
  const takeServer = useCallback(
    (chosen: ConflictMarket) => void dispatch(takeServerMarket(chosen)),
    [dispatch],
  );
  const keepLocal = useCallback(
    (kept: ConflictMarket) => void dispatch(keepLocalMarket(kept)),
    [dispatch],
  );
  // The title is used only if it is a string; otherwise the name is empty, as the view expects
  // text.
  const title = getMarketInfo(market).title;
  return (
    <MarketChangeKonfliktView
      localMarket={{
        marketCode: getMarketCode(market),
        name: typeof title === 'string' ? title : '',
      }}
      serverMarket={{ marketCode: getServerMarketCode(market), name: getServerMarketTitle(market) }}
      useServerMarket={takeServer}
      useLocalMarket={keepLocal}
    />
  );
}
