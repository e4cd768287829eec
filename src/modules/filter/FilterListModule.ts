/*
 * Holds the state logic of one filter list: creators build actions whose types carry the
 * namespace, and the reducer turns them into a new list. Entries and values are addressed by their
 * `index`, which is assigned when a list starts, is received, restored or reset, so a tap relies
 * on the numbering of an earlier step. Received filters first get the current sort filter merged
 * in front and are then numbered and opened; restored ones skip the merge. Choices change through
 * one shared helper that ignores unusable positions. Resets look up their defaults in the initial
 * list, which therefore has to stay unchanged for the module's lifetime.
 */
import {
  finiteOr,
  isAction,
  listOr,
  namespaceTable,
  recordsOr,
  type NamespacedAction,
  type NamespacedActions,
} from './namespace';
import { STATIC_INITIAL_FILTERS, STATIC_SORT_VALUES_FILTER_CODE, sortValues } from './sortValues';
import {
  FILTER_TYPES,
  SORT_VALUE_TYPES,
  type Filter,
  type FilterValue,
  type SortValueType,
} from './types';

export interface FilterListOptions {
  namespace?: string;
  /**
   * Replaces the default list altogether, including the sort filter. A list that doesn't start
   * with a sort filter gets none merged in when an answer arrives.
   */
  initialState?: Filter[];
  /**
   * Position of the section that opens by itself; -1, the default, stands for none.
   */
  initialOpenFilterIndex?: number;
  /**
   * Picks which sort values are offered besides those marked `DEFAULT`.
   */
  sortValueType?: SortValueType;
}

const ACTIONS = {
  TOGGLE_FILTER: 'list/FILTER_START',
  SELECT_RADIO: 'list/SELECT_RADIO',
  SELECT_CHECKBOX: 'list/SELECT_CHECKBOX',
  SELECT_RANGE: 'list/SELECT_RANGE',
  RESET_FILTERS: 'list/RESET_FILTERS',
  RESET_FILTERS_HARD: 'list/RESET_FILTERS_HARD',
  RESET_FILTERS_TO: 'list/RESET_FILTERS_TO',
  UPDATED_FILTER_DATA_RECEIVED: 'list/UPDATED_FILTER_DATA_REVEICED',
  ENHANCE_FILTER: 'list/ENHANCE_FILTER',
} as const;

/**
 * Keyed by the local type without namespace, so that one table gives both the creators' return
 * types and the reducer's narrowing.
 */
interface ListPayloads {
  [ACTIONS.TOGGLE_FILTER]: { index: number };
  [ACTIONS.SELECT_RADIO]: { filterIndex: number; valueIndex: number };
  [ACTIONS.SELECT_CHECKBOX]: { filterIndex: number; valueIndex: number };
  /**
   * Lower end first, upper end second; they go to the slider's values 1 and 2.
   */
  [ACTIONS.SELECT_RANGE]: { filterIndex: number; range: readonly [number, number] };
  [ACTIONS.RESET_FILTERS]: object;
  [ACTIONS.RESET_FILTERS_HARD]: object;
  /**
   * The open index counts positions in `filters` itself, as nothing is put in front of a restored
   * list.
   */
  [ACTIONS.RESET_FILTERS_TO]: { filters: Filter[]; openFilterIndex: number | undefined };
  /**
   * Here the open index counts positions after the merge, so with a sort filter in front the first
   * received entry is 1.
   */
  [ACTIONS.UPDATED_FILTER_DATA_RECEIVED]: {
    filters: Filter[];
    openFilterIndex: number | undefined;
  };
  [ACTIONS.ENHANCE_FILTER]: { filter: Filter[] };
}

/** The actions of a filter list, of any namespace. */
export type FilterListAction = NamespacedActions<ListPayloads>;
type ListAction<L extends keyof ListPayloads> = NamespacedAction<ListPayloads, L>;

/** A filter's value count as text: "10" becomes "10.0". */
export const scalePriceToString = (n: number): string => `${n}.0`;

