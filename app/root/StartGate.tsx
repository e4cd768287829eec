import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { selectors as network } from '../../src/modules/networkInformation';
import NetworkWatcherContainer from '../../src/modules/networkInformation/NetworkWatcherContainer';
import { selectors as root } from '../core/rootSelectors';
import { LoadingScreen } from './LoadingScreen';
import { ConnectionErrorPage } from './connectionErrorPage';

/** How long the loader may stand without markets before the user is told why. */
export const LOADER_PATIENCE_MS = 10_000;

export interface StartGateProps {
  /** Offline, or the gateway flagged unreachable. */
  connectionProblems: boolean;
  /** With connection problems: they are the device's, so the page speaks of the connection. */
  noInternetTexts: boolean;
}

/**
 * What stands while the markets are not known yet: the loader, with the connection watch
 * running beneath it, so an outage brings the connection page also at a first start. A loader
 * that has waited too long gives way to the page too (an answer without markets, a gateway that
 * never answers); the markets' arrival replaces either.
 */
export function StartGate({ connectionProblems, noInternetTexts }: StartGateProps) {
  const [patient, setPatient] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setPatient(false), LOADER_PATIENCE_MS);
    return () => clearTimeout(timer);
  }, []);
  if (connectionProblems || !patient) {
    // Out of patience without a known outage the gateway answers but without use: no service.
    return <ConnectionErrorPage serviceAvailable={connectionProblems && noInternetTexts} />;
  }
  return (
    <View style={styles.gate}>
      <NetworkWatcherContainer />
      <LoadingScreen />
    </View>
  );
}

export function StartGateContainer() {
  const connectionProblems = useAppSelector((state) =>
    network.hasConnectionProblems(root.getNetworkInformation(state)),
  );
  const noInternetTexts = useAppSelector((state) =>
    network.showsNoInternetTexts(root.getNetworkInformation(state)),
  );
  return <StartGate connectionProblems={connectionProblems} noInternetTexts={noInternetTexts} />;
}

const styles = StyleSheet.create({ gate: { flex: 1 } });
