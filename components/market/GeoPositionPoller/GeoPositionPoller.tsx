import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { fdip } from '../../atoms';
import { getDistanceInKmRound } from '../../../src/modules/market';
import type { Coords } from '../../../src/modules/geoposition';
import { IconMd, KestrovaText, MarketTeaser } from '../../atoms';

type MaybeCoords = { latitude: number | null; longitude: number | null };

export interface GeoPositionPollerProps {
  positionPermissionGranted?: boolean;
  currentLocation?: Coords | null;
  marketLocation?: MaybeCoords;
  /** Starts keeping the stored position fresh (every 30 s, once the permission is granted). */
  watchPosition?: () => void;
  /** Stops it again. */
  unwatchPosition?: () => void;
}

const ZERO: Coords = { latitude: 0, longitude: 0 };
const doNothing = (): void => undefined;

function asPoint(location: MaybeCoords | null | undefined): Coords | null {
  return location && location.latitude !== null && location.longitude !== null
    ? { latitude: location.latitude, longitude: location.longitude }
    : null;
}

/**
 * The compass of the drawer's market teaser: has the stored position kept fresh while it is
 * shown, and shows the distance to the chosen market.
 */
function GeoPositionPoller({
  currentLocation = ZERO,
  marketLocation = ZERO,
  watchPosition = doNothing,
  unwatchPosition = doNothing,
}: GeoPositionPollerProps) {
  // The position is kept fresh for as long as the compass is shown.
  useEffect(() => {
    watchPosition();
    return unwatchPosition;
  }, [watchPosition, unwatchPosition]);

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