/** The whole number at the start of a price text: "17700.0" becomes 17700. */
export const priceStringToScalePrice = (text: string | undefined): number =>
  Number.parseInt(text ?? '', 10);

const valuesOf = (filter: Filter): FilterValue[] => listOr(filter.values);

/** Each entry gets its position as `index`, each value its position within the entry. */
function indexed(filters: readonly Filter[]): Filter[] {
  // Copies entries and values instead of writing into them, and overrides any `index` they brought
  // along.
  return filters.map((filter, index) => ({
    ...filter,
    index,
    values: valuesOf(filter).map((value, valueIndex) => ({ ...value, index: valueIndex })),
  }));
}

/**
 * The ordered filter list of one namespace with the sort filter in front: its creators and its
 * reducer, which answers only to the types of its own namespace and never changes a record.
 */
export class FilterListModule {
  static readonly ACTIONS = ACTIONS;
  static readonly STATIC_SORT_VALUES_FILTER_CODE = STATIC_SORT_VALUES_FILTER_CODE;
  static readonly sortValues = sortValues;
  static readonly initialState = STATIC_INITIAL_FILTERS;
  static readonly _initialFilterState: Filter = { values: [], open: false, index: 0 };

  readonly namespace: string;
  readonly sortValues: Filter;
  readonly initialState: Filter[];
  readonly initialOpenFilterIndex: number;
  readonly ACTION_TYPES: ReturnType<typeof namespaceTable<typeof ACTIONS>>;

  constructor({
    namespace = '',
    initialState,
    initialOpenFilterIndex = -1,
    sortValueType = SORT_VALUE_TYPES.ARTICLE_LIST,
  }: FilterListOptions = {}) {
    this.namespace = namespace;
    this.initialOpenFilterIndex = initialOpenFilterIndex;
    // A copy narrowed to this module's sort values; the shared `sortValues` stays whole for
    // modules of another type.
    this.sortValues = {
      ...sortValues,
      values: valuesOf(sortValues).filter(
        (value) =>
          value.sortValueType === SORT_VALUE_TYPES.DEFAULT || value.sortValueType === sortValueType,
      ),
    };
    // Indexed from the start, so a tap before the first answer addresses one entry, not all.
    this.initialState = indexed(initialState ?? [this.sortValues, ...STATIC_INITIAL_FILTERS]);
    this.ACTION_TYPES = namespaceTable(ACTIONS, namespace);
  }

  toggleFilter = (index: number): ListAction<typeof ACTIONS.TOGGLE_FILTER> => ({
    type: this.ACTION_TYPES.TOGGLE_FILTER,
    index,
  });

  selectRadioFilter = (
    filterIndex: number,
    valueIndex: number,
  ): ListAction<typeof ACTIONS.SELECT_RADIO> => ({
    type: this.ACTION_TYPES.SELECT_RADIO,
    filterIndex,
    valueIndex,
  });

  selectCheckboxFilter = (
    filterIndex: number,
    valueIndex: number,
  ): ListAction<typeof ACTIONS.SELECT_CHECKBOX> => ({
    type: this.ACTION_TYPES.SELECT_CHECKBOX,
    filterIndex,
    valueIndex,
  });

  selectRange = (
    filterIndex: number,
    range: readonly [number, number],
  ): ListAction<typeof ACTIONS.SELECT_RANGE> => ({
    type: this.ACTION_TYPES.SELECT_RANGE,
    filterIndex,
    range,
  });

  resetFilters = (): ListAction<typeof ACTIONS.RESET_FILTERS> => ({
    type: this.ACTION_TYPES.RESET_FILTERS,
  });

  resetFiltersHard = (): ListAction<typeof ACTIONS.RESET_FILTERS_HARD> => ({
    type: this.ACTION_TYPES.RESET_FILTERS_HARD,
  });

  resetFiltersTo = (
    filters: Filter[],
    openFilterIndex?: number,
  ): ListAction<typeof ACTIONS.RESET_FILTERS_TO> => ({
    type: this.ACTION_TYPES.RESET_FILTERS_TO,
    filters,
    openFilterIndex,
  });

