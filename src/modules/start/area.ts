import type { AreaModule } from '../../../app/core';
import startReducer from '.';
import startEpic from './epics';
import { restoreStart } from './restore';

/** How this area joins the app: the shell's area list takes this record. */
export const area: AreaModule = {
  slice: { key: 'start', reducer: startReducer, kept: { record: 'root', restore: restoreStart } },
  epics: { startEpic },
};
