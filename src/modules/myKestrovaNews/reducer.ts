import { combineReducers } from 'redux';
import myKestrova from './myKestrova';
import news from './news';

/** The `myKestrovaNews` slice: the news and my-Kestrova link lists (not kept between runs). */
const myKestrovaNewsReducer = combineReducers({ news, myKestrova });

export type MyKestrovaNewsState = ReturnType<typeof myKestrovaNewsReducer>;

export default myKestrovaNewsReducer;
