import { NavigationActions } from '../../app/navigation/kit';
import { SCREEN_TABLE } from '../../app/navigation/screenTable';
import { idx } from '../../app/helpers/idx';
import type { Action, Thunk } from '../../app/store/types';
import { closeSearch } from '../../src/modules/header';

/*
 * The search input's term lives in the `search` slice of the search feature; these records
 * are matched by their type texts, so they work with the duck that handles them.
 */

export const SearchActionTypes = {
  SET_TERM: 'search/setTerm',
  CLEAR_INPUT: 'search/clearInput',
  SEARCH_REQUEST$: 'search/result/searchrequest$',
} as const;

/** The term as typed (untrimmed); empty while the slice holds none. */
export const getSearchInput = (search: unknown): string => {
  const term = idx(search as { searchInput?: unknown }, (s) => s.searchInput);
  return typeof term === 'string' ? term : '';
};

export const setText = (val: string): Action => ({ type: SearchActionTypes.SET_TERM, val });

export const clear = (): Action => ({ type: SearchActionTypes.CLEAR_INPUT });

/** Opens the search result for the stored term and leaves search mode. */
export const startFullSearch = (): Thunk => (dispatch) => {
  dispatch(NavigationActions.navigate({ routeName: SCREEN_TABLE.searchResult.name }));
  dispatch(closeSearch());
  dispatch({ type: SearchActionTypes.SEARCH_REQUEST$ });
};
