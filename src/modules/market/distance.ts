import type { Coords } from '../geoposition';

/** Mean earth radius in metres. */
const EARTH_RADIUS_M = 6_371_008.8;

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

/** A point with usable degrees, or null. */
function asPoint(point: Partial<Coords> | null | undefined): Coords | null {
  const latitude = point?.latitude;
  const longitude = point?.longitude;
  return typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude)
    ? { latitude, longitude }
    : null;
}

/** Great-circle distance in metres (haversine). */
function distanceInMetres(from: Coords, to: Coords): number {
  const dLat = toRadians(to.latitude - from.latitude);
  const dLon = toRadians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(from.latitude)) * Math.cos(toRadians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** Kilometres between two points (a fraction); null when either point has no position. */
export function getDistanceInKm(
  from: Partial<Coords> | null | undefined,
  to: Partial<Coords> | null | undefined,
): number | null {
  const start = asPoint(from);
  const end = asPoint(to);
  return start && end ? distanceInMetres(start, end) / 1000 : null;
}

/** Whole kilometres, the fraction cut off (12.97 km gives 12); null without both points. */
export function getDistanceInKmRound(
  from: Partial<Coords> | null | undefined,
  to: Partial<Coords> | null | undefined,
): number | null {
  const km = getDistanceInKm(from, to);
  return km === null ? null : Math.trunc(km);
}
