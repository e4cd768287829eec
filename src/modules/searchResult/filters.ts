/*
 * Creates one filter module for each tab of the search result, plus the energy efficiency modal,
 * and hands out their reducers, actions and action types. The namespace given to each module keeps
 * equal actions of different tabs apart.
 */
import {
  categoryFilterNamespace,
  EnergyEfficiencyModalModule,
  filterNamespace,
  SORT_VALUE_TYPES,
  type FilterListOptions,
} from '../filter';

/**
 * These texts become the front part of the action types, as in
 * "modules/searchResult/newsFilter/list/RESET_FILTERS_HARD", so two tabs must not share one.
 */
export const FILTER_NAMESPACES = {
  articles: 'modules/searchResult/filter',
  projects: 'modules/searchResult/projectFilter',
  news: 'modules/searchResult/newsFilter',
  myKestrova: 'modules/searchResult/myKestrovaFilter',
} as const;

// The content tabs get no filters until the gateway sends some, and open the first by itself.
const contentListOptions: Omit<FilterListOptions, 'namespace'> = {
  initialState: [],
  initialOpenFilterIndex: 0,
};

/**
 * Only the articles tab is built with the category variant, which supplies currentFilterCid, and
 * with the sort values for a search.
 */
export const articlesFilter = categoryFilterNamespace(FILTER_NAMESPACES.articles, {
  sortValueType: SORT_VALUE_TYPES.SEARCH,
});
export const projectsFilter = filterNamespace(FILTER_NAMESPACES.projects, contentListOptions);
export const newsFilter = filterNamespace(FILTER_NAMESPACES.news, contentListOptions);
export const myKestrovaFilter = filterNamespace(FILTER_NAMESPACES.myKestrova, contentListOptions);

/**
 * Belongs to the articles tab alone; a full search resets it separately from the filter lists.
 */
export const { currentFilterCid } = articlesFilter;

export const articlesFilterReducer = articlesFilter.reducer;
export const projectFilterReducer = projectsFilter.reducer;
export const newsFilterReducer = newsFilter.reducer;
export const myKestrovaFilterReducer = myKestrovaFilter.reducer;

export const uiModal = new EnergyEfficiencyModalModule({
  namespace: 'modules/searchResult/energyEfficiencyModal',
});
export const { showEnergyEfficiencyModal, hideEnergyEfficiencyModal } = uiModal;

/** Every type of the four tabs' filter namespaces, in full. */
export const SEARCH_FILTER_ACTION_TYPES = {
  articles: articlesFilter.ACTION_TYPES,
  projects: projectsFilter.ACTION_TYPES,
  news: newsFilter.ACTION_TYPES,
  myKestrova: myKestrovaFilter.ACTION_TYPES,
  energyEfficiencyModal: uiModal.ACTION_TYPES,
};
