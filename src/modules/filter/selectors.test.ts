/*
 * Runs the filter selectors over hand-built states and checks what the panel shows, what goes out
 * with a query and what counts as set by the user. A state starts from the category namespace's
 * own reducer, and each case swaps in its list. The lists come from two sources: small literal
 * filters, and the initial list of a real list module, so defaults are checked as that module
 * builds them.
 */
import { describe, expect, it, vi } from 'vitest';
import { categoryFilterNamespace } from './filterNamespace';
import { FilterListModule } from './FilterListModule';
import {
  getCountOfUserSetFilter,
  getCurrentFilterCid,
  getFilters,
  getFiltersForEpic,
  getNumberOfVariants,
  getOpenFilterIndex,
  getSortValueForEpic,
  filterContainerIsOpen,
  filterIsLoading,
  filterScrollTopPosition,
  getFilterSnapshot,
  getNumberOfVariantsSnapshot,
} from './selectors';
import type { Filter, FilterState } from './types';
import { initialOf } from '../../../testing/reducers';

// Vitest hoists this call above the imports, which matters because `sortValues` looks its titles
// up while its module loads. Titles become their keys here.
vi.mock('../../../translations', () => ({ I18n: { t: (key: string) => key } }));

const module = new FilterListModule({ namespace: 'n' });

/**
 * The four values are the lower bound, the selected minimum, the selected maximum and the upper
 * bound, in that order; the selectors read them by position.
 */
const slider = (...values: string[]): Filter => ({
  filterCode: 'listprice-564_double',
  filterType: 'SLIDER',
  values: values.map((value) => ({ value, title: '€' })),
});
/**
 * Two checked values around an unchecked one: a selector that sends or counts everything would
 * give three.
 */
const brands: Filter = {
  filterCode: 'brand',
  filterType: 'MULTISELECT',
  values: [
    { value: 'a', checked: true },
    { value: 'b', checked: false },
    { value: 'c', checked: true },
  ],
};

/** A namespace's state as its reducer starts it, with no filters until an answer brings some. */
const empty: FilterState = initialOf(categoryFilterNamespace('n', { initialState: [] }).reducer);
/**
 * Spreading copies `empty`, so cases can share it without changing one another.
 */
const stateOf = (list: Filter[], more: Partial<FilterState> = {}): FilterState => ({
  ...empty,
  list,
  ...more,
});
const fresh = module.initialState;
/**
 * Position 3 is expected to give `sortModePriceAsc`, which stands at position 4 of `SORT_TABLE`:
 * the indices are those of this module's list, not of the table.
 */
const sortedBy = (index: number) => module.reducer(fresh, module.selectRadioFilter(0, index));

describe('filter selectors over a fresh state without filters', () => {
  it.each([
    [getCurrentFilterCid, null],
    [filterContainerIsOpen, false],
    [filterIsLoading, false],
    [filterScrollTopPosition, 0],
    [getFilters, []],
    [getOpenFilterIndex, -1],
    [getFilterSnapshot, []],
    [getNumberOfVariantsSnapshot, 0],
    [getNumberOfVariants, 0],
    [getSortValueForEpic, ''],
    [getFiltersForEpic, []],
    [getCountOfUserSetFilter, 0],
  ] as const)('%o gives its default', (selector, expected) => {
    // Selectors that filter return a new array on each call, so the comparison is by content and
    // not by reference.
    expect(selector(empty)).toEqual(expected);
  });

  it.each([null, ''])('reads a filter cid of %o as null', (cid) => {
    expect(getCurrentFilterCid({ ...empty, filterCid: cid })).toBeNull();
  });
});

