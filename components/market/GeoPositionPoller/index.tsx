import { memo } from 'react';
import { selectors as root, useAppSelector, useBoundCreators } from '../../../app/core';
import { unwatchPosition, watchPosition } from '../../../src/modules/geoposition';
import { getLocation, isPositionGranted } from '../../../src/modules/geoposition';
import { getMarketLocation } from '../../../src/modules/market';
import GeoPositionPoller from './GeoPositionPoller';

const CREATORS = { watchPosition, unwatchPosition };

/**
 * The position poller fed from the store: the drawer's compass. It draws again only when the
 * position or the market changes, and the poller compares the locations it is handed.
 */
const GeoPositionPollerContainer = memo(function GeoPositionPollerContainer() {
  const geoposition = useAppSelector(root.getGeoPosition);
  const market = useAppSelector(root.getMarket);
  return (
    <GeoPositionPoller
      positionPermissionGranted={isPositionGranted(geoposition)}
      currentLocation={getLocation(geoposition)}
      marketLocation={getMarketLocation(market)}
      {...useBoundCreators(CREATORS)}
    />
  );
});

export default GeoPositionPollerContainer;
