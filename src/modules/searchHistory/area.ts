import type { AreaModule } from '../../../app/core';
import searchHistoryReducer from '.';
import { restoreSearchHistory } from './restore';

/** How this area joins the app: the shell's area list takes this record. */
export const area: AreaModule = {
  slice: {
    key: 'searchHistory',
    reducer: searchHistoryReducer,
    kept: { record: 'root', restore: restoreSearchHistory },
  },
};
