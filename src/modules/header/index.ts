/*
 * Entry point of the header area: passes on its reducer, search actions, selectors and drawer
 * thunks, and registers its types with the app.
 */
import headerReducer, { type HeaderAction } from './duck';

export {
  ActionTypes,
  startSearch,
  closeSearch,
  startClosedAndBlocked,
  SELECTORS,
  selectors,
} from './duck';
export default headerReducer;
export { navigateToDrawerMenuEntry, navigateToScanBarCode } from './drawerEntry';

declare module '../../../app/core/types' {
  interface AppState {
    header: ReturnType<typeof headerReducer>;
  }
  interface AppActions {
    header: HeaderAction;
  }
}
