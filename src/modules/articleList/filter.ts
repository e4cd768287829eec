import { categoryFilterNamespace, EnergyEfficiencyModalModule } from '../filter';

/** The filter namespace of the category article list. */
export const ARTICLE_LIST_FILTER_NAMESPACE = 'modules/articleList/filter';

export const articleListFilters = categoryFilterNamespace(ARTICLE_LIST_FILTER_NAMESPACE);

export const { currentFilterCid, uiModule, listModule, commonModule, snapshotModule } =
  articleListFilters;
export const { setFilterCid, resetFilterCid } = currentFilterCid;
export const {
  renderComponent,
  resetFilterContainer,
  setScrollTopPosition,
  toggleFilterContainer,
} = uiModule;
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
export const { receivingNumberOfArticles } = commonModule;
export const { snapshot } = snapshotModule;

/** The list's filter state: `common`, `list`, `ui`, `snapshot` and `filterCid`. */
export const articleListFilterReducer = articleListFilters.reducer;

/** The energy-label modal over the list. */
export const uiModal = new EnergyEfficiencyModalModule({
  namespace: 'modules/articleList/energyEfficiencyModal',
});
export const { showEnergyEfficiencyModal, hideEnergyEfficiencyModal } = uiModal;

/** Every type of the list's namespaces, in full. */
export const ARTICLE_LIST_FILTER_ACTION_TYPES = {
  ...articleListFilters.ACTION_TYPES,
  energyEfficiencyModal: uiModal.ACTION_TYPES,
};
