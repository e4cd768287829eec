import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { fdip } from '../../atoms';
import { geolocation, type GeoFix } from '../../../platform/geolocation';
import { getDistanceInKmRound } from '../../../src/modules/market/distance';
import type { Coords, GeoPosition } from '../../../src/modules/geoposition';
import { IconMd, KestrovaText, MarketTeaser } from '../../atoms';

/** Poll period of the position. */
export const GEO_INTERVAL_MS = 30_000;
/** Options of every position reading. */
const POSITION_READ_OPTIONS = { timeout: 5000, distanceFilter: 30 } as const;

type MaybeCoords = { latitude: number | null; longitude: number | null };

export interface GeoPositionPollerProps {
  positionPermissionGranted?: boolean;
  currentLocation?: Coords | null;
  marketLocation?: MaybeCoords;
  setGeoPositionPermissionGranted?: (granted: boolean) => void;
  setGeoPosition?: (position: GeoPosition) => void;
}

const ZERO: Coords = { latitude: 0, longitude: 0 };
const doNothing = (): void => undefined;

/** Only the position is stored: the mock flag and the point. */
const toGeoPosition = (fix: GeoFix): GeoPosition => ({
  mocked: fix.mocked === true,
  coords: { longitude: fix.coords.longitude, latitude: fix.coords.latitude },
});

function asPoint(location: MaybeCoords | null | undefined): Coords | null {
  return location && location.latitude !== null && location.longitude !== null
    ? { latitude: location.latitude, longitude: location.longitude }
    : null;
}

/**
 * The compass of the drawer's market teaser: keeps the stored position fresh every 30 s while it
 * is shown (once the permission is granted) and shows the distance to the chosen market.
 */
function GeoPositionPoller({
  currentLocation = ZERO,
  marketLocation = ZERO,
  setGeoPositionPermissionGranted = doNothing,
  setGeoPosition = doNothing,
}: GeoPositionPollerProps) {
  // The timer reads the newest callbacks without restarting.
  const report = useRef({ setGeoPositionPermissionGranted, setGeoPosition });
  useEffect(() => {
    report.current = { setGeoPositionPermissionGranted, setGeoPosition };
  });

  useEffect(() => {
    let mounted = true;
    let intervalId: ReturnType<typeof setInterval> | undefined;
    const readPosition = (): void =>
      geolocation.getCurrentPosition(
        (fix) => {
          if (!mounted) return;
          report.current.setGeoPositionPermissionGranted(true);
          report.current.setGeoPosition(toGeoPosition(fix));
        },
        () => {
          // The stored position stays; the next tick tries again.
          if (mounted) report.current.setGeoPositionPermissionGranted(false);
        },
        POSITION_READ_OPTIONS,
      );
    geolocation.requestPermission().then(
      (answer) => {
        if (!mounted) return;
        if (answer !== 'granted') {
          report.current.setGeoPositionPermissionGranted(false);
          return;
        }
        readPosition();
        intervalId = setInterval(readPosition, GEO_INTERVAL_MS);
      },
      // A permission request without an answer changes nothing.
      doNothing,
    );
    return () => {
      mounted = false;
      if (intervalId !== undefined) clearInterval(intervalId);
    };
  }, []);

  const km = currentLocation
    ? getDistanceInKmRound(currentLocation, asPoint(marketLocation))
    : null;
  return (
    <View style={styles.column}>
      <IconMd source={MarketTeaser.compass} />
      <KestrovaText style={styles.distance}>{km === null ? '' : `${km} km`}</KestrovaText>
    </View>
  );
}

// Equal locations arriving as new records cause no work.
const sameProps = (previous: GeoPositionPollerProps, next: GeoPositionPollerProps): boolean =>
  JSON.stringify(previous) === JSON.stringify(next);

export default memo(GeoPositionPoller, sameProps);

const styles = StyleSheet.create({
  column: { alignSelf: 'flex-end', justifyContent: 'flex-end', alignItems: 'center' },
  distance: { fontSize: fdip(8), fontWeight: 'bold' },
});
