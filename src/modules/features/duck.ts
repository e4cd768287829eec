import { isOfType } from '../../../app/core';
import type { Action } from '../../../app/core/types';
import { withOverrides, type FeaturesState } from './overrides';

export const ACTION_TYPES = {
  RECEIVE_FEATURES: 'features/receive',
} as const;

export interface ReceiveFeaturesAction extends Action<typeof ACTION_TYPES.RECEIVE_FEATURES> {
  features: FeaturesState;
}

export const receiveFeatures = (features: FeaturesState): ReceiveFeaturesAction => ({
  type: ACTION_TYPES.RECEIVE_FEATURES,
  features,
});

/** The gate paths of the flags the app knows, for views to name their gates by. */
export const getFeatures = () => ({
  EBON: 'features.ebon',
  OBJECTDETECTION: 'features.objectDetection',
  MYCREDIT: 'features.myCredit',
  SELFSCANNING: 'features.selfscanning',
  SHOULDAPPUPDATE: 'features.shouldAppUpdate',
});

export const FEATURES = {
  SELFSCANNING: 'features.selfscanning',
  OBJECTDETECTION: 'features.objectDetection',
} as const;

/** Each answer replaces the flags whole, so a flag the server no longer sends is off. */
export default function featuresReducer(
  state: FeaturesState = withOverrides({}),
  action: ReceiveFeaturesAction,
): FeaturesState {
  return isOfType(action, ACTION_TYPES.RECEIVE_FEATURES) ? withOverrides(action.features) : state;
}

export const selectors = {
  /** Whether the flag is on; a missing flag is off. */
  isOn: (slice: FeaturesState, flag: string): boolean => slice[flag] === true,
  /** The server asks for an update of this build. */
  shouldAppUpdate: (slice: FeaturesState): boolean => slice.shouldAppUpdate === true,
};
