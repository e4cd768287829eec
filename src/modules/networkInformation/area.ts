import type { AreaModule } from '../../../app/core';
import networkInformationReducer from './duck';
import connectionWatch from './epics';

/** How this area joins the app: the shell's area list takes this record. */
export const area: AreaModule = {
  slice: { key: 'networkInformation', reducer: networkInformationReducer },
  epics: { connectionWatch },
};
