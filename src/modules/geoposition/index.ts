import { combineReducers } from 'redux';
import position from './position';
import positionPermission from './positionPermission';
import * as selectors from './selectors';
import type { WatchPositionAction } from './locate';
import type { SetPositionAction } from './position';
import type { PositionPermissionAction } from './positionPermission';

export { selectors };
export * from './selectors';
export * from './actions';
export type { PositionState } from './position';
export type { Coords, GeoPosition } from './types';
export {
  GEO_INTERVAL_MS,
  readPosition,
  toGeoPosition,
  unwatchPosition,
  watchPosition,
} from './locate';
export type { PositionReading, WatchPositionAction } from './locate';

/** The `geoposition` slice: the device's last fix and whether the permission stands. */
const geopositionReducer = combineReducers({ position, positionPermission });

export type GeopositionState = ReturnType<typeof geopositionReducer>;

export default geopositionReducer;

declare module '../../../app/core/types' {
  interface AppState {
    geoposition: ReturnType<typeof geopositionReducer>;
  }
  interface AppActions {
    geoposition: WatchPositionAction | SetPositionAction | PositionPermissionAction;
  }
}
