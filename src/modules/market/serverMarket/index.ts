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

type T = typeof ActionTypes;

export interface SetServerMarketAction extends Action<T['setServerMarket']> {
  market: ServerMarket;
}

export type ServerMarketAction = SetServerMarketAction | ResetInfoAction | CheckLocalMarketAction;

export type ResetInfoAction = Action<T['resetInfo']>;
export type CheckLocalMarketAction = Action<T['checkLocalMarketisOtherTheFromUser$']>;

export const setServerMarket = (market: ServerMarket): SetServerMarketAction => ({
  type: ActionTypes.setServerMarket,
  market,
});

export const resetInfo = (): ResetInfoAction => ({ type: ActionTypes.resetInfo });

/** Compares the logged-in customer's market on the server with the local one. */
export const checkLocalMarketisOtherTheFromUser = (): CheckLocalMarketAction => ({
  type: ActionTypes.checkLocalMarketisOtherTheFromUser$,
});

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The gateway's record with its code and title as texts, empty where it has none. */
const readServerMarket = (market: ServerMarket): ServerMarket => ({
  ...market,
  marketCode: textOf(market.marketCode),
  title: textOf(market.title),
});

export default function serverMarketReducer(
  state: ServerMarket = EMPTY_SERVER_MARKET,
  action: ServerMarketAction,
): ServerMarket {
  switch (action.type) {
    case ActionTypes.setServerMarket:
      // A dispatched record is not checked by the compiler: a malformed one keeps the state.
      return isRecord(action.market) ? readServerMarket(action.market) : state;
    case ActionTypes.resetInfo:
      return EMPTY_SERVER_MARKET;
    default:
      return state;
  }
}
