import { keepAsStored, type AreaModule } from '../../../app/core';
import searchHistoryReducer from '.';

/** How this area joins the app: the shell's area list takes this record. */
export const area: AreaModule = {
  slice: {
    key: 'searchHistory',
    reducer: searchHistoryReducer,
    kept: { record: 'root', restore: keepAsStored },
  },
};
