import type { Action, AppAction } from '../../../../app/core/types';
import { toMarketCode } from '../marketCodeText';
import { replacingReducer } from '../../../../app/core/replacingReducer';
import type { GeoPosition } from '../../geoposition';

export const ActionTypes = {
  marketCode: '/src/modules/market/marketCode/marketCode',
  setMarketCode$: '/src/modules/market/marketCode/setMarketCode$',
  downloadMarket$: '/src/modules/market/marketCode/downloadMarket$',
  setNearestMarket$: '/src/modules/market/marketCode/setNearestMarket$',
  loadAllMarketData$: '/src/modules/market/marketCode/loadAllMarketData$',
  changeMarket$: '/src/modules/market/marketCode/changeMarket$',
} as const;

/**
 * Stores the code (as text, whatever form it came in), then tells that it is stored: the
 * self-scan availability, the home teasers and the web-shop cookies follow that fact.
 * Record and events are not loaded: callers add `loadAllMarketData` or the market download.
 */
export const setMarketCode = (code: unknown): AppAction[] => {
  const marketCode = toMarketCode(code);
  return [
    { type: ActionTypes.marketCode, marketCode },
    { type: ActionTypes.setMarketCode$, marketCode },
  ];
};

/** Changes the market on the server; the code goes to the query as given. */
export const changeMarket = (marketCode: unknown): Action => ({
  type: ActionTypes.changeMarket$,
  marketCode,
});

export const setNearestMarket = (position: GeoPosition): Action => ({
  type: ActionTypes.setNearestMarket$,
  position,
});

/** Reloads everything that depends on the chosen market. */
export const loadAllMarketData = (): Action => ({ type: ActionTypes.loadAllMarketData$ });

export const downloadMarket = (): Action => ({ type: ActionTypes.downloadMarket$ });

export default replacingReducer<string>(ActionTypes.marketCode, 'marketCode', '', toMarketCode);
