/*
 * Forms the public side of the slice and merges its state and actions into the app-wide types.
 */
import type { AssortmentAction, AssortmentState } from './duck';

export {
  visibleAssortment,
  ACTION_TYPES,
  type AssortmentSubCategory,
  type AssortmentTopCategory,
  selectors,
} from './duck';
export { default } from './duck';

declare module '../../../app/core/types' {
  interface AppState {
    assortment: AssortmentState;
  }
  interface AppActions {
    assortment: AssortmentAction;
  }
}
