// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createFakeGeolocation,
  fakeFix,
  type FakeGeolocation,
} from '../../../platform/geolocation/fake';
import type { Action } from '../../../app/core';
import {
  GEO_INTERVAL_MS,
  positionPermissionGranted,
  setPosition,
  unwatchPosition,
  watchPosition,
} from '../../../src/modules/geoposition';
import { watchPosition$ } from '../../../src/modules/geoposition/locate';
import { flatten } from '../../../testing/actions';
import { runEpic } from '../../../testing/runEpic';
import GeoPositionPoller from './GeoPositionPoller';

/**
 * Refilled before each test, so permissions and recorded requests don't leak from one to the next.
 * `renderPoller` reads it when called, which lets a test change the permission first.
 */
const device: { fake?: FakeGeolocation } = {};

/**
 * Awaiting an empty async `act` lets promises that are already pending settle, such as the answer
 * to the permission request. Advancing the fake clock synchronously would not wait for them.
 */
const flush = () => act(async () => undefined);

/** The compass over the geoposition epic that reads the fake device, as in the app. */
function renderPoller(props: Parameters<typeof GeoPositionPoller>[0] = {}) {
  // The two callbacks feed actions into the running epic, so mounting and unmounting the component
  // start and stop real polling against the fake device. `props` is spread last and may replace
  // either callback.
  const run = runEpic(watchPosition$, {}, { geolocation: device.fake!.geolocation });
  const view = render(
    <GeoPositionPoller
      watchPosition={() => run.send(watchPosition())}
      unwatchPosition={() => run.send(unwatchPosition())}
      {...props}
    />,
  );
  // Filters what the epic has emitted up to the moment of the call; nested emissions are flattened
  // first.
  const sent = (type: string) =>
    (run.emitted.flatMap(flatten) as Action[]).filter((action) => action.type === type);
  // What the epic stored, in the shape the component once reported it.
  const setGeoPositionPermissionGranted = {
    mock: {
      // A getter, so each read looks at the emissions anew. Tests can take the object out before
      // anything has been emitted and still see later results: one refusal reads as `[[false]]`.
      get calls() {
        return sent(positionPermissionGranted(true).type).map((action) => [action.granted]);
      },
    },
  };
  // The position built here only supplies the action's type; its zeros never show up in the
  // result.
  const positions = () =>
    sent(setPosition({ mocked: false, coords: { latitude: 0, longitude: 0 } }).type).map(
      (action) => [action.positionInfos],
    );
  return { ...view, setGeoPositionPermissionGranted, positions };
}

beforeEach(() => {
  vi.useFakeTimers();
  device.fake = createFakeGeolocation('granted');
});

afterEach(() => {
  vi.useRealTimers();
});

describe('GeoPositionPoller', () => {
  it('asks once and, refused, reports no permission and never reads', async () => {
    // Must come before rendering, because mounting already triggers the permission request.
    device.fake?.setPermission('denied');
    const { setGeoPositionPermissionGranted } = renderPoller();
    await flush();
    // Three whole intervals pass, so a poll started in spite of the refusal would show up in
    // `requests`.
    vi.advanceTimersByTime(3 * GEO_INTERVAL_MS);
    expect(setGeoPositionPermissionGranted.mock.calls).toEqual([[false]]);
    expect(device.fake?.requests).toEqual([]);
    expect(device.fake?.permissionRequests).toBe(1);
  });

  it('reads at once and every 30 s, storing only the mock flag and the point', async () => {
    const { setGeoPositionPermissionGranted, positions } = renderPoller();
    await flush();
    // The first read waits for the permission and not for the interval: no time has passed on the
    // fake clock yet.
    expect(device.fake?.requests).toEqual([{ timeout: 5000, distanceFilter: 30 }]);
    act(() => device.fake?.respond(fakeFix(49.45, 11.07, true)));
    expect(setGeoPositionPermissionGranted.mock.calls).toEqual([[true]]);
    expect(positions()).toEqual([
      [{ mocked: true, coords: { longitude: 11.07, latitude: 49.45 } }],
    ]);
    // Stops one millisecond short of the interval and then steps over it, which pins the second
    // read to exactly `GEO_INTERVAL_MS`.
    vi.advanceTimersByTime(GEO_INTERVAL_MS - 1);
    expect(device.fake?.requests).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(device.fake?.requests).toHaveLength(2);
  });

  it('reports a timed-out read and keeps polling', async () => {
    const { setGeoPositionPermissionGranted, positions } = renderPoller();
    await flush();
    // Nobody answers the read, and 5000 ms is the timeout it was sent with. The failure is
    // reported as `false` although the permission itself was granted.
    act(() => vi.advanceTimersByTime(5000));
    expect(setGeoPositionPermissionGranted.mock.calls).toEqual([[false]]);
    expect(positions()).toEqual([]);
    // Adds up to one full interval since the first read, so the timeout must not push back the
    // next one.
    act(() => vi.advanceTimersByTime(GEO_INTERVAL_MS - 5000));
    expect(device.fake?.requests).toHaveLength(2);
  });

  it('stops polling when it goes away', async () => {
    const { unmount } = renderPoller();
    await flush();
    // Unmounting runs the effect's cleanup, which sends `unwatchPosition` to the epic. The one
    // request counted below is the read made at the start.
    unmount();
    vi.advanceTimersByTime(3 * GEO_INTERVAL_MS);
    expect(device.fake?.requests).toHaveLength(1);
  });

  // In the first row 0.11664 degrees of latitude are about 12.97 km, and "12 km" is expected: the
  // distance is cut to whole kilometres, not rounded up. The `null` position matters too, since a
  // default value replaces only `undefined`; with `null` the component shows an empty text and not
  // a distance from 0,0.
  it.each([
    [
      'whole kilometres to the market',
      { latitude: 49, longitude: 11 },
      { latitude: 49.11664, longitude: 11 },
      '12 km',
    ],
    ['nothing without a position', null, { latitude: 49.1, longitude: 11 }, ''],
    [
      'nothing while the market has no position',
      { latitude: 49, longitude: 11 },
      { latitude: null, longitude: null },
      '',
    ],
  ])('shows %s', async (_case, currentLocation, marketLocation, text) => {
    const { container } = renderPoller({ currentLocation, marketLocation });
    await flush();
    expect(container.textContent).toBe(text);
  });
});
