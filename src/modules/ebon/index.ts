/*
 * Publishes the receipt slice's public names and enters its state and action types in the app-wide
 * maps as `ebon`.
 */
import type { EbonAction, ebonReducer } from './duck';

export {
  ACTION_TYPES,
  setEbonID,
  resetEbonID,
  ebonScanRead,
  selectors,
  navigateToEbonWebview,
} from './duck';
export { default } from './duck';

declare module '../../../app/core/types' {
  interface AppState {
    ebon: ReturnType<typeof ebonReducer>;
  }
  interface AppActions {
    ebon: EbonAction;
  }
}
