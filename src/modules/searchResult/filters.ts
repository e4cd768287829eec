import { combineReducers } from 'redux';
import {
  CurrentFilterCidModule,
  EnergyEfficiencyModalModule,
  FilterCommonModule,
  FilterListModule,
  FilterSnapshotModule,
  FilterUiModule,
  SORT_VALUE_TYPES,
  type FilterListOptions,
} from '../filter';

export const FILTER_NAMESPACES = {
  articles: 'modules/searchResult/filter',
  projects: 'modules/searchResult/projectFilter',
  news: 'modules/searchResult/newsFilter',
  myKestrova: 'modules/searchResult/myKestrovaFilter',
} as const;

/** The instances of one tab's filter namespace. */
function tabFilter(namespace: string, listOptions: FilterListOptions) {
  const listModule = new FilterListModule({ namespace, ...listOptions });
  const uiModule = new FilterUiModule({ namespace });
  const commonModule = new FilterCommonModule({ namespace });
  const snapshotModule = new FilterSnapshotModule({ namespace });
  return {
    namespace,
    listModule,
    uiModule,
    commonModule,
    snapshotModule,
    parts: {
      common: commonModule.reducer,
      list: listModule.reducer,
      ui: uiModule.reducer,
      snapshot: snapshotModule.reducer,
    },
  };
}

// The content tabs get no filters until the gateway sends some, and open the first by itself.
const contentListOptions: FilterListOptions = { initialState: [], initialOpenFilterIndex: 0 };

export const articlesFilter = tabFilter(FILTER_NAMESPACES.articles, {
  sortValueType: SORT_VALUE_TYPES.SEARCH,
});
export const projectsFilter = tabFilter(FILTER_NAMESPACES.projects, contentListOptions);
export const newsFilter = tabFilter(FILTER_NAMESPACES.news, contentListOptions);
export const myKestrovaFilter = tabFilter(FILTER_NAMESPACES.myKestrova, contentListOptions);

export const currentFilterCid = new CurrentFilterCidModule({
  namespace: FILTER_NAMESPACES.articles,
});

export const articlesFilterReducer = combineReducers({
  ...articlesFilter.parts,
  filterCid: currentFilterCid.reducer,
});
export const projectFilterReducer = combineReducers(projectsFilter.parts);
export const newsFilterReducer = combineReducers(newsFilter.parts);
export const myKestrovaFilterReducer = combineReducers(myKestrovaFilter.parts);

export const uiModal = new EnergyEfficiencyModalModule({
  namespace: 'modules/searchResult/energyEfficiencyModal',
});
export const { showEnergyEfficiencyModal, hideEnergyEfficiencyModal } = uiModal;

const tabTypes = (tab: ReturnType<typeof tabFilter>) => ({
  list: tab.listModule.ACTION_TYPES,
  ui: tab.uiModule.ACTION_TYPES,
  common: tab.commonModule.ACTION_TYPES,
  snapshot: tab.snapshotModule.ACTION_TYPES,
  processSnapshot: `${tab.namespace}/filter/epics/PROCESS_SNAPSHOT`,
});

/** Every type of the four tabs' filter namespaces, in full. */
export const SEARCH_FILTER_ACTION_TYPES = {
  articles: { ...tabTypes(articlesFilter), filterCid: currentFilterCid.ACTION_TYPES },
  projects: tabTypes(projectsFilter),
  news: tabTypes(newsFilter),
  myKestrova: tabTypes(myKestrovaFilter),
  energyEfficiencyModal: uiModal.ACTION_TYPES,
};
