// The news and my-Kestrova link lists, loaded with every market-data reload and drawn by the
// start's link-list screens. Its type texts still say "news": type texts stay as they are.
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
