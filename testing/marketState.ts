import { flatten } from './actions';
import type { Action, AppState } from '../app/core/types';
import marketReducer, { saveMarketList, setMarketCode } from '../src/modules/market';
import type { MarketListEntry } from '../src/modules/market/types';

/** A root state holding the market slice (and whatever else a test needs). */
export function stateWith({
  marketCode = '',
  list = [],
  ...others
}: { marketCode?: string; list?: MarketListEntry[]; [slice: string]: unknown } = {}): AppState {
  const market = [...flatten(setMarketCode(marketCode)), saveMarketList(list)].reduce(
    (state, action) => marketReducer(state, action as Action),
    marketReducer(undefined, { type: '@@init' }),
  );
  return { market, ...others } as unknown as AppState;
}

/** What `setMarketCode` dispatches, in order (the teasers answer the second). */
export const SET_MARKET_CODE_TYPES = [
  '/src/modules/market/marketCode/marketCode',
  '/src/modules/market/marketCode/setMarketCode$',
  'modules/webview/cookies/SET_COOKIE$',
];
