import { keepAsStored, type AreaModule } from '../../../app/core';
import userSettingsReducer from '.';

/** How this area joins the app: the shell's area list takes this record. */
export const area: AreaModule = {
  slice: {
    key: 'userSettings',
    reducer: userSettingsReducer,
    kept: { record: 'secure', restore: keepAsStored },
  },
};
