/** The kinds of filter the gateway delivers; an entry without one is hidden. */
export const FILTER_TYPES = {
  RADIOBUTTON: 'RADIOBUTTON',
  MULTISELECT: 'MULTISELECT',
  SLIDER: 'SLIDER',
} as const;

/** Which lists a sort value belongs to: the category list, the search, or both. */
export const SORT_VALUE_TYPES = {
  ARTICLE_LIST: 'ARTICLE_LIST',
  SEARCH: 'SEARCH',
  DEFAULT: 'DEFAULT',
} as const;

export type SortValueType = (typeof SORT_VALUE_TYPES)[keyof typeof SORT_VALUE_TYPES];

/** One value of a filter; a SLIDER's values are its bounds and selection as decimal texts. */
export interface FilterValue {
  value?: string | null;
  title?: string | null;
  checked?: boolean | null;
  active?: boolean | null;
  count?: number | null;
  filterValueCode?: string | null;
  index?: number;
  sortValueType?: SortValueType;
}

/** One entry of a filter list, as the filter queries deliver it, plus `open` and `index`. */
export interface Filter {
  filterCode?: string | null;
  filterType?: string | null;
  title?: string | null;
  hidden?: boolean | null;
  /** Null where the answer's list did not fit its document. */
  values?: FilterValue[] | null;
  open?: boolean;
  index?: number;
}

export interface FilterUiState {
  shouldRenderComponent: boolean;
  containerOpen: boolean;
  scrollTopPosition: number;
  isLoading: boolean;
}

export interface FilterCommonState {
  numberOfVariants: number;
}

export interface FilterSnapshotState {
  filters: Filter[];
  numberOfVariants: number;
}

/** The combined state of one filter namespace. */
export interface FilterState {
  common: FilterCommonState;
  list: Filter[];
  ui: FilterUiState;
  snapshot: FilterSnapshotState;
  filterCid?: string | null;
}

/** The wire form of one filter choice, sent as the `filters` variable of list queries. */
export interface FilterInput {
  filterCode?: string;
  values: (
    { checked: true; value: string | null | undefined } | { value: string | null | undefined }
  )[];
}

/** An action as the store hands it to the reducers: a type and unread payload fields. */
export interface LooseAction {
  type: string;
  [field: string]: unknown;
}
