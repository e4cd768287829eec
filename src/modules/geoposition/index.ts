import { combineReducers } from 'redux';
import position from './position';
import positionPermission from './positionPermission';
import * as selectors from './selectors';

export { selectors };
export { positionPermissionGranted, setPosition } from './actions';
export type { PositionState } from './position';
export type { Coords, GeoPosition } from './types';

/** The `geoposition` slice: the device's last fix and whether the permission stands. */
const geopositionReducer = combineReducers({ position, positionPermission });

export type GeopositionState = ReturnType<typeof geopositionReducer>;

export default geopositionReducer;

declare module '../../../app/core/types' {
  interface AppState {
    geoposition: ReturnType<typeof geopositionReducer>;
  }
}
