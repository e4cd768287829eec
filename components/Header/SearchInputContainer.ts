/*
 * Connects the search input to the store: the stored term goes in as val, and typing, clearing,
 * searching and opening the camera come back as dispatched actions.
 */
import { connect } from 'react-redux';
import { NavigationActions } from '../../app/navigation/kit';
import { SCREEN_TABLE } from '../../app/navigation/screenTable';
import type { AppState, Thunk } from '../../app/core/types';
import { closeSearch } from '../../src/modules/header';
import { selectors as root } from '../../app/core/rootSelectors';
import { clear, selectors as search, setText } from '../../src/modules/search';
import { startFullSearch } from '../../src/modules/searchResult';
import { SearchInput } from './SearchInput';

/** The photo camera's modal, entered from search mode: search mode ends first. */
export const openObjectRecognition = (): Thunk => (dispatch) => {
  dispatch(closeSearch());
  // The modal's route gets the camera entry's name as its key, so the route name and key differ.
  dispatch(
    NavigationActions.navigate({
      routeName: SCREEN_TABLE.objectRecognitionModal2.name,
      key: SCREEN_TABLE.objectRecognitionCamera.name,
    }),
  );
};

const mapStateToProps = (state: AppState) => ({
  val: search.getSearchInput(root.getSearch(state)),
});

const mapDispatchToProps = {
  setText,
  clearSearch: clear,
  // The arrow drops any arguments and looks up startFullSearch only when called, not while this
  // module loads.
  startSearch: () => startFullSearch(),
  openObjectRecognition,
};

const SearchInputContainer = connect(mapStateToProps, mapDispatchToProps)(SearchInput);

export default SearchInputContainer;
