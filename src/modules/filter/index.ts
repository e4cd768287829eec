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
export type { EnergyEfficiencyModalState } from './stateModules';
export { FilterEpicModule, FILTER_DEBOUNCE_MS, SNAPSHOT_DELAY_MS } from './FilterEpicModule';
export type { FilterEpicOptions } from './FilterEpicModule';
export { namespaceActionType } from './namespace';
export { STATIC_SORT_VALUES_FILTER_CODE } from './sortValues';
export * as filterSelectors from './selectors';
export type { FilterStateLike, PreparedFilter } from './selectors';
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
