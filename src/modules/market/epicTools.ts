import type { OperatorFunction } from 'rxjs';
import { ofType } from '../../../app/core';
import type { Action } from '../../../app/core/types';

/** Passes the actions of the given types. */
export const ofActionType = (...types: [string, ...string[]]): OperatorFunction<Action, Action> =>
  ofType(...types);

/** The value when it is a list, else an empty list. */
export const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
