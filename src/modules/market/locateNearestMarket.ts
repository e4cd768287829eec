import { map, switchMap } from 'rxjs';
import { ofType, type AppAction, type AppEpic, type DeclaredAction } from '../../../app/core';
import { positionPermissionGranted, readPosition, setPosition } from '../geoposition';
import { loadAllMarketData, setNearestMarket } from './marketCode';

export const LOCATE_NEAREST_MARKET$ = '/src/modules/market/marketCode/locateNearestMarket$';

export interface LocateNearestMarketAction extends DeclaredAction {
  type: typeof LOCATE_NEAREST_MARKET$;
  trackingActive: false;
}

/** Reads the device position for the intro's market choice; no step of the user. */
export const locateNearestMarket = (): LocateNearestMarketAction => ({
  type: LOCATE_NEAREST_MARKET$,
  trackingActive: false,
});

/** One reading for the market choice; a cached one may be a second old. */
const POSITION_OPTIONS = { timeout: 20_000, maximumAge: 1000 } as const;

/**
 * The intro's market choice by position: once the position may be read and is, it is stored and
 * the market nearest to it becomes the chosen one, with all its data loaded, in one step.
 */
export const locateNearestMarket$: AppEpic = (action$, _state$, { geolocation }) =>
  action$.pipe(
    ofType(LOCATE_NEAREST_MARKET$),
    switchMap(() => readPosition(geolocation, POSITION_OPTIONS)),
    map((reading): AppAction =>
      reading.granted
        ? [
            positionPermissionGranted(true),
            setPosition(reading.position),
            setNearestMarket(reading.position),
            loadAllMarketData(),
          ]
        : positionPermissionGranted(false),
    ),
  );
