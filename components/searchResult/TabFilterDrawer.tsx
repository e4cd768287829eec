/*
 * Builds the filter drawer element of one result tab from its filter modules, state selector and
 * thunks. Call it once per tab outside rendering, as a component made anew during a render would
 * be remounted and lose its state.
 */
import type { ReactElement } from 'react';
import { selectors as root, type Thunk } from '../../app/core';
import type { FilterNamespace, FilterState } from '../../src/modules/filter';
import { makeFilterDrawer } from '../filter';

export interface TabFilterBinding {
  tab: Pick<FilterNamespace, 'listModule' | 'uiModule'>;
  filterOf: (slice: ReturnType<typeof root.getSearchResult>) => FilterState;
  thunks: { loadList: () => Thunk; abort: () => Thunk; resetFilters: () => Thunk };
}

/** The filter drawer of one result tab, over that tab's filter namespace. */
export function makeTabFilterDrawer({ tab, filterOf, thunks }: TabFilterBinding): ReactElement {
  const Drawer = makeFilterDrawer({
    // Narrows the whole state to the search result slice first, because filterOf expects that
    // slice.
    select: (state) => filterOf(root.getSearchResult(state)),
    modules: tab,
    thunks,
  });
  return <Drawer />;
}
