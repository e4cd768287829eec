import { filter, type OperatorFunction } from 'rxjs';
import type { Action, ActionOfType } from './types';

/**
 * Lets through the actions whose type is one of `types`, as the member of its duck's union that
 * carries that type (only that duck's creators make actions of its types).
 */
export function ofType<T extends string>(
  ...types: readonly [T, ...T[]]
): OperatorFunction<Action, ActionOfType<T>> {
  const wanted: readonly string[] = types;
  return filter((action: Action): action is ActionOfType<T> => wanted.includes(action.type));
}
