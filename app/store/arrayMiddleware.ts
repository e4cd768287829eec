import type { Middleware } from 'redux';
import type { AppAction, AppDispatch } from '../core/types';

/**
 * An array is never handed on: one thunk dispatches its elements in order, each through the
 * whole chain, so elements may be thunks, plain actions or arrays (flattened in order).
 */
export const arrayMiddleware: Middleware = (api) => (next) => (action) => {
  if (!Array.isArray(action)) return next(action);
  const elements = action as readonly AppAction[];
  const dispatchAll = (dispatch: AppDispatch) => {
    for (const element of elements) dispatch(element);
  };
  return (api.dispatch as unknown as AppDispatch)(dispatchAll);
};
