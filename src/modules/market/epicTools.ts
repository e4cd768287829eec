import { idx } from '../../../app/helpers';
import { EMPTY, mergeMap, of, type OperatorFunction } from 'rxjs';
import { ofType } from 'redux-observable';
import type { Action } from '../../../app/store/types';

/** Passes the actions of the given types. */
export const ofActionType = (...types: [string, ...string[]]): OperatorFunction<Action, Action> =>
  ofType<Action, string, Action>(...types);

/**
 * The `data` of a real answer, one that holds the asked-for root field (even when it is null).
 * A failure value of the gateway helper (a crash report's answer or a bare `error`) lacks it
 * and is dropped, so a failed call leaves the store as it is.
 */
export const answered =
  (rootField: string): OperatorFunction<unknown, Record<string, unknown>> =>
  (result$) =>
    result$.pipe(
      mergeMap((result) => {
        const data = idx(result as { data?: unknown }, (r) => r.data);
        return typeof data === 'object' && data !== null && rootField in data
          ? of(data as Record<string, unknown>)
          : EMPTY;
      }),
    );

/** The value when it is a list, else an empty list. */
export const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
