import { idx } from '../../../app/core';
import type { Coords, GeoPosition } from './types';

/** The geoposition slice as selectors read it: any part may be missing. */
export interface GeopositionSliceShape {
  position?: { dataLoaded?: boolean; position?: GeoPosition | null } | null;
  positionPermission?: boolean | null;
}

type Slice = GeopositionSliceShape | null | undefined;

export const getPosition = (slice: Slice): GeopositionSliceShape['position'] | null =>
  idx(slice, (s) => s?.position) || null;

export const isPositionGranted = (slice: Slice): boolean =>
  idx(slice, (s) => s?.positionPermission) || false;

/** The stored fix's point once one has been stored; null before the first fix. */
export function getLocation(slice: Slice): Coords | null {
  const position = getPosition(slice);
  const coords = position?.dataLoaded ? position.position?.coords : null;
  return coords ? { longitude: coords.longitude, latitude: coords.latitude } : null;
}
