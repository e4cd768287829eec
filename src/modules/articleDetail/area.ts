import type { AreaModule } from '../../../app/core';
import articleDetailReducer from '.';
import articleDetailEpics from './epics';

/** How this area joins the app: the shell's area list takes this record. The slice starts empty. */
export const area: AreaModule = {
  slice: { key: 'articleDetail', reducer: articleDetailReducer },
  epics: { articleDetailEpics },
};
