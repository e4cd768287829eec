import myKestrovaNewsReducer, { type MyKestrovaNewsState } from './reducer';
import type { MyKestrovaReceivedAction } from './myKestrova';
import type { NewsReceivedAction } from './news';
import * as selectors from './selectors';

export { selectors };
export { NewsActionTypes, newsReceived } from './news';
export { MyKestrovaActionTypes, myKestrovaReceived } from './myKestrova';

export default myKestrovaNewsReducer;
export type { MyKestrovaNewsState };

declare module '../../../app/core/types' {
  interface AppState {
    myKestrovaNews: ReturnType<typeof myKestrovaNewsReducer>;
  }
  interface AppActions {
    myKestrovaNews: NewsReceivedAction | MyKestrovaReceivedAction;
  }
}
