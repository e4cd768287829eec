/*
 * Builds the sort filter from a table when the module loads, and holds the defaults that tell an
 * untouched list from one the user changed. The selectors compare prepared entries with those
 * defaults as JSON text, so values and their order must match exactly.
 */
import { I18n } from '../../../translations';
import { FILTER_TYPES, SORT_VALUE_TYPES, type Filter, type FilterValue } from './types';

/**
 * Marks the sort entry within a filter list: the selectors find the sort order by it and drop that
 * entry from the `filters` variable.
 */
export const STATIC_SORT_VALUES_FILTER_CODE = 'STATIC_SORT_VALUES';

/**
 * Both relevance rows start checked. Since the sort selector takes the first checked value, a list
 * holding both would send `sortModeDv`.
 */
const SORT_TABLE: readonly [string, string, boolean, FilterValue['sortValueType']][] = [
  ['sortModeDv', 'filter.titles.relevance', true, SORT_VALUE_TYPES.ARTICLE_LIST],
  ['sortModeScore', 'filter.titles.relevance', true, SORT_VALUE_TYPES.SEARCH],
  ['sortModeBrand', 'filter.titles.brand', false, SORT_VALUE_TYPES.DEFAULT],
  ['sortModeRating', 'filter.titles.rating', false, SORT_VALUE_TYPES.DEFAULT],
  ['sortModePriceAsc', 'filter.titles.priceAscending', false, SORT_VALUE_TYPES.DEFAULT],
  ['sortModePriceDesc', 'filter.titles.priceDescending', false, SORT_VALUE_TYPES.DEFAULT],
  ['sortModeAlphabeticAsc', 'filter.titles.alphabeticAscending', false, SORT_VALUE_TYPES.DEFAULT],
  ['sortModeAlphabeticDesc', 'filter.titles.alphabeticDescending', false, SORT_VALUE_TYPES.DEFAULT],
  ['sortModeOrderedQuantity', 'filter.titles.bestseller', false, SORT_VALUE_TYPES.DEFAULT],
];

/** The sort filter with all nine values; titles are looked up once, the locale being settled. */
export const sortValues: Filter = {
  filterCode: STATIC_SORT_VALUES_FILTER_CODE,
  filterType: FILTER_TYPES.RADIOBUTTON,
  title: I18n.t('filter.titles.sorting'),
  values: SORT_TABLE.map(([value, key, checked, sortValueType]) => ({
    value,
    title: I18n.t(key),
    checked,
    active: true,
    sortValueType,
  })),
};

/** The two hidden defaults every fresh list sends: relevance sort and all articles. */
export const STATIC_INITIAL_FILTERS: readonly Filter[] = [
  { filterCode: STATIC_SORT_VALUES_FILTER_CODE, values: [{ value: 'sortModeDv', checked: true }] },
  { filterCode: 'isDv_boolean', values: [{ value: 'all', checked: true }] },
];
