/*
 * Gathers the slice's reducer, selectors, action creators and position reading in one entry point,
 * and adds the slice to the app-wide types.
 */
import geopositionReducer from './reducer';
import * as selectors from './selectors';
import type { WatchPositionAction } from './locate';
import type { SetPositionAction } from './position';
import type { PositionPermissionAction } from './positionPermission';

export { selectors };
export { getLocation, isPositionGranted } from './selectors';
export { setPosition, positionPermissionGranted } from './actions';
export type { Coords, GeoPosition } from './types';
export { GEO_INTERVAL_MS, readPosition, unwatchPosition, watchPosition } from './locate';

export default geopositionReducer;

declare module '../../../app/core/types' {
  interface AppState {
    /**
     * Derived from the reducer, so a sub-reducer added there appears in the app state type without
     * an edit here.
     */
    geoposition: ReturnType<typeof geopositionReducer>;
  }
  interface AppActions {
    geoposition: WatchPositionAction | SetPositionAction | PositionPermissionAction;
  }
}
