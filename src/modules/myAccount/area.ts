import type { AreaModule } from '../../../app/core';
import myAccountReducer from '.';
import { myAccountEpic } from './epics';

/** How this area joins the app: the shell's area list takes this record. */
export const area: AreaModule = {
  slice: { key: 'myAccount', reducer: myAccountReducer },
  epics: { myAccountEpic },
};
