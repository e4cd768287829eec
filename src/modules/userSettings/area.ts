import type { AreaModule } from '../../../app/core';
import userSettingsReducer from '.';
import { accountWatchEpic, checkLocalMarktDiffernzeToUserMarkt$, userSessionEpic } from './epics';
import { restoreUserSettings } from './restore';

/** How this area joins the app: the shell's area list takes this record. */
export const area: AreaModule = {
  slice: {
    key: 'userSettings',
    reducer: userSettingsReducer,
    kept: { record: 'secure', restore: restoreUserSettings },
  },
  epics: {
    myAccountEpic: accountWatchEpic,
    accountMarketCheck$: checkLocalMarktDiffernzeToUserMarkt$,
    userSessionEpic,
  },
};
