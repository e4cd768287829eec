import type { AppAction, BackRule, BackSnapshot } from '../../../app/core';
import { filterCreators } from './creators';
import * as filterSelectors from './selectors';
import type { FilterState } from './types';

/** Closes a filter drawer without applying it: the choices fall back to the last snapshot. */
function closeFilter(namespace: string, filter: FilterState): AppAction[] {
  const modules = filterCreators(namespace);
  return [
    modules.toggleFilterContainer(),
    modules.resetFiltersTo(filterSelectors.getFilterSnapshot(filter)),
    modules.receivingNumberOfArticles(filterSelectors.getNumberOfVariantsSnapshot(filter)),
  ];
}

/** The back button's rule of one filter drawer: while it is open, a press closes it unapplied. */
export function filterBackRule(
  name: string,
  namespace: string,
  filter: (snapshot: BackSnapshot) => FilterState,
  before: AppAction[] = [],
): BackRule {
  return {
    name,
    applies: (s) => filterSelectors.filterContainerIsOpen(filter(s)),
    actions: (s) => [...before, ...closeFilter(namespace, filter(s))],
  };
}
