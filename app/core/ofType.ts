import { filter, type OperatorFunction } from 'rxjs';
import type { ActionOfType, DeclaredAction } from './types';

/**
 * Lets through the actions whose type is one of `types`, as the member of its duck's union that
 * carries that type (only that duck's creators make actions of its types).
 */
export function ofType<T extends string>(
  ...types: readonly [T, ...T[]]
): OperatorFunction<DeclaredAction, ActionOfType<T>> {
  const wanted: readonly string[] = types;
  return filter((action: DeclaredAction): action is ActionOfType<T> =>
    wanted.includes(action.type),
  );
}

/**
 * Whether an action carries one of `types`; narrows it to the member of its duck's union, so a
 * reducer reads the payload without casts.
 */
export const isOfType = <T extends string>(
  action: DeclaredAction,
  ...types: readonly T[]
): action is ActionOfType<T> => (types as readonly string[]).includes(action.type);
