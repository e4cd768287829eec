import { filter, type OperatorFunction } from 'rxjs';
import { isActionStream } from './actionStream';
import type { ActionOfType, DeclaredAction } from './types';

/**
 * Lets through the actions whose type is one of `types`, as the member of its duck's union that
 * carries that type (only that duck's creators make actions of its types). Straight on the
 * store's action stream, it asks the stream's type index instead of testing every action.
 */
export function ofType<T extends string>(
  ...types: readonly [T, ...T[]]
): OperatorFunction<DeclaredAction, ActionOfType<T>> {
  const wanted: readonly string[] = types;
  const keep = filter((action: DeclaredAction): action is ActionOfType<T> =>
    wanted.includes(action.type),
  );
  return (source) => keep(isActionStream(source) ? source.ofTypes(wanted) : source);
}

/**
 * Whether an action carries one of `types`; narrows it to the member of its duck's union, so a
 * reducer reads the payload without casts.
 */
export const isOfType = <T extends string>(
  action: DeclaredAction,
  ...types: readonly T[]
): action is ActionOfType<T> => (types as readonly string[]).includes(action.type);
