import {
  filter,
  from,
  interval,
  map,
  mergeMap,
  Observable,
  of,
  startWith,
  switchMap,
  takeUntil,
} from 'rxjs';
import { ofType, type AppAction, type AppEpic, type DeclaredAction } from '../../../app/core';
import type {
  GeoFix,
  GeoRequestOptions,
  Geolocation,
  PermissionAnswer,
} from '../../../platform/geolocation';
import { setPosition } from './position';
import { positionPermissionGranted } from './positionPermission';
import type { GeoPosition } from './types';

/** Only the position is stored: the mock flag and the point. */
export const toGeoPosition = (fix: GeoFix): GeoPosition => ({
  mocked: fix.mocked === true,
  coords: { longitude: fix.coords.longitude, latitude: fix.coords.latitude },
});

/** What one attempt to read the device position came to. */
export type PositionReading = { granted: false } | { granted: true; position: GeoPosition };

/** The permission's answer; a request that fails gives none, and nothing changes. */
const permission$ = (geolocation: Geolocation) =>
  from(geolocation.requestPermission().catch(() => null)).pipe(
    filter((answer): answer is PermissionAnswer => answer !== null),
  );

/** One reading of the position; a failed one counts as not granted. */
const readOnce = (geolocation: Geolocation, options: GeoRequestOptions) =>
  new Observable<PositionReading>((reading) => {
    geolocation.getCurrentPosition(
      (fix) => {
        reading.next({ granted: true, position: toGeoPosition(fix) });
        reading.complete();
      },
      () => {
        reading.next({ granted: false });
        reading.complete();
      },
      options,
    );
  });

/** Asks for the permission, then reads the position once. */
export const readPosition = (
  geolocation: Geolocation,
  options: GeoRequestOptions,
): Observable<PositionReading> =>
  permission$(geolocation).pipe(
    mergeMap((answer) =>
      answer === 'granted' ? readOnce(geolocation, options) : of({ granted: false as const }),
    ),
  );

/** Poll period of the drawer's compass. */
export const GEO_INTERVAL_MS = 30_000;
/** Options of every reading of the compass. */
const WATCH_OPTIONS = { timeout: 5000, distanceFilter: 30 } as const;

export const ActionTypes = {
  watch$: '/src/modules/geoposition/position/watch$',
  unwatch$: '/src/modules/geoposition/position/unwatch$',
} as const;

export interface WatchPositionAction extends DeclaredAction {
  type: typeof ActionTypes.watch$ | typeof ActionTypes.unwatch$;
  trackingActive: false;
}

/** Keeps the stored position fresh while the compass is shown; no step of the user. */
export const watchPosition = (): WatchPositionAction => ({
  type: ActionTypes.watch$,
  trackingActive: false,
});
export const unwatchPosition = (): WatchPositionAction => ({
  type: ActionTypes.unwatch$,
  trackingActive: false,
});

/** What a reading of the compass stores: the permission, and the position when there is one. */
const storedReading = (reading: PositionReading): AppAction[] =>
  reading.granted
    ? [positionPermissionGranted(true), setPosition(reading.position)]
    : [positionPermissionGranted(false)];

/**
 * While watched: once the permission is granted, the position now and every 30 s; a failed
 * reading marks the permission as not granted and the next tick tries again.
 */
export const watchPosition$: AppEpic = (action$, _state$, { geolocation }) =>
  action$.pipe(
    ofType(ActionTypes.watch$),
    switchMap(() =>
      permission$(geolocation).pipe(
        switchMap((answer) =>
          answer === 'granted'
            ? interval(GEO_INTERVAL_MS).pipe(
                startWith(0),
                mergeMap(() => readOnce(geolocation, WATCH_OPTIONS)),
                map(storedReading),
              )
            : of(storedReading({ granted: false })),
        ),
        takeUntil(action$.pipe(ofType(ActionTypes.unwatch$))),
      ),
    ),
  );
