import type { Action } from '../../../app/core/types';

export const ACTIONTYPES = {
  addSearchTerm: 'search/searchHistory/addSearchTerm',
  removeSearchTerm: 'search/searchHistory/removeSearchTerm',
} as const;

/** The history keeps this many terms; the oldest goes first. */
const MAX_SEARCH_HISTORY = 10;

export interface AddSearchTermAction extends Action<typeof ACTIONTYPES.addSearchTerm> {
  searchTerm: string;
}

export interface RemoveSearchTermAction extends Action<typeof ACTIONTYPES.removeSearchTerm> {
  index: number;
}

export type SearchHistoryAction = AddSearchTermAction | RemoveSearchTermAction;

export const addSearchTerm = (searchTerm: string): AddSearchTermAction => ({
  type: ACTIONTYPES.addSearchTerm,
  searchTerm,
});

export const removeSearchTerm = (index: number): RemoveSearchTermAction => ({
  type: ACTIONTYPES.removeSearchTerm,
  index,
});

/** The term in front, then the older terms without it, as many as still fit. */
function withTermInFront(history: readonly string[], term: string): string[] {
  const next = [term];
  for (const entry of history) {
    if (next.length >= MAX_SEARCH_HISTORY) break;
    if (entry !== term) next.push(entry);
  }
  return next;
}

/** Terms of past full searches, newest first, each at most once (compared exactly). */
export default function searchHistoryReducer(
  state: string[] = [],
  action: SearchHistoryAction,
): string[] {
  switch (action.type) {
    case ACTIONTYPES.addSearchTerm:
      return typeof action.searchTerm === 'string'
        ? withTermInFront(state, action.searchTerm)
        : state;
    case ACTIONTYPES.removeSearchTerm:
      return state.filter((_, i) => i !== action.index);
    default:
      return state;
  }
}
