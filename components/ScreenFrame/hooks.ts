import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { AppAction, AppDispatch } from '../../app/core/types';

/** The store's dispatch, which takes thunks and action arrays as well (the store's chain). */
export const useAppDispatch = (): AppDispatch => useDispatch() as unknown as AppDispatch;

/** A press handler that dispatches what `action` makes at the time of the press. */
export function useDispatchOnPress(action: () => AppAction): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(action());
  }, [dispatch, action]);
}
