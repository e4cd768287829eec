/*
 * Exposes the order form's reducer, actions and selectors, and merges its slice and actions into
 * the app-wide types.
 */
import type { OnlineOrderFormAction, OnlineOrderFormState } from './duck';

export { ActionTypes, addArticleToOnlineOrderForm, selectors } from './duck';
export { default } from './duck';

declare module '../../../app/core/types' {
  interface AppState {
    onlineOrderForm: OnlineOrderFormState;
  }
  interface AppActions {
    onlineOrderForm: OnlineOrderFormAction;
  }
}
