import { combineReducers } from 'redux';
import myKestrova from './myKestrova';
import news from './news';
import type { MyKestrovaReceivedAction } from './myKestrova';
import type { NewsReceivedAction } from './news';
import * as selectors from './selectors';

export { selectors };
export { NewsActionTypes, newsReceived } from './news';
export { MyKestrovaActionTypes, myKestrovaReceived } from './myKestrova';

/** The `myKestrovaNews` slice: the news and my-Kestrova link lists (not kept between runs). */
const myKestrovaNewsReducer = combineReducers({ news, myKestrova });

export type MyKestrovaNewsState = ReturnType<typeof myKestrovaNewsReducer>;

export default myKestrovaNewsReducer;

declare module '../../../app/core/types' {
  interface AppState {
    myKestrovaNews: ReturnType<typeof myKestrovaNewsReducer>;
  }
  interface AppActions {
    myKestrovaNews: NewsReceivedAction | MyKestrovaReceivedAction;
  }
}
