import type { Thunk } from '../../../app/core';
import { navigate, SCREEN_TABLE as S } from '../../../app/navigation';
import { closeSearch } from '../header';
import { searchResult } from '../pending';

/** Opens the search result for the stored term and leaves search mode. */
export const startFullSearch = (): Thunk => (dispatch) => {
  dispatch(navigate(S.searchResult.name));
  dispatch(closeSearch());
  dispatch(searchResult.searchRequest());
};
