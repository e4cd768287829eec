import { NavigationActions } from '../../app/navigation/kit';
import { SCREEN_TABLE } from '../../app/navigation/screenTable';
import type { Thunk } from '../../app/store/types';
import { closeSearch } from '../../src/modules/header';

/*
 * The full search belongs to the search-result feature; this record is matched by its type text,
 * so it works with the epic that handles it.
 */

export const SearchActionTypes = {
  SEARCH_REQUEST$: 'search/result/searchrequest$',
} as const;

/** Opens the search result for the stored term and leaves search mode. */
export const startFullSearch = (): Thunk => (dispatch) => {
  dispatch(NavigationActions.navigate({ routeName: SCREEN_TABLE.searchResult.name }));
  dispatch(closeSearch());
  dispatch({ type: SearchActionTypes.SEARCH_REQUEST$ });
};
