/*
 * Connects the two overlay lists to the store. Each container reads its slice, replaces an absent
 * list with a constant one, and passes callbacks that dispatch actions. The lists are memoised, so
 * these props must keep their identity between renders; that is why the callbacks are built in
 * `useMemo` and the empty lists live at module level. Actions that leave the overlay are
 * dispatched together with `closeSearch`.
 */
import { memo, useMemo } from 'react';
import { selectors as rootSelectors, useAppDispatch, useAppSelector } from '../../app/core';
import { closeSearch, navigateToScanBarCode } from '../../src/modules/header';
import { articleListThunks } from '../../src/modules/articleList';
import { resolveRedirect } from '../../src/modules/redirect';
import { selectors as searchSelectors, setText } from '../../src/modules/search';
import { removeSearchTerm } from '../../src/modules/searchHistory';
import { setTextInInputField, startFullSearch } from '../../src/modules/searchResult';
import { AutocompleteList, SearchHistoryList } from './AutocompleteList';

/**
 * Must stay a single shared array: a literal written inside the component would be a new prop on
 * each render and defeat `memo`.
 */
const NO_SUGGESTIONS: [] = [];

/** The suggestions for the typed text; drawn again only when the text or its answer changes. */
export const AutocompleteListContainer = memo(function AutocompleteListContainer() {
  const dispatch = useAppDispatch();
  const search = useAppSelector(rootSelectors.getSearch);
  const answer = searchSelectors.getAutocompleteData(search);
  // No answer yet is a new empty list each time; one list keeps the drawn one as it is.
  const data = Array.isArray(answer) ? NO_SUGGESTIONS : answer;
  const term = searchSelectors.getSearchInput(search);
  // Rebuilt only if `dispatch` changes, so typing does not hand the list new callbacks.
  const actions = useMemo(
    () => ({
      setTerm: (next: string) => dispatch(setText(next)),
      startFullSearch: () => dispatch(startFullSearch()),
      // Both actions go out in one array, the load first and closing the overlay second.
      loadArticleDetail: (code: string) =>
        dispatch([articleListThunks.loadArticleDetail(code), closeSearch()]),
      resolveRedirect: (url: string) => dispatch([resolveRedirect(url), closeSearch()]),
    }),
    [dispatch],
  );
  return <AutocompleteList data={data} term={term} {...actions} />;
});

/**
 * Shared for the same reason as `NO_SUGGESTIONS`.
 */
const NO_HISTORY: readonly string[] = [];

export const SearchHistoryListContainer = memo(function SearchHistoryListContainer() {
  const dispatch = useAppDispatch();
  const searchHistory = useAppSelector(rootSelectors.getSearchHistory);
  const actions = useMemo(
    () => ({
      removeItem: (index: number) => dispatch(removeSearchTerm(index)),
      // Despite its name, this callback dispatches `setTextInInputField` with the term and not
      // `startFullSearch`.
      startSearch: (term: string) => dispatch(setTextInInputField(term)),
      scannerButtonPressed: () => dispatch([navigateToScanBarCode(), closeSearch()]),
    }),
    [dispatch],
  );
  return (
    <SearchHistoryList
      searchHistory={Array.isArray(searchHistory) ? searchHistory : NO_HISTORY}
      {...actions}
    />
  );
});
