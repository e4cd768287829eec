/*
 * Runs createWebGeolocation against fake browser objects, so each case decides what the browser
 * answers. The fake position request calls back before it returns, which lets the position cases
 * assert straight after the call, while the permission cases await a promise. Together the cases
 * pin down how fixes, failures and options are translated, what happens without a browser API,
 * when the permission probe runs and how far an override reaches.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebGeolocation } from './index.web';
import { GEO_ERROR } from './types';

function browserPosition(latitude: number, longitude: number): GeolocationPosition {
  // altitudeAccuracy is a browser field that toFix does not copy into the app's own fix.
  const coords = {
    latitude,
    longitude,
    accuracy: 10,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  };
  return { coords, timestamp: 42 } as unknown as GeolocationPosition;
}

function browserError(code: number): GeolocationPositionError {
  // The message carries the code, so TIMEOUT (3) becomes "failure 3", the text a later case
  // expects.
  return { code, message: `failure ${code}` } as unknown as GeolocationPositionError;
}

type Answer = { fix: GeolocationPosition } | { failure: GeolocationPositionError };

function browserGeolocation(answer: Answer) {
  const getCurrentPosition = vi.fn(
    (ok: PositionCallback, fail?: PositionErrorCallback | null, _options?: PositionOptions) => {
      // Exactly one callback runs per request; the error callback is optional, as in the browser's
      // interface.
      if ('fix' in answer) ok(answer.fix);
      else fail?.(answer.failure);
    },
  );
  // The watch reports no fix; its fixed id 7 is there to show that ids pass through unchanged.
  const watchPosition = vi.fn(() => 7);
  const clearWatch = vi.fn();
  return {
    getCurrentPosition,
    watchPosition,
    clearWatch,
  } as unknown as globalThis.Geolocation & {
    getCurrentPosition: typeof getCurrentPosition;
    watchPosition: typeof watchPosition;
    clearWatch: typeof clearWatch;
  };
}

/**
 * An Error makes the query reject; queryPermissionState turns that into null, so requestPermission
 * falls back to the probe.
 */
function permissions(state: PermissionState | Error) {
  return {
    query: () =>
      state instanceof Error
        ? Promise.reject(state)
        : Promise.resolve({ state } as PermissionStatus),
  };
}

describe('web geolocation', () => {
  it('hands on the fix and passes only the options the browser knows', () => {
    const browser = browserGeolocation({ fix: browserPosition(49.45, 11.07) });
    const success = vi.fn();
    createWebGeolocation({ geolocation: browser }).getCurrentPosition(success, undefined, {
      timeout: 5000,
      distanceFilter: 30,
    });
    expect(success).toHaveBeenCalledWith(
      expect.objectContaining({
        coords: expect.objectContaining({ latitude: 49.45, longitude: 11.07 }),
        timestamp: 42,
        mocked: false,
      }),
    );
    // The third argument holds the browser's options: distanceFilter has been dropped, and unset
    // options add nothing.
    expect(browser.getCurrentPosition.mock.calls[0]?.[2]).toEqual({ timeout: 5000 });
  });

  it('reports a failure with its code', () => {
    const browser = browserGeolocation({ failure: browserError(GEO_ERROR.TIMEOUT) });
    const error = vi.fn();
    createWebGeolocation({ geolocation: browser }).getCurrentPosition(vi.fn(), error);
    expect(error).toHaveBeenCalledWith({ code: GEO_ERROR.TIMEOUT, message: 'failure 3' });
  });

  it('fails every request when the browser has no geolocation', async () => {
    const error = vi.fn();
    const geo = createWebGeolocation({});
    geo.getCurrentPosition(vi.fn(), error);
    expect(geo.watchPosition(vi.fn(), error)).toBe(-1);
    // One failure comes from the single request and one from the watch, which also returns -1 as
    // its id.
    expect(error).toHaveBeenCalledTimes(2);
    expect(error.mock.calls[0]?.[0].code).toBe(GEO_ERROR.POSITION_UNAVAILABLE);
    await expect(geo.requestPermission()).resolves.toBe('denied');
  });

  // The last column tells whether a probing position request is expected. A probe that fails with
  // TIMEOUT still counts as granted, because only PERMISSION_DENIED means the user refused.
  it.each([
    ['granted', { fix: browserPosition(1, 2) }, 'granted', false],
    ['denied', { fix: browserPosition(1, 2) }, 'denied', false],
    ['prompt', { fix: browserPosition(1, 2) }, 'granted', true],
    ['prompt', { failure: browserError(GEO_ERROR.PERMISSION_DENIED) }, 'denied', true],
    ['prompt', { failure: browserError(GEO_ERROR.TIMEOUT) }, 'granted', true],
    [
      new Error('unsupported'),
      { failure: browserError(GEO_ERROR.PERMISSION_DENIED) },
      'denied',
      true,
    ],
  ] as const)(
    'permission state %s with the probe answering %o gives %s',
    async (state, answer, expected, probed) => {
      const browser = browserGeolocation(answer);
      const geo = createWebGeolocation({ geolocation: browser, permissions: permissions(state) });
      await expect(geo.requestPermission()).resolves.toBe(expected);
      expect(browser.getCurrentPosition).toHaveBeenCalledTimes(probed ? 1 : 0);
    },
  );

  it('lets an override answer the one-shot request but not the watch', () => {
    const browser = browserGeolocation({ fix: browserPosition(1, 2) });
    const geo = createWebGeolocation({ geolocation: browser });
    const mocked = { coords: { latitude: 49.4, longitude: 11.1 }, timestamp: 0, mocked: true };
    // The override calls back with its own object, so the fix skips toFix and keeps mocked: true.
    geo.overrideCurrentPosition((success) => success(mocked));

    const success = vi.fn();
    geo.getCurrentPosition(success);
    expect(success).toHaveBeenCalledWith(mocked);
    expect(browser.getCurrentPosition).not.toHaveBeenCalled();

    expect(geo.watchPosition(vi.fn())).toBe(7);
    geo.clearWatch(7);
    expect(browser.clearWatch).toHaveBeenCalledWith(7);

    geo.overrideCurrentPosition(null);
    geo.getCurrentPosition(vi.fn());
    // A count of one shows that the overridden request never reached the browser and that null
    // brought the browser's request back.
    expect(browser.getCurrentPosition).toHaveBeenCalledTimes(1);
  });
});
