/*
 * Keeps the last device fix, replacing the whole record with each well-formed one. A malformed
 * payload returns the old state, so it cannot wipe out a good fix.
 */
import type { Action } from '../../../../app/core/types';
import type { GeoPosition } from '../types';

export const ActionTypes = {
  setLocation: '/src/modules/position/position/setLocation',
} as const;

export interface PositionState {
  /**
   * Turns true together with the first stored fix; no action here turns it back.
   */
  dataLoaded: boolean;
  position: GeoPosition | null;
}

export interface SetPositionAction extends Action<typeof ActionTypes.setLocation> {
  positionInfos: GeoPosition;
}

export const setPosition = (positionInfos: GeoPosition): SetPositionAction => ({
  type: ActionTypes.setLocation,
  positionInfos,
});

export default function positionReducer(
  state: PositionState = { dataLoaded: false, position: null },
  action: SetPositionAction,
): PositionState {
  if (action.type !== ActionTypes.setLocation) return state;
  return isGeoPosition(action.positionInfos)
    ? { dataLoaded: true, position: action.positionInfos }
    : state;
}

/**
 * `typeof` also passes NaN and Infinity as numbers; `isFinite` shuts them out.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A fix with both coordinates as numbers; a malformed dispatch's is no position to keep. */
function isGeoPosition(value: unknown): value is GeoPosition {
  // The payload is checked at run time despite its type; `?.` turns a null or undefined one into a
  // plain mismatch.
  const coords = (value as { coords?: { latitude?: unknown; longitude?: unknown } } | null)?.coords;
  return (
    typeof coords === 'object' &&
    coords !== null &&
    isNumber(coords.latitude) &&
    isNumber(coords.longitude)
  );
}
