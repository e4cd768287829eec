/*
 * Feeds the compass from the store through `connect`. The geoposition part of the state gives the
 * permission flag and the current point, the market part gives the target point, and the poller
 * gets two callbacks that dispatch when called.
 */
import { connect } from 'react-redux';
import type { AppState } from '../../../app/core/types';
import { unwatchPosition, watchPosition } from '../../../src/modules/geoposition';
import { getLocation, isPositionGranted } from '../../../src/modules/geoposition';
import { getMarketLocation } from '../../../src/modules/market';
import { selectors as root } from '../../../app/core/rootSelectors';
import GeoPositionPoller from './GeoPositionPoller';

/**
 * A location record rebuilt with equal numbers causes no new drawing, because the poller compares
 * its properties by their JSON text.
 */
const mapStateToProps = (state: AppState) => ({
  positionPermissionGranted: isPositionGranted(root.getGeoPosition(state)),
  currentLocation: getLocation(root.getGeoPosition(state)),
  marketLocation: getMarketLocation(root.getMarket(state)),
});

/**
 * The object form binds both creators once, so the poller's effect, which depends on them, doesn't
 * restart the watch on state changes.
 */
const mapDispatchToProps = { watchPosition, unwatchPosition };

/** The position poller fed from the store: the drawer's compass. */
const GeoPositionPollerContainer = connect(mapStateToProps, mapDispatchToProps)(GeoPositionPoller);

export default GeoPositionPollerContainer;
