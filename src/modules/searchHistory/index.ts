import searchHistoryReducer, { type SearchHistoryAction } from './searchHistory';

export { addSearchTerm, removeSearchTerm } from './searchHistory';

export default searchHistoryReducer;

/** Readers take the list through the root selector `getSearchHistory`. */
export const selectors = {};

declare module '../../../app/core/types' {
  interface AppState {
    searchHistory: ReturnType<typeof searchHistoryReducer>;
  }
  interface AppActions {
    searchHistory: SearchHistoryAction;
  }
}
