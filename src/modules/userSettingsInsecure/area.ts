import type { AreaModule } from '../../../app/core';
import userSettingsInsecureReducer from '.';
import { restoreUserSettingsInsecure } from './restore';

/** How this area joins the app: the shell's area list takes this record. */
export const area: AreaModule = {
  slice: {
    key: 'userSettingsInsecure',
    reducer: userSettingsInsecureReducer,
    kept: { record: 'root', restore: restoreUserSettingsInsecure },
  },
};
