import type { GeopositionState } from './reducer';
import type { PositionState } from './position';
import type { Coords } from './types';

export const getPosition = (slice: GeopositionState): PositionState => slice.position;

export const isPositionGranted = (slice: GeopositionState): boolean => slice.positionPermission;

/** The stored fix's point once one has been stored; null before the first fix. */
export function getLocation(slice: GeopositionState): Coords | null {
  const position = getPosition(slice);
  const coords = position.dataLoaded ? position.position?.coords : null;
  return coords ? { longitude: coords.longitude, latitude: coords.latitude } : null;
}
