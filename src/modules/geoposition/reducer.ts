import { combineReducers } from 'redux';
import position from './position';
import positionPermission from './positionPermission';

/** The `geoposition` slice: the device's last fix and whether the permission stands. */
const geopositionReducer = combineReducers({ position, positionPermission });

export type GeopositionState = ReturnType<typeof geopositionReducer>;

export default geopositionReducer;
