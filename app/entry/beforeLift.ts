import { loadAllMarketData, selectors as marketSelectors } from '../../src/modules/market';
import {
  selectors as networkSelectors,
  setAppStartCalledToTrue,
} from '../../src/modules/networkInformation';
import { selectors } from '../core/rootSelectors';
import type { Tracking } from '../../tracking';
import { APPLICATION_START } from '../core/lifecycle';
import type { AppStore } from '../core/types';

/** Time between the lift of the restore gate and the start actions. */
export const START_DELAY_MS = 100;

export interface BeforeLiftDependencies {
  store: Pick<AppStore, 'getState' | 'dispatch'>;
  tracking: Pick<typeof Tracking, 'stage' | 'marketId'>;
  /** The build setting `stage` as written, null when unset. */
  rawStage: string | null;
}

/**
 * The gate's lift hook: hands the stage and the restored market to analytics and, unless the
 * start went out already or the app is offline, sends the start actions 100 ms later: the start
 * with the start flag first, then the market load when a market is stored. Returns at once.
 */
export function createHandleBeforeLift({ store, tracking, rawStage }: BeforeLiftDependencies) {
  return function handleBeforeLift(): void {
    const state = store.getState();
    const network = selectors.getNetworkInformation(state);
    const marketCode = marketSelectors.getMarketCode(selectors.getMarket(state));

    tracking.stage = rawStage ?? undefined;
    tracking.marketId = marketCode;

    const mayStart =
      !networkSelectors.isAppStartCalled(network) &&
      networkSelectors.isInternetConnected(network) &&
      networkSelectors.isServiceAvailable(network);
    if (!mayStart) return;

    setTimeout(() => {
      store.dispatch([APPLICATION_START, setAppStartCalledToTrue()]);
      if (marketCode !== '') store.dispatch([loadAllMarketData()]);
    }, START_DELAY_MS);
  };
}
