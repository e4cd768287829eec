import type { AreaModule } from '../../../app/core';
import searchResultReducer from '.';
import searchResultEpics from './epics';
import zeroHitPageEpics from './tabEpics';

/** How this area joins the app: the shell's area list takes this record. */
export const area: AreaModule = {
  slice: { key: 'searchResult', reducer: searchResultReducer },
  epics: { searchResultEpics, zeroHitPageEpics },
};
