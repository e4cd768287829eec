/*
 * Publishes the category slice's public names and enters its state and action types in the
 * app-wide maps as `categoryStore`.
 */
import type { CategoryStoreAction, CategoryStoreState } from './duck';

export { type CategoryFacet, ActionTypes, addCategoryPathFacets, selectors } from './duck';
export { default } from './duck';

declare module '../../../app/core/types' {
  interface AppState {
    categoryStore: CategoryStoreState;
  }
  interface AppActions {
    categoryStore: CategoryStoreAction;
  }
}
