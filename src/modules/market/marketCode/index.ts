import type { Action } from '../../../../app/core/types';
import { toMarketCode } from '../marketCodeText';
import { replacingReducer } from '../../../../app/core/replacingReducer';
import type { GeoPosition } from '../../geoposition';
import { setCookiesAgain, type SetCookiesAgainAction } from '../../webShop';

export const ActionTypes = {
  marketCode: '/src/modules/market/marketCode/marketCode',
  setMarketCode$: '/src/modules/market/marketCode/setMarketCode$',
  downloadMarket$: '/src/modules/market/marketCode/downloadMarket$',
  setNearestMarket$: '/src/modules/market/marketCode/setNearestMarket$',
  loadAllMarketData$: '/src/modules/market/marketCode/loadAllMarketData$',
  changeMarket$: '/src/modules/market/marketCode/changeMarket$',
} as const;

type T = typeof ActionTypes;

export interface StoreMarketCodeAction extends Action<T['marketCode']> {
  marketCode: string;
}
/** The fact that a market code is stored; the areas that follow the market answer it. */
export interface MarketCodeStoredAction extends Action<T['setMarketCode$']> {
  marketCode: string;
}
export interface ChangeMarketAction extends Action<T['changeMarket$']> {
  /** As the caller gave it: the query takes text or number alike. */
  marketCode: string | number;
}
export interface SetNearestMarketAction extends Action<T['setNearestMarket$']> {
  position: GeoPosition;
}

export type MarketCodeAction =
  | StoreMarketCodeAction
  | MarketCodeStoredAction
  | ChangeMarketAction
  | SetNearestMarketAction
  | LoadAllMarketDataAction
  | DownloadMarketAction;

export type LoadAllMarketDataAction = Action<T['loadAllMarketData$']>;
export type DownloadMarketAction = Action<T['downloadMarket$']>;

/**
 * Stores the code (as text, whatever form it came in), then tells that it is stored: the
 * self-scan availability and the home teasers follow that fact. Last, once they have answered,
 * the web-shop cookies are written again with the new market.
 * Record and events are not loaded: callers add `loadAllMarketData` or the market download.
 */
export const setMarketCode = (
  code: unknown,
): [StoreMarketCodeAction, MarketCodeStoredAction, SetCookiesAgainAction] => {
  const marketCode = toMarketCode(code);
  return [
    { type: ActionTypes.marketCode, marketCode },
    { type: ActionTypes.setMarketCode$, marketCode },
    setCookiesAgain(),
  ];
};

/** Changes the market on the server; the code goes to the query as given. */
export const changeMarket = (marketCode: string | number): ChangeMarketAction => ({
  type: ActionTypes.changeMarket$,
  marketCode,
});

export const setNearestMarket = (position: GeoPosition): SetNearestMarketAction => ({
  type: ActionTypes.setNearestMarket$,
  position,
});

/** Reloads everything that depends on the chosen market. */
export const loadAllMarketData = (): LoadAllMarketDataAction => ({
  type: ActionTypes.loadAllMarketData$,
});

export const downloadMarket = (): DownloadMarketAction => ({
  type: ActionTypes.downloadMarket$,
});

export default replacingReducer<string>(ActionTypes.marketCode, 'marketCode', '', toMarketCode);
