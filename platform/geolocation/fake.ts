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

interface PendingRequest {
  success: PositionSuccess;
  error?: PositionError;
  timer?: ReturnType<typeof setTimeout>;
}

interface Watch {
  success: PositionSuccess;
  error?: PositionError;
}

/** A fix at the given point, as a test would receive it from the platform. */
export function fakeFix(latitude: number, longitude: number, mocked = false): GeoFix {
  return { coords: { latitude, longitude, accuracy: 5 }, timestamp: 0, mocked };
}

/**
 * An in-memory position layer for tests. One-shot requests stay open until the test answers
 * them (`respond`, `fail`) or their `timeout` runs out (use fake timers); watches receive `emit`.
 */
export function createFakeGeolocation(initialPermission: PermissionAnswer = 'granted') {
  let permission = initialPermission;
  let nextWatchId = 1;
  let pending: PendingRequest[] = [];
  const watches = new Map<number, Watch>();
  /** The options of every one-shot request, oldest first. */
  const requests: (GeoRequestOptions | undefined)[] = [];
  let permissionRequests = 0;

  const settle = (answer: (request: PendingRequest) => void): void => {
    const open = pending;
    pending = [];
    for (const request of open) {
      if (request.timer !== undefined) clearTimeout(request.timer);
      answer(request);
    }
  };

  const geolocation: Geolocation = withCurrentPositionOverride({
    getCurrentPosition: (success, error, options) => {
      requests.push(options);
      const request: PendingRequest = { success, error };
      if (options?.timeout !== undefined) {
        request.timer = setTimeout(() => {
          pending = pending.filter((open) => open !== request);
          error?.({ code: GEO_ERROR.TIMEOUT, message: 'timed out' });
        }, options.timeout);
      }
      pending.push(request);
    },
    watchPosition: (success, error) => {
      const id = nextWatchId++;
      watches.set(id, { success, error });
      return id;
    },
    clearWatch: (watchId) => {
      watches.delete(watchId);
    },
    requestPermission: () => {
      permissionRequests += 1;
      return Promise.resolve(permission);
    },
  });

  return {
    geolocation,
    requests,
    get permissionRequests(): number {
      return permissionRequests;
    },
    get pendingCount(): number {
      return pending.length;
    },
    get watchCount(): number {
      return watches.size;
    },
    setPermission(answer: PermissionAnswer): void {
      permission = answer;
    },
    /** Answers every open one-shot request with the fix. */
    respond(fix: GeoFix): void {
      settle((request) => request.success(fix));
    },
    /** Fails every open one-shot request. */
    fail(failure: GeoFailure): void {
      settle((request) => request.error?.(failure));
    },
    /** Reports a fix to every watch. */
    emit(fix: GeoFix): void {
      for (const watch of watches.values()) watch.success(fix);
    },
  };
}

export type FakeGeolocation = ReturnType<typeof createFakeGeolocation>;
