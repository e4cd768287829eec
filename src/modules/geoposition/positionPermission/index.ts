/*
 * Pairs the creator of the permission flag's action with a reducer that `replacingReducer` builds
 * from the action type and payload field.
 */
import type { Action } from '../../../../app/core/types';
import { replacingReducer } from '../../../../app/core/replacingReducer';

export const ActionTypes = {
  setPositionPermission: '/src/modules/Position/positionPermission/setPositionPermission',
} as const;

/** Whether the location permission stands and the last reading succeeded. */
export interface PositionPermissionAction extends Action<typeof ActionTypes.setPositionPermission> {
  granted: boolean;
}

export const positionPermissionGranted = (granted: boolean): PositionPermissionAction => ({
  type: ActionTypes.setPositionPermission,
  granted,
});

/**
 * The check is strict: it gives true for a literal `true`, and false for 1 or 'true'.
 */
export default replacingReducer<boolean>(
  ActionTypes.setPositionPermission,
  'granted',
  false,
  (granted) => granted === true,
);
