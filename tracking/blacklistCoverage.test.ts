import { PERSIST, REHYDRATE } from 'redux-persist';
import { describe, expect, it } from 'vitest';
import { trackingActionBlacklisting } from './blacklist';

/**
 * Every blacklist entry must name an action type some module of the app really exports, or a
 * type of the navigation kit / persistence layer; otherwise a renamed type would silently start
 * flooding the analytics SDK. Areas not built yet are listed below until their ducks land.
 */
const modules = import.meta.glob<Record<string, unknown>>(
  [
    '../src/modules/**/*.ts',
    '../app/**/*.ts',
    '../tracking/**/*.ts',
    '!../**/*.test.ts',
    '!../**/*.web.ts',
    // Start-up modules: importing them would start the app, and they define no action types.
    '!../app/entry/index.ts',
    '!../app/crashReporter/index.ts',
    // Records of other areas' actions that the markets emit; they prove nothing about the owners.
    '!../src/modules/market/neighbours.ts',
  ],
  { eager: true },
);

/** The persistence layer's own start-up types, as the library names them. */
const PLATFORM_TYPES = [PERSIST, REHYDRATE];

function collectTypes(value: unknown, into: Set<string>, depth = 0): void {
  if (depth > 3 || value === null || typeof value !== 'object') return;
  for (const member of Object.values(value)) {
    if (typeof member === 'string') into.add(member);
    else collectTypes(member, into, depth + 1);
  }
}

function exportedActionTypes(): Set<string> {
  const types = new Set<string>(PLATFORM_TYPES);
  for (const exports of Object.values(modules)) {
    for (const [name, value] of Object.entries(exports)) {
      if (/action_?types/i.test(name)) collectTypes(value, types);
      if (name === 'APPLICATION_START' || name === 'APPLICATION_RESUMETOFOREGROUND') {
        collectTypes(value, types);
      }
    }
  }
  return types;
}

/** Entries whose owning area has not landed yet, by area, in blacklist order. */
const PENDING_BY_AREA: Record<string, readonly string[]> = {
  'search, autocomplete, search history and redirects': [
    'autocompleteEpics/StartDownload$',
    'autocompleteEpics/StartRatingsDownload$',
    'redirect/epic/RESOLVE_REDIRECT$',
    'search/result/searchrequest$',
    'search/result/SAVE_SEARCH_CID',
    'redirect/epic/LOAD_REDIRECT$',
  ],
  'search results and their filters': [
    'modules/searchResult/filter/ui/SET_LOADING_STATE',
    'searchResult/articles/addInfosToArticles',
    'searchResult/RESET_DATA',
    'searchResult/newsList/RESET_DATA',
    'searchResult/projectsList/RESET_DATA',
    'searchResult/myKestrovaList/RESET_DATA',
    'modules/searchResult/filter/common/RECEIVING_FILTER_NUMBER_OF_VARIANTS',
    'modules/searchResult/filter/list/UPDATED_FILTER_DATA_REVEICED',
    'searchResult/epic/loadPrices$',
    'searchResult/projectsList/RECEIVE_DATA',
    'searchResult/setCategoryPathFacets',
    'searchResult/RECEIVE_DATA',
    'searchResult/epic/SAVE_CATEGORYPATHFACETS',
    'searchResult/projectsList/LOAD_NEXT_PAGE$',
    'searchResult/articles/clearArticles',
    'modules/searchResult/filter/snapshot/SNAPSHOT',
    'modules/searchResult/filter/filter/epics/PROCESS_SNAPSHOT',
    'searchResult/myKestrovaList/RECEIVE_DATA',
    '/src/modules/searchResult/categoryTreeOpen/resetCategoryTreeOpen',
    'modules/searchResult/filter/currentFilterCid/resetFilterCid',
    '/src/modules/searchResult/category/resetCurrentCid',
    'modules/searchResult/filter/list/RESET_FILTERS_HARD',
    'modules/searchResult/myKestrovaFilter/list/RESET_FILTERS_HARD',
    'modules/searchResult/projectFilter/list/RESET_FILTERS_HARD',
    'modules/searchResult/newsFilter/list/RESET_FILTERS_HARD',
    'modules/searchResult/filter/ui/RESET_FILTER_CONTAINER',
    'modules/searchResult/myKestrovaFilter/ui/RESET_FILTER_CONTAINER',
    'modules/searchResult/projectFilter/ui/RESET_FILTER_CONTAINER',
    'modules/searchResult/newsFilter/ui/RESET_FILTER_CONTAINER',
    'searchResult/epic/loadmoreData$',
    'searchResult/epic/loadSearchResult$',
    'searchResult/epic/loadNextPageArticles$',
    'searchResult/articleList/LOAD_NEXT_PAGE$',
    'modules/searchResult/filter/ui/SCROLL_TOP_POSITION',
    'modules/searchResult/projectFilter/ui/SET_LOADING_STATE',
    'searchResult/epic/loadNextArticleBaseData$',
    'searchResult/newsList/RECEIVE_DATA',
    '/src/modules/searchResult/category/setCurrentCid',
    'searchResult/myKestrovaList/LOAD_NEXT_PAGE$',
    'modules/searchResult/projectFilter/snapshot/SNAPSHOT',
    'modules/searchResult/projectFilter/common/RECEIVING_FILTER_NUMBER_OF_VARIANTS',
    'modules/searchResult/projectFilter/list/UPDATED_FILTER_DATA_REVEICED',
    'modules/searchResult/projectFilter/filter/epics/PROCESS_SNAPSHOT',
    'searchResult/epic/loadProjects$',
    'modules/searchResult/myKestrovaFilter/ui/SET_LOADING_STATE',
    '/src/modules/searchResult/currentTabPage/setCurrentTabPage',
    'modules/searchResult/newsFilter/ui/SET_LOADING_STATE',
    'modules/searchResult/myKestrovaFilter/snapshot/SNAPSHOT',
    'modules/searchResult/myKestrovaFilter/list/UPDATED_FILTER_DATA_REVEICED',
    'modules/searchResult/myKestrovaFilter/common/RECEIVING_FILTER_NUMBER_OF_VARIANTS',
    'modules/searchResult/myKestrovaFilter/filter/epics/PROCESS_SNAPSHOT',
    'searchResult/myKestrovaList/LOAD_MYKESTROVA$',
  ],
  account: ['myAccount/links/UPDATE_ACCOUNT_LINKS'],
};

const PENDING = new Set(Object.values(PENDING_BY_AREA).flat());

describe('blacklist coverage', () => {
  // Each entry is the full text of one type: a prefix of a longer type would hide a rename.
  it('names only action types the app exports, apart from the pending areas', () => {
    const types = exportedActionTypes();
    const unmatched = trackingActionBlacklisting.filter((entry) => !types.has(entry));
    expect(unmatched.filter((entry) => !PENDING.has(entry))).toEqual([]);
  });

  it('lists as pending only entries that still have no owner, so landed areas leave the list', () => {
    const types = exportedActionTypes();
    expect([...PENDING].filter((entry) => types.has(entry))).toEqual([]);
  });

  it('lists as pending only entries of the blacklist', () => {
    expect([...PENDING].filter((entry) => !trackingActionBlacklisting.includes(entry))).toEqual([]);
    expect(PENDING.size).toBe(Object.values(PENDING_BY_AREA).flat().length);
  });
});
