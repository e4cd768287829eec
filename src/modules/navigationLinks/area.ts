import type { AreaModule } from '../../../app/core';
import navigationLinksReducer from './duck';
import loadNavigationLinks from './epics';

/** How this area joins the app: the shell's area list takes this record. */
export const area: AreaModule = {
  slice: { key: 'navigationLinks', reducer: navigationLinksReducer },
  epics: { loadNavigationLinks },
};
