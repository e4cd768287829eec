import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, AppState } from './types';

/**
 * The store's dispatch, which takes thunks and action arrays as well. Redux's own dispatch type
 * knows nothing of the thunk and array middleware, so this is the one place that says so.
 */
export const useAppDispatch = (): AppDispatch => useDispatch() as unknown as AppDispatch;

/** A selector hook over the whole root state. */
export const useAppSelector = useSelector.withTypes<AppState>();
