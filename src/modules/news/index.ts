/*
 * Gathers the news slice for the app: passes on its reducer, selectors and action creators, and
 * merges the slice's state and actions into the app-wide types.
 */
import myKestrovaNewsReducer from './reducer';
import type { MyKestrovaReceivedAction } from './myKestrova';
import type { NewsReceivedAction } from './news';
import * as selectors from './selectors';

export { selectors };
export { newsReceived } from './news';
export { myKestrovaReceived } from './myKestrova';

export default myKestrovaNewsReducer;

declare module '../../../app/core/types' {
  interface AppState {
    myKestrovaNews: ReturnType<typeof myKestrovaNewsReducer>;
  }
  interface AppActions {
    myKestrovaNews: NewsReceivedAction | MyKestrovaReceivedAction;
  }
}
