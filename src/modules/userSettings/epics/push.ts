import {
  catchError,
  defer,
  EMPTY,
  from,
  ignoreElements,
  map,
  mergeMap,
  of,
  switchMap,
  take,
} from 'rxjs';
import { idx, ofType, selectors as root, type AppEpic } from '../../../../app/core';
import { getGcmProjectNumber, getPushWooshId } from '../../../../app/core/config';
import { FETCHPOLICY } from '../../../../gateway';
import { ACTION_TYPES as ACCOUNT } from '../../myAccount';
import { saveNotificationSettings, selectors as insecure } from '../../userSettingsInsecure';
import { accessTokenOf } from './records';

/**
 * A push SDK failure ends that one flow: one line on the console, without the SDK's value (it
 * may carry a token), and the stored record stays as it was.
 */
const pushFailed = (operation: string) => () => {
  console.warn(`The push service could not ${operation}.`);
  return EMPTY;
};

/** The push SDK is started once, with the store; nothing waits for it. */
export const initPush$: AppEpic = (_action$, _state$, { push }) =>
  defer(() =>
    from(push.init({ pw_appid: getPushWooshId(), project_number: getGcmProjectNumber() })),
  ).pipe(ignoreElements(), catchError(pushFailed('start')));

/** Push on: the device's push token goes to the account; a truthy answer turns push on. */
export const enablePush$: AppEpic = (action$, state$, { gateway, push }) =>
  action$.pipe(
    ofType(ACCOUNT.setPushwooshToken$),
    switchMap(() => from(push.register()).pipe(catchError(pushFailed('register')))),
    switchMap((pushToken) =>
      gateway.main.getObservable(
        gateway.main.queries.enablePush,
        { accessToken: accessTokenOf(state$.value), pushToken },
        FETCHPOLICY.networkOnly,
      ),
    ),
    mergeMap((answer) => {
      const value: unknown = idx(
        answer as { data: { enablePushForToken: unknown } },
        (a) => a.data.enablePushForToken,
      );
      return value ? of(saveNotificationSettings(value)) : EMPTY;
    }),
  );

/**
 * Push off. The tokens are taken with the request, so the push-off of a logout still reaches
 * the gateway after the login is cleared; logged out (or with push never on) only the device
 * unregisters.
 */
export const disablePush$: AppEpic = (action$, state$, { gateway, push }) =>
  action$.pipe(
    ofType(ACCOUNT.unsetPushwooshToken$),
    switchMap(() => {
      const accessToken = accessTokenOf(state$.value);
      const pushToken = insecure.getPushToken(root.getUserSettingsInsecure(state$.value));
      return from(push.unregister()).pipe(
        catchError(pushFailed('unregister')),
        mergeMap(() =>
          accessToken !== '' && pushToken
            ? gateway.main
                .getObservable(
                  gateway.main.queries.disablePush,
                  { accessToken, pushToken },
                  FETCHPOLICY.networkOnly,
                )
                .pipe(
                  take(1),
                  map(() => saveNotificationSettings(null)),
                )
            : EMPTY,
        ),
      );
    }),
  );
