import type { Thunk } from '../../../app/core/types';
import { probeGateway } from './probe';
import { changeServiceAvailable, selectors, setIntervalChecker } from './duck';

const POLL_INTERVAL_MS = 3000;

/**
 * Keeps the one gateway poll in step with the slice: it runs while the gateway is flagged
 * unreachable and stops once it is reachable again. The handle in the slice lets every watcher
 * share one timer; reading it from the store (not from a watcher's props) keeps watchers drawn
 * in the same pass from starting one each.
 */
export const syncGatewayPoll =
  (probe: () => Promise<boolean> = probeGateway): Thunk =>
  (dispatch, getState) => {
    const slice = getState().networkInformation;
    const running = selectors.getServiceIntervalChecker(slice);
    if (!selectors.isServiceAvailable(slice)) {
      if (running !== null) return;
      const tick = () => {
        probe().then(
          (reachable) => {
            if (reachable) dispatch(changeServiceAvailable(true));
          },
          // No answer: the next tick tries again.
          () => undefined,
        );
      };
      dispatch(setIntervalChecker(setInterval(tick, POLL_INTERVAL_MS)));
    } else if (running !== null) {
      clearInterval(running);
      dispatch(setIntervalChecker(null));
    }
  };
