// The filter framework: one set of classes, instantiated once per list namespace.
export { FilterListModule, scalePriceToString, priceStringToScalePrice } from './FilterListModule';
export type { FilterListOptions } from './FilterListModule';
export {
  FilterUiModule,
  FilterCommonModule,
  FilterSnapshotModule,
  CurrentFilterCidModule,
  EnergyEfficiencyModalModule,
} from './stateModules';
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
export { appliedInSibling, appliedBelow, type LevelledCategory } from './categoryFit';
export { FilterEpicModule, FILTER_DEBOUNCE_MS, SNAPSHOT_DELAY_MS } from './FilterEpicModule';
export type { FilterEpicOptions, ProcessSnapshotAction } from './FilterEpicModule';
export { namespaceActionType, type Namespaced } from './namespace';
export { STATIC_SORT_VALUES_FILTER_CODE } from './sortValues';
export * as filterSelectors from './selectors';
export type { PreparedFilter } from './selectors';
export { FILTER_TYPES, SORT_VALUE_TYPES } from './types';
export type {
  Filter,
  FilterValue,
  FilterState,
  FilterInput,
  FilterUiState,
  FilterCommonState,
  FilterSnapshotState,
  SortValueType,
  LooseAction,
} from './types';
export { holdInteractions } from './interactions';
export type { MainQuery } from './query';
export { filterCreators } from './creators';
export { filterBackRule } from './backRule';
