import type { AreaModule } from '../../../app/core';
import geopositionReducer from '.';
import { restoreGeoposition } from './restore';
import { watchPosition$ } from './locate';

/** How this area joins the app: the shell's area list takes this record. */
export const area: AreaModule = {
  slice: {
    key: 'geoposition',
    reducer: geopositionReducer,
    kept: { record: 'root', restore: restoreGeoposition },
  },
  epics: { geopositionEpic: watchPosition$ },
};
