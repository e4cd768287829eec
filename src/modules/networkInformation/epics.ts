import { filter, ignoreElements, map, merge, tap } from 'rxjs';
import { combineEpics, ofType } from '../../../app/core';
import type { AppEpic } from '../../../app/core/types';
import {
  gatewayAnswered$,
  gatewayUnreachable$,
  reportDeviceOnline,
  reportGatewayReachable,
} from '../../../gateway';
import { ActionTypes, changeServiceAvailable, selectors } from './duck';

/**
 * A call that keeps failing on the network while the device is online flags the gateway
 * unreachable, so the connection error page and the availability poll take over from an
 * endless loader. Offline, failing calls say nothing about the gateway.
 */
export const markGatewayUnreachable$: AppEpic = (_action$, state$) =>
  gatewayUnreachable$.pipe(
    filter(() => {
      const slice = state$.value.networkInformation;
      return selectors.isServiceAvailable(slice) && selectors.isInternetConnected(slice);
    }),
    map(() => changeServiceAvailable(false)),
  );

/** An answer to any call shows the gateway works again, as the poll's answer does. */
export const markGatewayAnswering$: AppEpic = (_action$, state$) =>
  gatewayAnswered$.pipe(
    filter(() => !selectors.isServiceAvailable(state$.value.networkInformation)),
    map(() => changeServiceAvailable(true)),
  );

/**
 * Hands the connection state to the gateway clients: their retries pause while offline and go
 * at once when the connection or the gateway returns.
 */
export const followConnection$: AppEpic = (action$) =>
  merge(
    action$.pipe(
      ofType(ActionTypes.CHANGE_CONNECTION),
      filter((action) => typeof action.isConnected === 'boolean'),
      tap((action) => reportDeviceOnline(action.isConnected === true)),
    ),
    action$.pipe(
      ofType(ActionTypes.CHANGE_SERVICE_AVAILABLE),
      filter((action) => action.isAvailable === true),
      tap(() => reportGatewayReachable()),
    ),
  ).pipe(ignoreElements());

export default combineEpics(markGatewayUnreachable$, markGatewayAnswering$, followConnection$);