  receivingUpdatedFilterData = (
    filters: Filter[] = [],
    openFilterIndex?: number,
  ): ListAction<typeof ACTIONS.UPDATED_FILTER_DATA_RECEIVED> => ({
    type: this.ACTION_TYPES.UPDATED_FILTER_DATA_RECEIVED,
    filters,
    openFilterIndex,
  });

  enhance_Filter = (filters: Filter[]): ListAction<typeof ACTIONS.ENHANCE_FILTER> => ({
    type: this.ACTION_TYPES.ENHANCE_FILTER,
    filter: filters,
  });

  /**
   * Types are compared in full, so a record from another namespace falls through to the last line
   * and returns the same array.
   */
  reducer = (state: Filter[] = this.initialState, action: FilterListAction): Filter[] => {
    const types = this.ACTION_TYPES;
    // Appended entries aren't numbered here; they keep what they carry until a step that numbers
    // the list, such as a reset.
    if (isAction(action, types.ENHANCE_FILTER)) return [...state, ...recordsOr(action.filter)];
    // The merge has to come before the numbering, or the received entries would be numbered from 0
    // and the open index would miss by one.
    if (isAction(action, types.UPDATED_FILTER_DATA_RECEIVED)) {
      return this.reopened(
        this.withSortChoice(state, recordsOr(action.filters)),
        action.openFilterIndex,
      );
    }
    if (isAction(action, types.RESET_FILTERS_TO)) {
      return this.reopened(recordsOr(action.filters), action.openFilterIndex);
    }
    // One expression does both jobs: the tapped entry flips, and for the others the comparison is
    // false, which closes them.
    if (isAction(action, types.TOGGLE_FILTER)) {
      return state.map((filter) => ({
        ...filter,
        open: filter.index === action.index && !filter.open,
      }));
    }
    // `checked` is recomputed for each value of the entry, so checking one clears the rest, and a
    // repeated tap on the checked value changes nothing visible.
    if (isAction(action, types.SELECT_RADIO)) {
      return this.changeValues(state, action.filterIndex, action.valueIndex, (value) => ({
        ...value,
        checked: value.index === action.valueIndex,
      }));
    }
    if (isAction(action, types.SELECT_CHECKBOX)) {
      return this.changeValues(state, action.filterIndex, action.valueIndex, (value) =>
        value.index === action.valueIndex ? { ...value, checked: !value.checked } : value,
      );
    }
    if (isAction(action, types.SELECT_RANGE)) return this.selectedRange(state, action);
    if (isAction(action, types.RESET_FILTERS)) {
      // The array position is passed on, not the entry's own `index`, so a reset also numbers
      // entries that were appended without one.
      return state.map((filter, position) => this.resetEntry(filter, position));
    }
    if (isAction(action, types.RESET_FILTERS_HARD)) return this.initialState;
    return state;
  };

  /** The received filters behind the merged sort filter, when the list starts with one. */
  private withSortChoice(state: readonly Filter[], received: Filter[]): Filter[] {
    // Only the first entry is looked at: a sort filter further back, such as the hidden default,
    // doesn't count and is dropped with the rest of the old list.
    const current = state[0];
    if (current?.filterCode !== STATIC_SORT_VALUES_FILTER_CODE) return received;
    const currentValues = valuesOf(current);
    // The module's template decides which values exist and in what order, while the current
    // entry's fields win over it. With `sortModePriceAsc` checked by the user, that value's
    // `checked: true` overrides the template. A value not found in the current entry keeps the
    // template's fields, since spreading undefined adds nothing.
    const merged: Filter = {
      ...this.sortValues,
      ...current,
      values: valuesOf(this.sortValues).map((template) => ({
        ...template,
        ...currentValues.find((value) => value.value === template.value),
      })),
    };
    return [merged, ...received];
  }

