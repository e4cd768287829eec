import { getDefaultMarketCode } from '../../../app/core/config';
import type { AppState } from '../../../app/core/types';
import { selectors as root } from '../../../app/core/rootSelectors';
import { getMarketCode } from './selectors';

/** The chosen market's code; empty when none is stored. */
export const storedMarketCode = (state: AppState): string => getMarketCode(root.getMarket(state));

/** The chosen market's code, or the build's default market when none is stored. */
export const marketCodeOrDefault = (state: AppState): string =>
  storedMarketCode(state) || getDefaultMarketCode();

/** The chosen market, or the build's default, as the number the web shop reads; null when none. */
export function marketNumberOrDefault(state: AppState): number | null {
  const number = parseInt(marketCodeOrDefault(state), 10);
  return Number.isNaN(number) ? null : number;
}
