/*
 * Wraps a platform's position functions so the one-shot request can be swapped at run time, while
 * the other calls pass straight through.
 */
import type { CurrentPositionRequest, Geolocation } from './types';

type BaseGeolocation = Omit<Geolocation, 'overrideCurrentPosition'>;

/** Adds the process-wide replacement of the one-shot request to a platform implementation. */
export function withCurrentPositionOverride(base: BaseGeolocation): Geolocation {
  let override: CurrentPositionRequest | null = null;
  return {
    // The override is looked up on each call; the base function runs detached, so it must not rely
    // on `this`.
    getCurrentPosition: (success, error, options) =>
      (override ?? base.getCurrentPosition)(success, error, options),
    watchPosition: (success, error, options) => base.watchPosition(success, error, options),
    clearWatch: (watchId) => base.clearWatch(watchId),
    requestPermission: () => base.requestPermission(),
    overrideCurrentPosition: (request) => {
      override = request;
    },
  };
}
