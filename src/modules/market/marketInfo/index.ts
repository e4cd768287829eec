/*
 * Keeps the chosen market's record in the store, empty at the start. The download epic sends
 * setMarket with a whole record, or with an empty one when the answer holds no market.
 */
import type { Action } from '../../../../app/core/types';
import { isRecord, replacingReducer } from '../../../../app/core/replacingReducer';
import type { Market } from '../types';

export const ActionTypes = {
  setMarket: '/src/modules/market/marketInfo/setMarket',
} as const;

export interface SetMarketAction extends Action<typeof ActionTypes.setMarket> {
  market: Market;
}

export type MarketInfoAction = SetMarketAction;

export const setMarket = (market: Market): SetMarketAction => ({
  type: ActionTypes.setMarket,
  market,
});

export default replacingReducer<Market>(ActionTypes.setMarket, 'market', {}, undefined, isRecord);
