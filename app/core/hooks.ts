import { useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppAction, AppDispatch, AppState, AppStore } from './types';

/*
 * The one way components reach the store: a container reads with `useAppSelector` and sends
 * with `useAppDispatch` (or `useBoundCreators`), and hands its view plain properties. Lint
 * refuses react-redux's own hooks and `connect` outside this file.
 */

/**
 * The store's dispatch, which takes thunks and action arrays as well. Redux's own dispatch type
 * knows nothing of the thunk and array middleware, so this is the one place that says so.
 */
export const useAppDispatch = (): AppDispatch => useDispatch() as unknown as AppDispatch;

/**
 * A selector hook over the whole root state. A selector that builds a record goes with
 * `shallowEqual`, so an equal record does not draw its container again.
 */
export const useAppSelector = useSelector.withTypes<AppState>();

/** The store itself, for reads at the moment of an event and for subscriptions of one's own. */
export const useAppStore = (): AppStore => useStore() as unknown as AppStore;

type Creators = Readonly<Record<string, (...args: never[]) => AppAction>>;

/** Each creator of a table, sending what it makes. */
type BoundCreators<C extends Creators> = {
  readonly [K in keyof C]: (...args: Parameters<C[K]>) => void;
};

/**
 * A table of creators bound to the store's dispatch, as a container hands them to its view. The
 * functions stay the same while `creators` does (a table at a module's top level), so a
 * memoised view is not drawn again for them.
 */
export function useBoundCreators<C extends Creators>(creators: C): BoundCreators<C> {
  const dispatch = useAppDispatch();
  return useMemo(() => {
    const bound: Record<string, (...args: never[]) => void> = {};
    for (const [name, make] of Object.entries(creators)) {
      bound[name] = (...args) => void dispatch(make(...args));
    }
    return bound as BoundCreators<C>;
  }, [dispatch, creators]);
}
