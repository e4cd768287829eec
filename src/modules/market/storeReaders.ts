import { getDefaultMarketCode } from '../../../app/config';
import type { AppState } from '../../../app/store/types';
import { selectors as root } from '../rootSelectors';
import { getMarketCode } from './selectors';

/** The chosen market's code; empty when none is stored. */
export const storedMarketCode = (state: AppState): string => getMarketCode(root.getMarket(state));

/** The chosen market's code, or the build's default market when none is stored. */
export const marketCodeOrDefault = (state: AppState): string =>
  storedMarketCode(state) || getDefaultMarketCode();
