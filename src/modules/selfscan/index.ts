/*
 * Gathers the self-scan slice's actions, selectors, types and reducer under one import path. It
 * also merges the slice into the app's core interfaces, so the type of `selfscan` follows the
 * reducer's return type and needs no second declaration.
 */
import type { SelfscanAction, selfscanReducer } from './duck';

export type { SelfscanQuantityPrice, SelfscanAvailableUnit, SelfscanCartEntry } from './types';
export {
  ActiveActionTypes,
  ActionTypes,
  DeviceActionTypes,
  brightenScreen,
  restoreBrightness,
  openSelfscanFeedback,
  activateSelfscan,
  deactivateSelfscan,
  showChangeMarketOverview,
  hideChangeMarketOverview,
  setCart,
  clearCart,
  clearCartFailed,
  addArticleToSelfscanCart,
  deleteArticleFromCartByArticleUid,
  changeQuantityForArticleFromCartByArticleUid,
  changeUnitForArticleFromCartByArticleUid,
  selectors,
} from './duck';
export { default } from './duck';

declare module '../../../app/core/types' {
  interface AppState {
    selfscan: ReturnType<typeof selfscanReducer>;
  }
  interface AppActions {
    selfscan: SelfscanAction;
  }
}
