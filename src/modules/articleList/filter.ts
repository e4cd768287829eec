import { combineReducers } from 'redux';
import {
  CurrentFilterCidModule,
  EnergyEfficiencyModalModule,
  FilterCommonModule,
  FilterListModule,
  FilterSnapshotModule,
  FilterUiModule,
} from '../filter';

/** The filter namespace of the category article list. */
export const ARTICLE_LIST_FILTER_NAMESPACE = 'modules/articleList/filter';
const namespace = ARTICLE_LIST_FILTER_NAMESPACE;

export const currentFilterCid = new CurrentFilterCidModule({ namespace });
export const { setFilterCid, resetFilterCid } = currentFilterCid;

export const uiModule = new FilterUiModule({ namespace });
export const {
  renderComponent,
  resetFilterContainer,
  setScrollTopPosition,
  toggleFilterContainer,
} = uiModule;

export const listModule = new FilterListModule({ namespace });
export const {
  enhance_Filter,
  receivingUpdatedFilterData,
  resetFilters,
  resetFiltersHard,
  resetFiltersTo,
  selectCheckboxFilter,
  selectRadioFilter,
  selectRange,
  toggleFilter,
} = listModule;

export const commonModule = new FilterCommonModule({ namespace });
export const { receivingNumberOfArticles } = commonModule;

export const snapshotModule = new FilterSnapshotModule({ namespace });
export const { snapshot } = snapshotModule;

/** The list's filter state: `common`, `list`, `ui`, `snapshot` and `filterCid`. */
export const articleListFilterReducer = combineReducers({
  common: commonModule.reducer,
  list: listModule.reducer,
  ui: uiModule.reducer,
  snapshot: snapshotModule.reducer,
  filterCid: currentFilterCid.reducer,
});

/** The energy-label modal over the list. */
export const uiModal = new EnergyEfficiencyModalModule({
  namespace: 'modules/articleList/energyEfficiencyModal',
});
export const { showEnergyEfficiencyModal, hideEnergyEfficiencyModal } = uiModal;

/** Every type of the list's namespaces, in full. */
export const ARTICLE_LIST_FILTER_ACTION_TYPES = {
  list: listModule.ACTION_TYPES,
  ui: uiModule.ACTION_TYPES,
  common: commonModule.ACTION_TYPES,
  snapshot: snapshotModule.ACTION_TYPES,
  filterCid: currentFilterCid.ACTION_TYPES,
  energyEfficiencyModal: uiModal.ACTION_TYPES,
  processSnapshot: `${namespace}/filter/epics/PROCESS_SNAPSHOT`,
};
