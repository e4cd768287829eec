/*
 * Forms the alert stack's public entry: it re-exports the duck and merges the slice's state and
 * actions into the app-wide types.
 */
import type alertStackReducer from './duck';
import type { AlertStackAction } from './duck';

export {
  ActionTypes,
  AlertTypes,
  type Alert,
  addAlertToStack,
  generalErrorAlert,
  removeAlertFromStack,
  selectors,
} from './duck';
export { default } from './duck';

declare module '../../../app/core/types' {
  interface AppState {
    alertStack: ReturnType<typeof alertStackReducer>;
  }
  interface AppActions {
    alertStack: AlertStackAction;
  }
}