  private reopened(filters: Filter[], openFilterIndex: number | undefined): Filter[] {
    // The requested position opens in any case. The self-opening one opens only if the incoming
    // entry has no `open` of its own, so a restored section that was closed stays closed. With
    // self-opening position 0 and a requested 1, entries without `open` at both places open. An
    // incoming `open: true` alone doesn't keep a section open.
    return indexed(filters).map((filter, position) => ({
      ...filter,
      open:
        position === openFilterIndex ||
        (filters[position]?.open === undefined &&
          this.initialOpenFilterIndex !== -1 &&
          this.initialOpenFilterIndex === position),
    }));
  }

  /** A tap names the entry and the value; a record without them changes nothing. */
  private changeValues(
    state: Filter[],
    filterIndex: number,
    valueIndex: number | null,
    change: (value: FilterValue) => FilterValue,
  ): Filter[] {
    // A null `valueIndex` means that the change concerns the entry as a whole, as for a range. An
    // undefined position fails the finite check and leaves the state as it is.
    if (!Number.isFinite(filterIndex) || (valueIndex !== null && !Number.isFinite(valueIndex))) {
      return state;
    }
    // Entries that don't match keep their reference. Equal indexes would all be changed, which is
    // why the list has to be numbered beforehand.
    return state.map((filter) =>
      filter.index === filterIndex ? { ...filter, values: valuesOf(filter).map(change) } : filter,
    );
  }

  private selectedRange(
    state: Filter[],
    action: ListAction<typeof ACTIONS.SELECT_RANGE>,
  ): Filter[] {
    const range = listOr(action.range);
    const written = (position: number, value: FilterValue): FilterValue => {
      // Value 1 takes `range[0]` and value 2 takes `range[1]`. NaN marks an end that is missing or
      // not a finite number, and the value then stays.
      const bound = finiteOr(range[position - 1], Number.NaN);
      if (Number.isNaN(bound)) return value;
      const text = scalePriceToString(bound);
      // The finished text is tested, not the number: 12 gives "12.0" and passes, -5 gives "-5.0"
      // and is refused, and 12.5 gives "12.5.0", which reads as NaN and is refused too. Only whole
      // amounts from 0 up get stored.
      return Number(text) > -1 ? { ...value, value: text } : value;
    };
    return this.changeValues(state, action.filterIndex, null, (value) =>
      value.index === 1 || value.index === 2 ? written(value.index, value) : value,
    );
  }

  private resetEntry(filter: Filter, position: number): Filter {
    // The values before the reset; the bounds are read from here while the new list is being
    // built.
    const bounds = valuesOf(filter);
    const isSlider = filter.filterType === FILTER_TYPES.SLIDER;
    // A slider's selection goes back to its bounds (value 0 and value 3).
    const boundOf = (index: number): string | undefined =>
      index === 1 ? bounds[0]?.value || '0.0' : bounds[3]?.value || '0.0';
    // A slider left at 0.19, 12.0, 240.0, 17733.0 comes out as 0.19, 0.19, 17733.0, 17733.0. Other
    // filter types keep their values and have just their checks and numbers renewed.
    const values = bounds.map((value, index) => ({
      ...value,
      ...(isSlider && (index === 1 || index === 2) ? { value: boundOf(index) } : {}),
      index,
      checked: this.resetDefault(filter.filterCode, value.value),
    }));
    return {
      ...filter,
      index: position,
      open: this.initialOpenFilterIndex !== -1 && this.initialOpenFilterIndex === position,
      values,
    };
  }

  /** Checked after a reset only where the initial list starts an entry of this code with it. */
  private resetDefault(filterCode: Filter['filterCode'], value: FilterValue['value']): boolean {
    // Only the first value of each initial entry can be a default, so one placed later in an entry
    // isn't restored by a reset. Several entries may share a code, hence the search across all of
    // them.
    const first = this.initialState
      .filter((entry) => entry.filterCode === filterCode)
      .map((entry) => valuesOf(entry)[0])
      .find((candidate) => candidate !== undefined && candidate.value === value);
    // Without a match `first` is undefined and the result is false, so filters known only from
    // answers end up with nothing checked.
    return first?.checked === true;
  }
}
