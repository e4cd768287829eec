/*
 * Describes to the app shell how the search result takes part: its slice, its epics and its rules
 * for going back. A back rule tests a snapshot of the state and lists the actions to send if it
 * holds. Several rules can hold at once: with categories stacked on the search result, both the
 * step up and the plain leave apply, and the narrower one stands earlier.
 */
import {
  combineEpics,
  selectors as root,
  type AreaModule,
  type BackSnapshot,
} from '../../../app/core';
import {
  NavigationActions,
  SCREEN_TABLE as S,
  getPreviousInCurrentStack,
} from '../../../app/navigation';
import { filterBackRule } from '../filter';
import { closeSearch, startSearch } from '../header';
import searchResultReducer, {
  categorySelectors,
  changeCategoryTreeOpen,
  searchResultThunks,
  selectors as searchResult,
} from '.';
import { FILTER_NAMESPACES } from './filters';
import { removeLastFromStack } from './categoryTree';
import { unlockCarousel } from './tabPager';
import searchResultEpics from './epics';
import { redirectedSearch$ } from './redirectedSearch';
import zeroHitPageEpics from './tabEpics';

const back = () => NavigationActions.back();
const sr = (s: BackSnapshot) => root.getSearchResult(s.state);
const onSearchResult = (s: BackSnapshot) => s.current === S.searchResult.name;

/** How this area joins the app: the shell's area list takes this record. */
export const area: AreaModule = {
  slice: { key: 'searchResult', reducer: searchResultReducer },
  epics: {
    searchResultEpics: combineEpics(searchResultEpics, redirectedSearch$),
    zeroHitPageEpics,
  },
  backRules: [
    {
      name: 'step up a search-result category',
      // The category stack lives in the slice, so the current screen has to be tested as well. The
      // category to reopen is read from the snapshot, before either removal is dispatched.
      applies: (s) =>
        onSearchResult(s) &&
        categorySelectors.hasCategoryiesInStack(searchResult.getCategory(sr(s))),
      // One entry per pop: the top goes, then the target, which its reopening pushes again.
      actions: (s) => [
        removeLastFromStack(),
        removeLastFromStack(),
        searchResultThunks.openArticlesForCidAndSearchTerm(
          categorySelectors.getLastCid(searchResult.getCategory(sr(s))),
          true,
          false,
        ),
      ],
    },
    {
      name: 'leave the search result while searching',
      applies: (s) => onSearchResult(s) && s.searching,
      actions: () => [closeSearch(), back()],
    },
    {
      name: 'close the search-result categories',
      // Tests only the open tree, not the current screen.
      applies: (s) => searchResult.isCategoryTreeOpen(sr(s)),
      actions: () => [changeCategoryTreeOpen()],
    },
    filterBackRule(
      'close the search-result filter',
      FILTER_NAMESPACES.articles,
      (s) => searchResult.getFilter(sr(s)),
      [unlockCarousel()],
    ),
    filterBackRule('close the project filter', FILTER_NAMESPACES.projects, (s) =>
      searchResult.getProjectFilter(sr(s)),
    ),
    filterBackRule('close the news filter', FILTER_NAMESPACES.news, (s) =>
      searchResult.getNewsFilter(sr(s)),
    ),
    filterBackRule('close the my-Kestrova filter', FILTER_NAMESPACES.myKestrova, (s) =>
      searchResult.getMyKestrovaFilter(sr(s)),
    ),
    {
      name: 'leave the search result into search mode',
      applies: onSearchResult,
      // Goes back first, so search mode starts after the result has been left.
      actions: () => [back(), startSearch()],
    },
    {
      name: 'skip an empty search result',
      // Looks at the screen beneath the current one. Without a previous screen the route name is
      // undefined and the rule does not apply.
      applies: (s) =>
        getPreviousInCurrentStack(root.getNavigators(s.state))?.routeName === S.searchResult.name &&
        searchResult.isSearchResultEmpty(sr(s)),
      // The first step back leaves the current screen, the second the empty result under it.
      actions: () => [back(), back(), startSearch()],
    },
  ],
};
