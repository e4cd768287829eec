import type { AreaModule } from '../../../app/core';
import headerReducer, { closeSearch } from './duck';

/** How this area joins the app: the shell's area list takes this record. */
export const area: AreaModule = {
  slice: { key: 'header', reducer: headerReducer },
  backRules: [
    { name: 'leave search mode', applies: (s) => s.searching, actions: () => [closeSearch()] },
  ],
};
