import type { Action } from './types';

/** Lists only: a list slice must never hold anything else. */
export const isList = (carried: unknown): boolean => Array.isArray(carried);

/** Records only, never lists. */
export const isRecord = (carried: unknown): boolean =>
  typeof carried === 'object' && carried !== null && !Array.isArray(carried);

/** Lists of records only: a list whose entry is no record would not read back once stored. */
export const isListOfRecords = (carried: unknown): boolean =>
  Array.isArray(carried) && carried.every(isRecord);

/**
 * A reducer that takes the value carried in `field` by actions of `type` and keeps its state
 * for every other action. `read` turns the carried value into the stored one. An action whose
 * value `accepts` refuses (by default: one that carries none) is malformed and changes nothing.
 */
export function replacingReducer<S>(
  type: string,
  field: string,
  initial: S,
  read: (carried: unknown) => S = (carried) => carried as S,
  accepts: (carried: unknown) => boolean = (carried) => carried !== undefined,
) {
  return (state: S = initial, action: Action): S =>
    action.type === type && accepts(action[field]) ? read(action[field]) : state;
}
