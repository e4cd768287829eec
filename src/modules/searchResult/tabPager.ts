// The result's tab pager: the tab shown, and the lock that holds it still while a list scrolls.
import type { StepsOf } from './plainSteps';

/**
 * The literal types kept by `as const` let the reducers narrow an action by its type, so
 * action.number is reachable only for setCurrentTabPage.
 */
export const PAGER_ACTION_TYPES = {
  setCurrentTabPage: '/src/modules/searchResult/currentTabPage/setCurrentTabPage',
  LOCK_CAROUSEL: 'searchResult/carouselLock/LOCK_CAROUSEL',
  UNLOCK_CAROUSEL: 'searchResult/carouselLock/UNLOCK_CAROUSEL',
} as const;

export interface SetCurrentTabPageAction {
  type: typeof PAGER_ACTION_TYPES.setCurrentTabPage;
  /**
   * Counted from 1, as the reducer's start value and its check for numbers above 0 show.
   */
  number: number;
}
export type CarouselLockAction = StepsOf<
  typeof PAGER_ACTION_TYPES.LOCK_CAROUSEL | typeof PAGER_ACTION_TYPES.UNLOCK_CAROUSEL
>;
/** The actions of the tab pager. */
export type PagerAction = SetCurrentTabPageAction | CarouselLockAction;

export const setCurrentTabPage = (number: number): SetCurrentTabPageAction => ({
  type: PAGER_ACTION_TYPES.setCurrentTabPage,
  number,
});
export const lockCarousel = (): CarouselLockAction => ({ type: PAGER_ACTION_TYPES.LOCK_CAROUSEL });
export const unlockCarousel = (): CarouselLockAction => ({
  type: PAGER_ACTION_TYPES.UNLOCK_CAROUSEL,
});

/**
 * An unusable number is ignored and not corrected: on page 2, a 0 or 2.5 leaves 2 in place.
 */
export function currentTabPageReducer(state = 1, action: PagerAction): number {
  if (action.type !== PAGER_ACTION_TYPES.setCurrentTabPage) return state;
  return Number.isInteger(action.number) && action.number > 0 ? action.number : state;
}

/**
 * Locks do not add up: one unlock ends the lock however often it was set, and repeating either
 * action changes nothing.
 */
export function carouselLockReducer(state = false, action: PagerAction): boolean {
  if (action.type === PAGER_ACTION_TYPES.LOCK_CAROUSEL) return true;
  if (action.type === PAGER_ACTION_TYPES.UNLOCK_CAROUSEL) return false;
  return state;
}
