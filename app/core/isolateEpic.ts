import { catchError, defer, EMPTY, Observable, Subject } from 'rxjs';
import type { AppAction, AppEpic } from './types';

/** Told once for each failure of an epic; `restarted` is false when the epic is given up. */
export type EpicFailureReport = (error: unknown, restarted: boolean) => void;

const failures = new Subject<unknown>();

/** Every epic failure of the run, for the crash report. */
export const epicFailure$ = failures.asObservable();

const reportFailure: EpicFailureReport = (error, restarted) => {
  console.error(
    restarted ? 'epic failed and was started again' : 'epic failed and stays stopped',
    error,
  );
  failures.next(error);
};

/**
 * Runs an epic so that its failure stays its own: the failure is reported once and the epic is
 * subscribed afresh, while every other epic goes on. An epic that fails again while it is being
 * started would fail for ever; it is reported and left stopped.
 */
export function isolateEpic(epic: AppEpic, report: EpicFailureReport = reportFailure): AppEpic {
  return (action$, state$, dependencies) => {
    const start = (): Observable<AppAction> => {
      let starting = true;
      return defer(() => epic(action$, state$, dependencies)).pipe(
        catchError((error: unknown) => {
          const restart = !starting;
          report(error, restart);
          return restart ? start() : EMPTY;
        }),
        (source) =>
          new Observable<AppAction>((subscriber) => {
            const subscription = source.subscribe(subscriber);
            starting = false;
            return subscription;
          }),
      );
    };
    return start();
  };
}
