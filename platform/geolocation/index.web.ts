import { withCurrentPositionOverride } from './override';
import {
  GEO_ERROR,
  type GeoFailure,
  type GeoFix,
  type GeoRequestOptions,
  type Geolocation,
  type PermissionAnswer,
  type PositionError,
  type PositionSuccess,
} from './types';

export type * from './types';
export { GEO_ERROR } from './types';

/** What the browser offers; either part may be missing. */
export interface BrowserGeolocationEnv {
  geolocation?: globalThis.Geolocation;
  permissions?: Pick<Permissions, 'query'>;
}

const UNAVAILABLE: GeoFailure = {
  code: GEO_ERROR.POSITION_UNAVAILABLE,
  message: 'geolocation is not available',
};

function toFix(position: GeolocationPosition): GeoFix {
  const { coords } = position;
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude,
      heading: coords.heading,
      speed: coords.speed,
    },
    timestamp: position.timestamp,
    // Browsers have no mock providers.
    mocked: false,
  };
}

function toFailure(error: GeolocationPositionError): GeoFailure {
  return { code: error.code, message: error.message };
}

function toBrowserOptions(options: GeoRequestOptions = {}): PositionOptions {
  const { timeout, maximumAge, enableHighAccuracy } = options;
  return {
    ...(timeout === undefined ? {} : { timeout }),
    ...(maximumAge === undefined ? {} : { maximumAge }),
    ...(enableHighAccuracy === undefined ? {} : { enableHighAccuracy }),
  };
}

async function queryPermissionState(
  permissions: BrowserGeolocationEnv['permissions'],
): Promise<PermissionState | null> {
  try {
    return permissions ? (await permissions.query({ name: 'geolocation' })).state : null;
  } catch {
    return null;
  }
}

/** The position layer over the browser's geolocation and, where present, the Permissions API. */
export function createWebGeolocation(env: BrowserGeolocationEnv): Geolocation {
  const { geolocation } = env;

  const getCurrentPosition = (
    success: PositionSuccess,
    error?: PositionError,
    options?: GeoRequestOptions,
  ): void => {
    if (!geolocation) {
      error?.(UNAVAILABLE);
      return;
    }
    geolocation.getCurrentPosition(
      (position) => success(toFix(position)),
      (failure) => error?.(toFailure(failure)),
      toBrowserOptions(options),
    );
  };

  // The browser prompts on the first position request; a cheap request (any cached fix, no
  // wait) tells the user's decision: only a refusal fails with PERMISSION_DENIED.
  const promptForPermission = (): Promise<PermissionAnswer> =>
    new Promise((resolve) => {
      if (!geolocation) {
        resolve('denied');
        return;
      }
      geolocation.getCurrentPosition(
        () => resolve('granted'),
        (failure) => resolve(failure.code === GEO_ERROR.PERMISSION_DENIED ? 'denied' : 'granted'),
        { maximumAge: Infinity, timeout: 0 },
      );
    });

  return withCurrentPositionOverride({
    getCurrentPosition,
    watchPosition: (success, error, options) => {
      if (!geolocation) {
        error?.(UNAVAILABLE);
        return -1;
      }
      return geolocation.watchPosition(
        (position) => success(toFix(position)),
        (failure) => error?.(toFailure(failure)),
        toBrowserOptions(options),
      );
    },
    clearWatch: (watchId) => geolocation?.clearWatch(watchId),
    requestPermission: async () => {
      if (!geolocation) return 'denied';
      const state = await queryPermissionState(env.permissions);
      if (state === 'granted' || state === 'denied') return state;
      return promptForPermission();
    },
  });
}

const browser = typeof navigator === 'undefined' ? undefined : navigator;

/** The device position for the whole app. */
export const geolocation: Geolocation = createWebGeolocation({
  geolocation: browser?.geolocation,
  permissions: browser?.permissions,
});
