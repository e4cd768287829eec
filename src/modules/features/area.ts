import type { AreaModule } from '../../../app/core';
import featuresReducer from '.';
import loadFeatures$ from './epics';
import { restoreFeatures } from './restore';

/** How this area joins the app: the shell's area list takes this record. */
export const area: AreaModule = {
  slice: {
    key: 'features',
    reducer: featuresReducer,
    kept: { record: 'root', restore: restoreFeatures },
  },
  epics: { loadFeatures$ },
};
