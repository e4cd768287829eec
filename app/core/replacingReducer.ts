import type { Action } from './types';

/**
 * A reducer that takes the value carried in `field` by actions of `type` and keeps its state
 * for every other action. `read` turns the carried value into the stored one.
 */
export function replacingReducer<S>(
  type: string,
  field: string,
  initial: S,
  read: (carried: unknown) => S = (carried) => carried as S,
) {
  return (state: S = initial, action: Action): S =>
    action.type === type ? read(action[field]) : state;
}
