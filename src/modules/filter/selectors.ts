import { STATIC_INITIAL_FILTERS, STATIC_SORT_VALUES_FILTER_CODE } from './sortValues';
import {
  FILTER_TYPES,
  type Filter,
  type FilterInput,
  type FilterState,
  type FilterValue,
} from './types';

/** A filter state as the store may hold it: any part may be missing. */
export type FilterStateLike =
  | {
      common?: Partial<FilterState['common']>;
      list?: Filter[];
      ui?: Partial<FilterState['ui']>;
      snapshot?: Partial<FilterState['snapshot']>;
      filterCid?: string | null;
    }
  | null
  | undefined;

const listOf = (state: FilterStateLike): Filter[] => (Array.isArray(state?.list) ? state.list : []);
const valuesOf = (filter: Filter): FilterValue[] =>
  Array.isArray(filter.values) ? filter.values : [];

export const getCurrentFilterCid = (state: FilterStateLike): string | null =>
  state?.filterCid || null;
export const filterShouldRenderComponent = (state: FilterStateLike): boolean =>
  state?.ui?.shouldRenderComponent || false;
export const filterScrollTopPosition = (state: FilterStateLike): number =>
  state?.ui?.scrollTopPosition || 0;
export const filterContainerIsOpen = (state: FilterStateLike): boolean =>
  state?.ui?.containerOpen || false;
export const filterIsLoading = (state: FilterStateLike): boolean => state?.ui?.isLoading || false;

/**
 * Whether the panel shows an entry: any entry with a filter type, and one with values but neither
 * type nor code, as the content tabs' filters come (drawn as check boxes). Typeless entries with a
 * code are the hidden defaults and redirect choices, sent but never shown.
 */
const isVisible = (filter: Filter): boolean =>
  Boolean(filter.filterType) || (filter.filterCode == null && valuesOf(filter).length > 0);

/** The entries the panel shows, in list order. */
export const getFilters = (state: FilterStateLike): Filter[] => listOf(state).filter(isVisible);

/** The position in the whole list of the first open visible entry; -1 when none is open. */
export const getOpenFilterIndex = (state: FilterStateLike): number => {
  const open = getFilters(state).find((filter) => filter.open === true);
  return open?.index ?? -1;
};

export const getSnapshot = (state: FilterStateLike) => state?.snapshot || {};
export const getFilterSnapshot = (state: FilterStateLike): Filter[] =>
  Array.isArray(state?.snapshot?.filters) ? state.snapshot.filters : [];
export const getNumberOfVariantsSnapshot = (state: FilterStateLike): number =>
  state?.snapshot?.numberOfVariants || 0;
export const getNumberOfVariants = (state: FilterStateLike): number =>
  state?.common?.numberOfVariants || 0;

/** The checked value of the sort filter: the sort order of the list queries. */
export const getSortValueForEpic = (state: FilterStateLike): string => {
  const sort = listOf(state).find((f) => f.filterCode === STATIC_SORT_VALUES_FILTER_CODE);
  return (sort && valuesOf(sort).find((value) => value.checked === true)?.value) || '';
};

export interface PreparedFilter {
  filterCode?: string;
  filterType: Filter['filterType'];
  values: FilterInput['values'];
}

const wholePart = (value: FilterValue | undefined): string =>
  (value?.value ?? '').split('.')[0] ?? '';

/** A slider goes out only when its selection differs from its bounds in whole units. */
function sliderValues(filter: Filter): FilterInput['values'] {
  const [lower, min, max, upper] = valuesOf(filter);
  const moved = wholePart(lower) !== wholePart(min) || wholePart(max) !== wholePart(upper);
  return moved ? valuesOf(filter).map((value) => ({ value: value.value })) : [];
}

/** Every entry's selection (hidden ones too); entries with nothing selected are left out. */
export const prepareFiltersForEpic = (state: FilterStateLike): PreparedFilter[] =>
  listOf(state)
    .map((filter) => ({
      ...(filter.filterCode == null ? {} : { filterCode: filter.filterCode }),
      filterType: filter.filterType,
      values:
        filter.filterType === FILTER_TYPES.SLIDER
          ? sliderValues(filter)
          : valuesOf(filter)
              .filter((value) => value.checked === true)
              .map((value) => ({ checked: true as const, value: value.value })),
    }))
    .filter((prepared) => prepared.values.length > 0);

/** The `filters` variable of the list and filter queries: the choices without the sort. */
export const getFiltersForEpic = (state: FilterStateLike): FilterInput[] =>
  prepareFiltersForEpic(state)
    .filter((prepared) => prepared.filterCode !== STATIC_SORT_VALUES_FILTER_CODE)
    .map(({ filterType: _filterType, ...input }) => input);

/** Whether a prepared entry is one of the defaults every fresh list sends. */
export const isValueInInitialFilter = (prepared: PreparedFilter): boolean => {
  if (!prepared.filterCode) return false;
  const text = JSON.stringify(prepared.values);
  return STATIC_INITIAL_FILTERS.some(
    (entry) =>
      entry.filterCode === prepared.filterCode &&
      JSON.stringify(
        valuesOf(entry).map((value) => ({ checked: value.checked, value: value.value })),
      ) === text,
  );
};

/** How many choices the user set: a moved slider counts one, a choice list its checked values. */
export const getCountOfUserSetFilter = (state: FilterStateLike): number =>
  prepareFiltersForEpic(state)
    .filter((prepared) => !isValueInInitialFilter(prepared))
    .reduce(
      (count, prepared) =>
        count + (prepared.filterType === FILTER_TYPES.SLIDER ? 1 : prepared.values.length),
      0,
    );
