import startReducer, { type StartState } from './reducer';
import type { CategoriesAction } from './categories';
import type { CurrentTabPageAction } from './currentTabPage';
import type { HometeaserAction } from './hometeaser';
import * as selectors from './selectors';
import type { TarvoloAction } from './tarvolo';

export { selectors };
export { hometeaserReceived, resetHometeaser } from './hometeaser';
export { categoriesReceived } from './categories';
export { receivedTarvolo } from './tarvolo';
export { resetCurrentTabPage, setCurrentTabPage } from './currentTabPage';
export { getEventsWithHumanDate, getEventsWithHumanDateNextFiveDays } from './eventDates';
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
