import type { ReactElement } from 'react';
import { selectors as root, type Thunk } from '../../app/core';
import type { FilterStateLike } from '../../src/modules/filter';
import type { articlesFilter } from '../../src/modules/searchResult';
import { makeFilterDrawer } from '../filter';

type TabFilter = typeof articlesFilter;

export interface TabFilterBinding {
  tab: TabFilter;
  filterOf: (slice: ReturnType<typeof root.getSearchResult>) => FilterStateLike;
  thunks: { loadList: () => Thunk; abort: () => Thunk; resetFilters: () => Thunk };
}

/** The filter drawer of one result tab, over that tab's filter namespace. */
export function makeTabFilterDrawer({ tab, filterOf, thunks }: TabFilterBinding): ReactElement {
  const Drawer = makeFilterDrawer({
    select: (state) => filterOf(root.getSearchResult(state)),
    modules: tab,
    thunks,
  });
  return <Drawer />;
}
