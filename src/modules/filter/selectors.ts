import { STATIC_INITIAL_FILTERS, STATIC_SORT_VALUES_FILTER_CODE } from './sortValues';
import {
  FILTER_TYPES,
  type Filter,
  type FilterInput,
  type FilterState,
  type FilterValue,
} from './types';

const valuesOf = (filter: Filter): FilterValue[] => filter.values ?? [];

export const getCurrentFilterCid = (state: FilterState): string | null => state.filterCid || null;
export const filterShouldRenderComponent = (state: FilterState): boolean =>
  state.ui.shouldRenderComponent;
export const filterScrollTopPosition = (state: FilterState): number => state.ui.scrollTopPosition;
export const filterContainerIsOpen = (state: FilterState): boolean => state.ui.containerOpen;
export const filterIsLoading = (state: FilterState): boolean => state.ui.isLoading;

/**
 * Whether the panel shows an entry: any entry with a filter type, and one with values but neither
 * type nor code, as the content tabs' filters come (drawn as check boxes). Typeless entries with a
 * code are the hidden defaults and redirect choices, sent but never shown.
 */
const isVisible = (filter: Filter): boolean =>
  Boolean(filter.filterType) || (filter.filterCode == null && valuesOf(filter).length > 0);

/** The entries the panel shows, in list order. */
export const getFilters = (state: FilterState): Filter[] => state.list.filter(isVisible);

/** The position in the whole list of the first open visible entry; -1 when none is open. */
export const getOpenFilterIndex = (state: FilterState): number => {
  const open = getFilters(state).find((filter) => filter.open === true);
  return open?.index ?? -1;
};

export const getSnapshot = (state: FilterState) => state.snapshot;
export const getFilterSnapshot = (state: FilterState): Filter[] => state.snapshot.filters;
export const getNumberOfVariantsSnapshot = (state: FilterState): number =>
  state.snapshot.numberOfVariants;
export const getNumberOfVariants = (state: FilterState): number => state.common.numberOfVariants;

/** The checked value of the sort filter: the sort order of the list queries. */
export const getSortValueForEpic = (state: FilterState): string => {
  const sort = state.list.find((f) => f.filterCode === STATIC_SORT_VALUES_FILTER_CODE);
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
export const prepareFiltersForEpic = (state: FilterState): PreparedFilter[] =>
  state.list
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
export const getFiltersForEpic = (state: FilterState): FilterInput[] =>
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
export const getCountOfUserSetFilter = (state: FilterState): number =>
  prepareFiltersForEpic(state)
    .filter((prepared) => !isValueInInitialFilter(prepared))
    .reduce(
      (count, prepared) =>
        count + (prepared.filterType === FILTER_TYPES.SLIDER ? 1 : prepared.values.length),
      0,
    );
