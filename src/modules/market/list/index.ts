import type { Action } from '../../../../app/core/types';
import { isRecord, replacingReducer } from '../../../../app/core/replacingReducer';
import type { MarketListEntry } from '../types';

export const ActionTypes = {
  saveMarketList: '/src/modules/market/list/saveMarketList',
  downloadMarketList$: '/src/modules/market/list/downloadMarketList$',
} as const;

type T = typeof ActionTypes;

export interface SaveMarketListAction extends Action<T['saveMarketList']> {
  markets: MarketListEntry[];
}

export type DownloadMarketListAction = Action<T['downloadMarketList$']>;
export type MarketListAction = DownloadMarketListAction | SaveMarketListAction;

export const downloadMarketList = (): DownloadMarketListAction => ({
  type: ActionTypes.downloadMarketList$,
});

export const saveMarketList = (markets: MarketListEntry[]): SaveMarketListAction => ({
  type: ActionTypes.saveMarketList,
  markets,
});

/**
 * The entries that are records: a gateway nulls an entry whose resolver failed, and one such
 * entry must not cost the user every other market.
 */
export const usableMarkets = (markets: unknown): MarketListEntry[] =>
  Array.isArray(markets) ? (markets.filter(isRecord) as MarketListEntry[]) : [];

/** A list without one usable entry changes nothing: the app needs its markets to show anything. */
export default replacingReducer<MarketListEntry[]>(
  ActionTypes.saveMarketList,
  'markets',
  [],
  usableMarkets,
  (carried) => usableMarkets(carried).length > 0,
);
