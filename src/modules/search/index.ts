/*
 * Joins the typed text and the autocomplete record into the search slice, and declares that slice
 * and its actions to the app's types.
 */
import { combineReducers } from 'redux';
import autocompleteDataReducer, {
  type AutocompleteAction,
  type AutocompleteData,
} from './autocomplete';
import searchInputReducer, { type SearchInputAction } from './input';

export { clear, setText } from './input';

export type { AutocompleteArticle, AutocompleteData, AutocompleteTerm } from './autocomplete';

const searchReducer = combineReducers({
  searchInput: searchInputReducer,
  autocompleteData: autocompleteDataReducer,
});

export default searchReducer;

type SearchState = ReturnType<typeof searchReducer>;

/**
 * These take the search slice, not the root state, so callers have to pick the slice first.
 */
export const selectors = {
  getSearchInput: (slice: SearchState): string => slice.searchInput,
  getAutocompleteData: (slice: SearchState): AutocompleteData => slice.autocompleteData,
};

/**
 * Interface merging adds these keys to the app-wide types without the core importing this module.
 */
declare module '../../../app/core/types' {
  interface AppState {
    search: ReturnType<typeof searchReducer>;
  }
  interface AppActions {
    search: SearchInputAction | AutocompleteAction;
  }
}
