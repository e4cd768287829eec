import { ofType } from '../../../app/core';

/** Passes the actions of the given types. */
export const ofActionType = <T extends string>(...types: [T, ...T[]]) => ofType(...types);

/** The value when it is a list, else an empty list. */
export const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
