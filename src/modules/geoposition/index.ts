import geopositionReducer, { type GeopositionState } from './reducer';
import * as selectors from './selectors';
import type { WatchPositionAction } from './locate';
import type { SetPositionAction } from './position';
import type { PositionPermissionAction } from './positionPermission';

export { selectors };
export * from './selectors';
export * from './actions';
export type { Coords, GeoPosition } from './types';
export { GEO_INTERVAL_MS, readPosition, unwatchPosition, watchPosition } from './locate';

export default geopositionReducer;
export type { GeopositionState };

declare module '../../../app/core/types' {
  interface AppState {
    geoposition: ReturnType<typeof geopositionReducer>;
  }
  interface AppActions {
    geoposition: WatchPositionAction | SetPositionAction | PositionPermissionAction;
  }
}
