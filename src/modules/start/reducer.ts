import { combineReducers } from 'redux';
import categories from './categories';
import currentTabPage from './currentTabPage';
import hometeaser from './hometeaser';
import tarvolo from './tarvolo';

/** The `start` slice: home teasers, start categories, clearance links and the shown tab. */
const startReducer = combineReducers({ hometeaser, categories, tarvolo, currentTabPage });

export type StartState = ReturnType<typeof startReducer>;

export default startReducer;
