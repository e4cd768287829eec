import type { AreaModule } from '../../../app/core';
import assortmentReducer from '.';
import { downloadAssortment$ } from './epics';
import { restoreAssortment } from './restore';

/** How this area joins the app: the shell's area list takes this record. */
export const area: AreaModule = {
  slice: {
    key: 'assortment',
    reducer: assortmentReducer,
    kept: { record: 'root', restore: restoreAssortment },
  },
  epics: { downloadAssortment$ },
};
