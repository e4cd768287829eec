import type { AreaModule } from '../../../app/core';
import categoryStoreReducer from '.';
import { restoreCategoryStore } from './restore';

/** How this area joins the app: the shell's area list takes this record. */
export const area: AreaModule = {
  slice: {
    key: 'categoryStore',
    reducer: categoryStoreReducer,
    kept: { record: 'root', restore: restoreCategoryStore },
  },
};
