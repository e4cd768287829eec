import { createWebGeolocation } from './web';
import type { Geolocation } from './types';

export type {
  CurrentPositionRequest,
  GeoFailure,
  GeoFix,
  GeoRequestOptions,
  Geolocation,
  PermissionAnswer,
  PositionError,
  PositionSuccess,
} from './types';
export { GEO_ERROR } from './types';

const browser = typeof navigator === 'undefined' ? undefined : navigator;

/** The device position for the whole app. */
export const geolocation: Geolocation = createWebGeolocation({
  geolocation: browser?.geolocation,
  permissions: browser?.permissions,
});
