// The filter framework: one set of classes, instantiated once per list namespace.
export { FilterListModule } from './FilterListModule';
export type { FilterListOptions } from './FilterListModule';
export { FilterUiModule, EnergyEfficiencyModalModule } from './stateModules';
export type {
  EnergyEfficiencyModalState,
  EnergyEfficiencyModalAction,
  FilterUiAction,
  FilterCommonAction,
  FilterSnapshotAction,
  CurrentFilterCidAction,
} from './stateModules';
export type { FilterListAction } from './FilterListModule';
export { filterNamespace, categoryFilterNamespace, type FilterNamespace } from './filterNamespace';
export { appliedInSibling, appliedBelow } from './categoryFit';
export { FilterEpicModule } from './FilterEpicModule';
export * as filterSelectors from './selectors';
export { FILTER_TYPES, SORT_VALUE_TYPES } from './types';
export type { Filter, FilterValue, FilterState, FilterInput } from './types';
export { holdInteractions } from './interactions';
export { filterBackRule } from './backRule';
