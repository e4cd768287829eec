import { AutocompleteListContainer, SearchHistoryListContainer, TEST_IDS } from '../search';

/** From this length on the overlay suggests; below it, it shows the search history. */
const AUTOCOMPLETE_MIN_LENGTH = 3;

export { TEST_IDS };

/** What a frame shows in search mode in place of its screen. */
export function getSearchContent(term: string) {
  return term.length >= AUTOCOMPLETE_MIN_LENGTH ? (
    <AutocompleteListContainer />
  ) : (
    <SearchHistoryListContainer />
  );
}
