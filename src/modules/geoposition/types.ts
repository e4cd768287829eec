/** A point in degrees. */
export interface Coords {
  longitude: number;
  latitude: number;
}

/** The position of a device fix as the app stores it. */
export interface GeoPosition {
  mocked: boolean;
  coords: Coords;
}
