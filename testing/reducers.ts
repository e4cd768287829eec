import type { Reducer } from 'redux';
import type { DeclaredAction, SliceReducer } from '../app/core';

/**
 * A duck's reducer as the store runs it: handed every action, its own declared ones and any
 * other record (a type of another duck, a record sent by hand through the debug handle).
 */
export const asStoreReducer = <S, A extends DeclaredAction, P>(
  reducer: Reducer<S, A, P>,
): SliceReducer<S> => reducer;

/** The state a reducer starts with, as the store's first action finds it. */
export const initialOf = <S, A extends DeclaredAction, P>(reducer: Reducer<S, A, P>): S =>
  asStoreReducer(reducer)(undefined, { type: '@@INIT' });
