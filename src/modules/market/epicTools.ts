import type { OperatorFunction } from 'rxjs';
import { ofType } from 'redux-observable';
import type { Action } from '../../../app/store/types';

/** Passes the actions of the given types. */
export const ofActionType = (...types: [string, ...string[]]): OperatorFunction<Action, Action> =>
  ofType<Action, string, Action>(...types);

/** The value when it is a list, else an empty list. */
export const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
