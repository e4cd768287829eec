/** One position fix as the platform reports it. */
export interface GeoFix {
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number | null;
    altitude?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  timestamp: number;
  /** Set by the platform when the fix comes from a mock provider. */
  mocked?: boolean;
}

/** Failure codes as the platform's geolocation names them. */
export const GEO_ERROR = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

export interface GeoFailure {
  code: number;
  message: string;
}

export interface GeoRequestOptions {
  /** Milliseconds to wait for a fix before the error callback runs. */
  timeout?: number;
  /** Age in milliseconds up to which a cached fix is accepted. */
  maximumAge?: number;
  enableHighAccuracy?: boolean;
  /** Metres the device must move before a watch reports again; ignored where unsupported. */
  distanceFilter?: number;
}

export type PositionSuccess = (fix: GeoFix) => void;
export type PositionError = (failure: GeoFailure) => void;

/** The one-shot position request. */
export type CurrentPositionRequest = (
  success: PositionSuccess,
  error?: PositionError,
  options?: GeoRequestOptions,
) => void;

/** The answer of the permission step; "granted" when the app may read the position. */
export type PermissionAnswer = 'granted' | 'denied';

export interface Geolocation {
  getCurrentPosition: CurrentPositionRequest;
  /** Reports every new fix until `clearWatch` is called with the returned id. */
  watchPosition(
    success: PositionSuccess,
    error?: PositionError,
    options?: GeoRequestOptions,
  ): number;
  clearWatch(watchId: number): void;
  /** Asks for the fine-location permission (the user may be prompted). */
  requestPermission(): Promise<PermissionAnswer>;
  /**
   * Replaces the one-shot request for the whole process (null restores the platform's). The
   * watch is not affected.
   */
  overrideCurrentPosition(request: CurrentPositionRequest | null): void;
}

declare module '../../app/core/types' {
  interface EpicDependencies {
    /** The device position; epics read it, screens only ask for it with an action. */
    geolocation: Geolocation;
  }
}
