// The search overlay: autocomplete and history lists shown in search mode.
export { AutocompleteListContainer, SearchHistoryListContainer } from './containers';
export { AutocompleteList, SearchHistoryList, TEST_IDS } from './AutocompleteList';
export { markSuggestion } from './rows';
