import { isRecord } from '../../../../app/core/replacingReducer';
import type { Action } from '../../../../app/core/types';
import type { ServerMarket } from '../types';

export const ActionTypes = {
  resetInfo: '/src/modules/market/serverMarket/resetInfo',
  setServerMarket: '/src/modules/market/serverMarket/setServerMarket',
  checkLocalMarketisOtherTheFromUser$:
    '/src/modules/market/servermarketCode/checkLocalMarketisOtherTheFromUser$',
} as const;

export const EMPTY_SERVER_MARKET: ServerMarket = { marketCode: '', title: '' };

export const setServerMarket = (market: ServerMarket): Action => ({
  type: ActionTypes.setServerMarket,
  market,
});

export const resetInfo = (): Action => ({ type: ActionTypes.resetInfo });

/** Compares the logged-in customer's market on the server with the local one. */
export const checkLocalMarketisOtherTheFromUser = (): Action => ({
  type: ActionTypes.checkLocalMarketisOtherTheFromUser$,
});

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The gateway's record with its code and title as texts, empty where it has none. */
const readServerMarket = (market: Record<string, unknown>): ServerMarket => ({
  ...market,
  marketCode: textOf(market.marketCode),
  title: textOf(market.title),
});

export default function serverMarketReducer(
  state: ServerMarket = EMPTY_SERVER_MARKET,
  action: Action,
): ServerMarket {
  switch (action.type) {
    case ActionTypes.setServerMarket:
      return isRecord(action.market)
        ? readServerMarket(action.market as Record<string, unknown>)
        : state;
    case ActionTypes.resetInfo:
      return EMPTY_SERVER_MARKET;
    default:
      return state;
  }
}
