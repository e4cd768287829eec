import type { AreaModule } from '../../../app/core';
import searchReducer from '.';
import autocompleteEpics from './epics';

/** How this area joins the app: the shell's area list takes this record. */
export const area: AreaModule = {
  slice: { key: 'search', reducer: searchReducer },
  epics: { autocompleteEpics },
};
