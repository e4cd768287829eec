import { connect } from 'react-redux';
import type { AppState } from '../../../app/core/types';
import { positionPermissionGranted, setPosition } from '../../../src/modules/geoposition/actions';
import { getLocation, isPositionGranted } from '../../../src/modules/geoposition/selectors';
import { getMarketLocation } from '../../../src/modules/market/selectors';
import { selectors as root } from '../../../app/core/rootSelectors';
import GeoPositionPoller from './GeoPositionPoller';

const mapStateToProps = (state: AppState) => ({
  positionPermissionGranted: isPositionGranted(root.getGeoPosition(state)),
  currentLocation: getLocation(root.getGeoPosition(state)),
  marketLocation: getMarketLocation(root.getMarket(state)),
});

const mapDispatchToProps = {
  setGeoPositionPermissionGranted: positionPermissionGranted,
  setGeoPosition: setPosition,
};

/** The position poller fed from the store: the drawer's compass. */
const GeoPositionPollerContainer = connect(mapStateToProps, mapDispatchToProps)(GeoPositionPoller);

export default GeoPositionPollerContainer;
