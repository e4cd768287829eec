import type { NetInfo } from '../../../platform/netInfo';

const RECHECK_DELAY_MS = 500;

/**
 * Follows the device's connectivity. A connection is reported at once; a loss only after a
 * second reading 500 ms later, since a switch between networks reports a short loss. Returns
 * the unsubscribe; a recheck already waiting still reports.
 */
export function watchConnectivity(
  netInfo: NetInfo,
  report: (isConnected: boolean) => void,
): () => void {
  const recheck = () => {
    void netInfo.isConnected().then(report);
  };
  const onReport = (isConnected: boolean) => {
    if (isConnected) report(true);
    else setTimeout(recheck, RECHECK_DELAY_MS);
  };
  void netInfo.isConnected().then(onReport);
  return netInfo.addConnectionChangeListener(onReport);
}
