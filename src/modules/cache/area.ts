import type { AreaModule } from '../../../app/core';
import cacheSliceReducer from '.';
import { restoreCache } from './restore';

/** How this area joins the app: the shell's area list takes this record. */
export const area: AreaModule = {
  slice: {
    key: 'cache',
    reducer: cacheSliceReducer,
    kept: { record: 'root', restore: restoreCache },
  },
};
