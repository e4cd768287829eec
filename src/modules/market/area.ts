import type { AreaModule } from '../../../app/core';
import marketReducer from '.';
import marketEpic, { downloadMarketTeaser$ } from './epics';
import { restoreMarket } from './restore';

/** How this area joins the app: the shell's area list takes this record. */
export const area: AreaModule = {
  slice: {
    key: 'market',
    reducer: marketReducer,
    kept: { record: 'root', restore: restoreMarket },
  },
  epics: { downloadMarketTeaser$, marketEpic },
};
