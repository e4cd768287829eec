import { combineReducers } from 'redux';
import { idx } from '../../../app/core/idx';
import autocompleteDataReducer, { type AutocompleteData } from './autocomplete';
import searchInputReducer from './input';

export { ACTION_TYPES as InputActionTypes, clear, setText } from './input';
export {
  ACTION_TYPES as AutocompleteActionTypes,
  receiveAutocompleteDataDetails,
  receiveAutocompleteDataSuggestion,
  receiveAutocompleteRatings,
  resetAutocompleteData,
} from './autocomplete';
export type { AutocompleteArticle, AutocompleteData, AutocompleteTerm } from './autocomplete';

const searchReducer = combineReducers({
  searchInput: searchInputReducer,
  autocompleteData: autocompleteDataReducer,
});

export default searchReducer;

export type SearchState = ReturnType<typeof searchReducer>;

type Slice = Partial<SearchState> | null | undefined;

export const selectors = {
  getSearchInput: (slice: Slice): string => {
    const term = idx(slice, (s) => s?.searchInput);
    return typeof term === 'string' ? term : '';
  },
  /** A list stands in for a missing record: readers take its fields through safe access. */
  getAutocompleteData: (slice: Slice): AutocompleteData | [] =>
    idx(slice, (s) => s?.autocompleteData) || [],
};

declare module '../../../app/core/types' {
  interface AppState {
    search: ReturnType<typeof searchReducer>;
  }
}
