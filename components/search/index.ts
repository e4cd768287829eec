// The search overlay: autocomplete and history lists shown in search mode.
export { AutocompleteListContainer, SearchHistoryListContainer } from './containers';
export { TEST_IDS } from './AutocompleteList';