describe('getFiltersForEpic', () => {
  it('sends a fresh list as "all" only, with the relevance as sort order', () => {
    expect(getFiltersForEpic(stateOf(fresh))).toEqual([
      { filterCode: 'isDv_boolean', values: [{ checked: true, value: 'all' }] },
    ]);
    // The sort order travels apart from the filters, which is why the entry expected above holds
    // no sort filter.
    expect(getSortValueForEpic(stateOf(fresh))).toBe('sortModeDv');
    expect(getSortValueForEpic(stateOf(sortedBy(3)))).toBe('sortModePriceAsc');
  });

  it('writes checked before value, leaves out empty choices and hidden entries go out', () => {
    const hidden: Filter = { filterCode: 'fromRedirect', values: [{ value: 'x', checked: true }] };
    const none: Filter = {
      ...brands,
      filterCode: 'none',
      values: [{ value: 'z', checked: false }],
    };
    const sent = getFiltersForEpic(stateOf([brands, none, hidden, { filterCode: null }]));
    // Comparing texts makes the key order count; `toEqual` would accept `value` before `checked`.
    expect(JSON.stringify(sent)).toBe(
      JSON.stringify([
        {
          filterCode: 'brand',
          values: [
            { checked: true, value: 'a' },
            { checked: true, value: 'c' },
          ],
        },
        { filterCode: 'fromRedirect', values: [{ checked: true, value: 'x' }] },
      ]),
    );
    expect(getFilters(stateOf([brands, hidden]))).toEqual([brands]);
  });

  // Only the text before the dot is compared: 0.19 against 0.5 is "0" on both sides, so nothing
  // goes out, while 0.19 against 12.0 does.
  it.each([
    ['at its bounds', ['0.19', '0.0', '17733.0', '17733.0'], false],
    ['moved at the top', ['0.19', '0.0', '240.0', '17733.0'], true],
    ['moved at the bottom', ['0.19', '12.0', '17733.0', '17733.0'], true],
    ['all zero', ['0', '0', '0', '0'], false],
    ['moved within one unit', ['0.19', '0.5', '17733.0', '17733.0'], false],
  ])('sends a slider %s: %s', (_name, values, sent) => {
    const state = stateOf([slider(...values)]);
    // A moved slider sends all four values, bounds included, and without `checked`.
    expect(getFiltersForEpic(state)).toEqual(
      sent
        ? [{ filterCode: 'listprice-564_double', values: values.map((value) => ({ value })) }]
        : [],
    );
    expect(getCountOfUserSetFilter(state)).toBe(sent ? 1 : 0);
  });
});

describe('getCountOfUserSetFilter', () => {
  // The two defaults of a fresh list count nothing, so two brands and a moved slider give 2 + 1 =
  // 3.
  it.each([
    ['a fresh list', fresh, 0],
    ['another sort order', sortedBy(2), 1],
    ['two brands', [...fresh, brands], 2],
    ['two brands and a moved slider', [...fresh, brands, slider('0', '5.0', '9.0', '9.0')], 3],
    [
      '"dv" instead of "all"',
      [{ filterCode: 'isDv_boolean', values: [{ value: 'dv', checked: true }] }],
      1,
    ],
  ])('counts %s as %s', (_name, list, expected) => {
    expect(getCountOfUserSetFilter(stateOf(list))).toBe(expected);
  });
});

describe('getOpenFilterIndex', () => {
  // The hidden entry is open too but skipped, and the later open one loses to the first. The
  // result is the entry's own `index` field.
  it('gives the index of the first open visible entry', () => {
    const list: Filter[] = [
      { filterCode: 'hidden', open: true, index: 0 },
      { ...brands, open: true, index: 1 },
      { ...brands, open: true, index: 3 },
    ];
    expect(getOpenFilterIndex(stateOf(list))).toBe(1);
  });
});

describe('getFilters', () => {
  const values = [{ value: 'Garten', title: 'Garten (64)', checked: false, active: true }];
  const contentArea: Filter = { title: 'Projekte', filterType: null, filterCode: null, values };

  // Null and a left-out code both mean "no code", whereas an empty text is a code and keeps the
  // entry hidden.
  it.each([
    ['a typed filter', true, brands],
    ['a content area without type and code', true, contentArea],
    ['a content area whose code is left out', true, { title: 'Projekte', values }],
    ['a hidden default: a code and no type', false, { filterCode: 'isDv_boolean', values }],
    ['a redirect choice with an empty code', false, { filterCode: '', values }],
    ['an entry without type, code or values', false, { title: 'Leer', filterCode: null }],
  ] as const)('shows %s: %s', (_name, shown, entry) => {
    expect(getFilters(stateOf([entry]))).toEqual(shown ? [entry] : []);
  });

  // Index 0 must come through as a position and not fall back to -1 as a falsy value would.
  it('opens a content area as the first open section', () => {
    expect(getOpenFilterIndex(stateOf([{ ...contentArea, open: true, index: 0 }]))).toBe(0);
  });
});
