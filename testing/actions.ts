import type { Action, AppAction } from '../app/core';

/** Plain actions of an (array) action, flattened in dispatch order; thunks stay as they are. */
export const flatten = (action: AppAction): (Action | AppAction)[] =>
  Array.isArray(action) ? action.flatMap(flatten) : [action];

/** The type texts of what an epic emitted, flattened in dispatch order. */
export const typesOf = (emitted: AppAction[]): string[] =>
  emitted
    .flatMap(flatten)
    .map((action) => (typeof action === 'function' ? 'thunk' : (action as Action).type));

/** The plain actions of what an epic emitted, flattened in dispatch order. */
export const plainActions = (emitted: AppAction[]): Action[] =>
  emitted.flatMap(flatten) as Action[];
