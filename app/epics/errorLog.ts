import { ofType } from '../core';
import { catchError, map, of, switchMap, throttleTime } from 'rxjs';
import { FETCHPOLICY } from '../../gateway';
import { errorText } from '../../gateway/errorText';
import { combineEpics, epicFailure$ } from '../core';
import type { Action, AppEpic } from '../core/types';

export const LOG_ERROR = { type: 'LOG_ERROR' } as const;
export const ERROR_LOGGED = { type: 'ERROR_LOGGED' } as const;

/** The app-wide channel for reporting a failure to the back end. */
export interface LogErrorAction extends Action<typeof LOG_ERROR.type> {
  /** Names the place of the failure. */
  name: string;
  error: unknown;
  customObj: unknown;
}

export const logError = (
  name: string,
  error: unknown,
  customObj: unknown = {},
): LogErrorAction => ({
  type: LOG_ERROR.type,
  name,
  error,
  customObj,
});

/**
 * Sends each error log as a crash report, network-only so a repeated report is sent again, and
 * answers "ERROR_LOGGED" whatever the report's fate. Only the newest report is awaited.
 */
export const sendErrorLog$: AppEpic = (action$, _state$, { gateway }) =>
  action$.pipe(
    ofType(LOG_ERROR.type),
    switchMap((action) =>
      gateway.main
        .getObservable(
          gateway.main.queries.addCrash,
          { name: action.name, error: errorText(action.error), customJsonObj: '{}' },
          FETCHPOLICY.networkOnly,
        )
        .pipe(
          map(() => ({ ...ERROR_LOGGED })),
          catchError(() => of({ ...ERROR_LOGGED })),
        ),
    ),
  );

/**
 * A failed epic is reported to the back end like any other failure; one report a second at
 * most, so an error log that itself fails cannot report itself round and round.
 */
export const reportEpicFailures$: AppEpic = () =>
  epicFailure$.pipe(
    throttleTime(1000),
    map((error) => logError('epic', error)),
  );

export default combineEpics(sendErrorLog$);
