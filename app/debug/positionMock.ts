import { isDebug } from '../core/config';
import { geolocation, type GeoFix } from '../../platform/geolocation';

/** A few hundred metres from the mock back end's home market in Fürth. */
export const MOCKED_POSITION = {
  mocked: true,
  coords: { longitude: 10.9893, latitude: 49.4786 },
} as const;

/**
 * Debug builds answer every one-shot position request at once with the fixed position; the
 * continuous watch stays the platform's.
 */
export function installPositionMock(debug: boolean = isDebug()): void {
  if (!debug) return;
  // The fixed record carries no time stamp, and nothing reads one.
  const fix = MOCKED_POSITION as unknown as GeoFix;
  geolocation.overrideCurrentPosition((success) => success(fix));
}

installPositionMock();
