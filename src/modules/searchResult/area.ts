import { combineEpics, type AreaModule } from '../../../app/core';
import searchResultReducer from '.';
import searchResultEpics from './epics';
import { redirectedSearch$ } from './redirectedSearch';
import zeroHitPageEpics from './tabEpics';

/** How this area joins the app: the shell's area list takes this record. */
export const area: AreaModule = {
  slice: { key: 'searchResult', reducer: searchResultReducer },
  epics: {
    searchResultEpics: combineEpics(searchResultEpics, redirectedSearch$),
    zeroHitPageEpics,
  },
};
