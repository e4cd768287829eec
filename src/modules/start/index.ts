import startReducer, { type StartState } from './reducer';
import type { CategoriesAction } from './categories';
import type { CurrentTabPageAction } from './currentTabPage';
import type { HometeaserAction } from './hometeaser';
import * as selectors from './selectors';
import type { TarvoloAction } from './tarvolo';

export { selectors };
export {
  ACTION_TYPES as HometeaserActionTypes,
  clearHometeaser,
  hometeaserReceived,
  loadHomeTeaser$,
  resetHometeaser,
} from './hometeaser';
export type { HometeaserAction } from './hometeaser';
export { ACTION_TYPES as CategoriesActionTypes, categoriesReceived } from './categories';
export type { CategoriesAction } from './categories';
export { TarvoloActionTypes, receivedTarvolo } from './tarvolo';
export type { TarvoloAction } from './tarvolo';
export {
  CurrentTabPageActionTypes,
  resetCurrentTabPage,
  setCurrentTabPage,
} from './currentTabPage';
export type { CurrentTabPageAction } from './currentTabPage';
export {
  getEventsWithHumanDate,
  getEventsWithHumanDateNextFiveDays,
  humanDate,
} from './eventDates';
export type { DisplayEvent } from './eventDates';
export type * from './types';

export default startReducer;
export type { StartState };

declare module '../../../app/core/types' {
  interface AppState {
    start: ReturnType<typeof startReducer>;
  }
  interface AppActions {
    start: HometeaserAction | CategoriesAction | TarvoloAction | CurrentTabPageAction;
  }
}
