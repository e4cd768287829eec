import { useCallback } from 'react';
import { useAppDispatch, type AppAction } from '../../app/core';

/** A press handler that dispatches what `action` makes at the time of the press. */
export function useDispatchOnPress(action: () => AppAction): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(action());
  }, [dispatch, action]);
}
