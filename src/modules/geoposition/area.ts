import { keepAsStored, type AreaModule } from '../../../app/core';
import geopositionReducer from '.';
import { watchPosition$ } from './locate';

/** How this area joins the app: the shell's area list takes this record. */
export const area: AreaModule = {
  slice: {
    key: 'geoposition',
    reducer: geopositionReducer,
    kept: { record: 'root', restore: keepAsStored },
  },
  epics: { geopositionEpic: watchPosition$ },
};
