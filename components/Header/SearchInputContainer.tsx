/*
 * Feeds the search input from the store. The selected term becomes val, and the bound creators
 * become the callbacks, so each keystroke travels through setText into the store and returns as a
 * new val.
 */
import { memo } from 'react';
import { NavigationActions } from '../../app/navigation/kit';
import { SCREEN_TABLE } from '../../app/navigation/screenTable';
import { useAppSelector, useBoundCreators } from '../../app/core';
import type { AppState, Thunk } from '../../app/core/types';
import { closeSearch } from '../../src/modules/header';
import { selectors as root } from '../../app/core/rootSelectors';
import { clear, selectors as search, setText } from '../../src/modules/search';
import { startFullSearch } from '../../src/modules/searchResult';
import { SearchInput } from './SearchInput';

/** The photo camera's modal, entered from search mode: search mode ends first. */
export const openObjectRecognition = (): Thunk => (dispatch) => {
  dispatch(closeSearch());
  dispatch(
    NavigationActions.navigate({
      routeName: SCREEN_TABLE.objectRecognitionModal2.name,
      key: SCREEN_TABLE.objectRecognitionCamera.name,
    }),
  );
};

/**
 * Returns the term alone, so changes elsewhere in the search slice give the same result.
 */
const selectTerm = (state: AppState) => search.getSearchInput(root.getSearch(state));

/**
 * Kept outside the component, so every draw passes the same object to useBoundCreators. The keys
 * must match the callback names in SearchInputProps.
 */
const CREATORS = {
  setText,
  clearSearch: clear,
  startSearch: () => startFullSearch(),
  openObjectRecognition,
};

/** The header's search field over the typed term. */
const SearchInputContainer = memo(function SearchInputContainer() {
  return <SearchInput val={useAppSelector(selectTerm)} {...useBoundCreators(CREATORS)} />;
});

export default SearchInputContainer;
