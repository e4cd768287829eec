/*
 * Keeps the page number of the start pager's shown tab, beginning at 1. The creators carry any
 * number unchecked; the reducer decides through `isPageNumber` whether it is stored, so a bad
 * value never reaches the state by this way.
 */
import type { Action } from '../../../app/core';

export const CurrentTabPageActionTypes = {
  setCurrentTabPage: '/src/modules/start/currentTabPage/setCurrentTabPage',
  resetCurrentTabPage: '/src/modules/start/currentTabPage/resetCurrentTabPage',
} as const;

export interface SetCurrentTabPageAction extends Action<
  typeof CurrentTabPageActionTypes.setCurrentTabPage
> {
  number: number;
}

export type ResetCurrentTabPageAction = Action<
  typeof CurrentTabPageActionTypes.resetCurrentTabPage
>;

export type CurrentTabPageAction = SetCurrentTabPageAction | ResetCurrentTabPageAction;

export const setCurrentTabPage = (number: number): SetCurrentTabPageAction => ({
  type: CurrentTabPageActionTypes.setCurrentTabPage,
  number,
});

export const resetCurrentTabPage = (): ResetCurrentTabPageAction => ({
  type: CurrentTabPageActionTypes.resetCurrentTabPage,
});

/** A page number counts from 1; anything else leaves the stored page as it is. */
export const isPageNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1;

/** The number, from 1, of the start pager's shown tab. */
export default function currentTabPageReducer(state = 1, action: CurrentTabPageAction): number {
  switch (action.type) {
    case CurrentTabPageActionTypes.setCurrentTabPage:
      // With page 2 stored, 3 is taken, while 0, 2.5 or NaN leave 2 in place. There is no upper
      // limit here: a number beyond the last tab is stored too.
      return isPageNumber(action.number) ? action.number : state;
    case CurrentTabPageActionTypes.resetCurrentTabPage:
      return 1;
    default:
      return state;
  }
}
