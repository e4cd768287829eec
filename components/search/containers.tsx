import { selectors as rootSelectors, useAppDispatch, useAppSelector } from '../../app/core';
import { closeSearch, navigateToScanBarCode } from '../../src/modules/header';
import { articleListThunks } from '../../src/modules/articleList';
import { resolveRedirect } from '../../src/modules/redirect';
import { selectors as searchSelectors, setText } from '../../src/modules/search';
import { removeSearchTerm } from '../../src/modules/searchHistory';
import { setTextInInputField, startFullSearch } from '../../src/modules/searchResult';
import { AutocompleteList, SearchHistoryList } from './AutocompleteList';

export function AutocompleteListContainer() {
  const dispatch = useAppDispatch();
  const search = useAppSelector(rootSelectors.getSearch);
  return (
    <AutocompleteList
      data={searchSelectors.getAutocompleteData(search)}
      term={searchSelectors.getSearchInput(search)}
      setTerm={(term) => dispatch(setText(term))}
      startFullSearch={() => dispatch(startFullSearch())}
      loadArticleDetail={(code) =>
        dispatch([articleListThunks.loadArticleDetail(code), closeSearch()])
      }
      resolveRedirect={(url) => dispatch([resolveRedirect(url), closeSearch()])}
    />
  );
}

export function SearchHistoryListContainer() {
  const dispatch = useAppDispatch();
  const searchHistory = useAppSelector(rootSelectors.getSearchHistory);
  return (
    <SearchHistoryList
      searchHistory={Array.isArray(searchHistory) ? searchHistory : []}
      removeItem={(index) => dispatch(removeSearchTerm(index))}
      startSearch={(term) => dispatch(setTextInInputField(term))}
      scannerButtonPressed={() => dispatch([navigateToScanBarCode(), closeSearch()])}
    />
  );
}
