/*
 * Gathers the start module's reducer, selectors, action creators, date helpers and types behind
 * one import path, and adds the slice to the application-wide state and action types.
 */
import startReducer from './reducer';
import type { CategoriesAction } from './categories';
import type { CurrentTabPageAction } from './currentTabPage';
import type { HometeaserAction } from './hometeaser';
import * as selectors from './selectors';
import type { TarvoloAction } from './tarvolo';

export { selectors };
export { hometeaserReceived } from './hometeaser';
export { categoriesReceived } from './categories';
export { receivedTarvolo } from './tarvolo';
export { setCurrentTabPage } from './currentTabPage';
export { getEventsWithHumanDate, getEventsWithHumanDateNextFiveDays } from './eventDates';
export type { DisplayEvent } from './eventDates';
export type {
  HomeTeaser,
  StartCategory,
  ContentLink,
  TileRecord,
  ProjectTile,
  TarvoloTile,
} from './types';

export default startReducer;

/**
 * Merges into the interfaces declared there and adds nothing at run time. The state type is
 * derived from the reducer, so it follows changes to the slice by itself.
 */
declare module '../../../app/core/types' {
  interface AppState {
    start: ReturnType<typeof startReducer>;
  }
  interface AppActions {
    start: HometeaserAction | CategoriesAction | TarvoloAction | CurrentTabPageAction;
  }
}
