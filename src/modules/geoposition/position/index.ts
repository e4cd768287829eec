import type { Action } from '../../../../app/core/types';
import type { GeoPosition } from '../types';

export const ActionTypes = {
  setLocation: '/src/modules/position/position/setLocation',
} as const;

export interface PositionState {
  dataLoaded: boolean;
  position: GeoPosition | null;
}

export const setPosition = (positionInfos: GeoPosition): Action => ({
  type: ActionTypes.setLocation,
  positionInfos,
});

export default function positionReducer(
  state: PositionState = { dataLoaded: false, position: null },
  action: Action,
): PositionState {
  return action.type === ActionTypes.setLocation
    ? { dataLoaded: true, position: action.positionInfos as GeoPosition }
    : state;
}
