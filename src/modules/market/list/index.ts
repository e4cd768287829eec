import type { Action } from '../../../../app/core/types';
import { isListOfRecords, replacingReducer } from '../../../../app/core/replacingReducer';
import type { MarketListEntry } from '../types';

export const ActionTypes = {
  saveMarketList: '/src/modules/market/list/saveMarketList',
  downloadMarketList$: '/src/modules/market/list/downloadMarketList$',
} as const;

export const downloadMarketList = (): Action => ({ type: ActionTypes.downloadMarketList$ });

export const saveMarketList = (markets: MarketListEntry[]): Action => ({
  type: ActionTypes.saveMarketList,
  markets,
});

export default replacingReducer<MarketListEntry[]>(
  ActionTypes.saveMarketList,
  'markets',
  [],
  undefined,
  isListOfRecords,
);
