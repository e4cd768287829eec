/*
 * Publishes the feature slice's public names and enters its state and action types in the app-wide
 * maps as `features`.
 */
import type featuresReducer from './duck';
import type { ReceiveFeaturesAction } from './duck';

export { ACTION_TYPES, receiveFeatures, FEATURES, selectors } from './duck';
export { default } from './duck';

declare module '../../../app/core/types' {
  interface AppState {
    features: ReturnType<typeof featuresReducer>;
  }
  interface AppActions {
    features: ReceiveFeaturesAction;
  }
}
