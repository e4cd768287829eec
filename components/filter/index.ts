// The filter panel of the lists: drawer, sections, value rows and the price range slider.
export { FilterDrawer, FilterPanel } from './FilterPanel';
export { makeFilterDrawer, type FilterDrawerBinding } from './FilterDrawerContainer';
export type { FilterDrawerProps, FilterPanelProps, ListFilterComponentProps } from './FilterPanel';
export {
  FilterValueList,
  FilterValueRow,
  FilterSectionHeader,
  FilterCollapsible,
  FilterLoadingBlade,
  FilterHeader,
  FilterResultButton,
  FilterResetButton,
  ROW_HEIGHT,
} from './FilterParts';
export type { FilterValueListProps, FilterResultButtonProps } from './FilterParts';
export { PriceRangeRow } from './PriceRangeRow';
export { RangeSlider, SliderThumb, Marker, TrackButton } from './RangeSlider';
