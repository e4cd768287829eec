import { useEffect } from 'react';
import { View } from 'react-native';
import { netInfo as deviceNetInfo, type NetInfo } from '../../../platform/netInfo';
import { watchConnectivity } from './connectivityWatch';

export interface NetworkWatcherProps {
  /** The handle of the shared gateway poll, null while none runs. */
  serviceInterval: ReturnType<typeof setInterval> | null;
  /** The gateway is flagged unreachable. */
  checkForServiceProblems: boolean;
  changeInternetConnection: (isConnected: boolean) => void;
  /** Starts or stops the shared gateway poll to match the slice. */
  syncGatewayPoll: () => void;
  netInfo?: NetInfo;
}

/**
 * Keeps the connection state current while it is shown: it follows the device's connectivity
 * and, on every drawing, brings the shared gateway poll in step. It draws nothing visible.
 */
export function NetworkWatcher({
  serviceInterval,
  checkForServiceProblems,
  changeInternetConnection,
  syncGatewayPoll,
  netInfo = deviceNetInfo,
}: NetworkWatcherProps) {
  useEffect(
    () => watchConnectivity(netInfo, changeInternetConnection),
    [netInfo, changeInternetConnection],
  );

  useEffect(() => {
    syncGatewayPoll();
  }, [serviceInterval, checkForServiceProblems, syncGatewayPoll]);

  return <View />;
}

export default NetworkWatcher;
