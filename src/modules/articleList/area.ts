import type { AreaModule } from '../../../app/core';
import articleListReducer from './reducer';
import articleListEpics from './epics';

/** How this area joins the app: the shell's area list takes this record. */
export const area: AreaModule = {
  slice: { key: 'articleList', reducer: articleListReducer },
  epics: { articleListEpics },
};
