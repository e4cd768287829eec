/*
 * Checks the filter list by running created or handmade actions through its reducer and comparing
 * codes, positions, checks and open flags of the entries that come back. Most cases first build a
 * state with `answer`, which feeds fixtures through the reducer as a received answer, so positions
 * in that state count the sort filter as entry 0. Records that the creators' types would not allow
 * go through `asStore` instead. Two modules are shared by the cases: `list`, with the default
 * initial list, and `opening`, which starts empty and opens section 0 by itself. Neither holds
 * changing state, so the cases don't depend on their order.
 */
import { describe, expect, it, vi } from 'vitest';
import { FilterListModule, priceStringToScalePrice, scalePriceToString } from './FilterListModule';
import { asStoreReducer } from '../../../testing/reducers';
import type { Filter } from './types';

// Vitest hoists this call above the imports, so the translations are already replaced when the
// filter modules load. A title then shows the key it was built from, whatever the language.
vi.mock('../../../translations', () => ({ I18n: { t: (key: string) => `text of ${key}` } }));

const NS = 'modules/articleList/filter';
const list = new FilterListModule({ namespace: NS });
/** The list's reducer as the store runs it: also handed records of other kinds and types. */
const asStore = asStoreReducer(list.reducer);
/**
 * With an empty initial list there is no sort filter to merge in front, so an answer's first entry
 * lands at position 0, the one that opens by itself.
 */
const opening = new FilterListModule({
  namespace: 'tab',
  initialState: [],
  initialOpenFilterIndex: 0,
});

/**
 * Value `b` arrives checked, which lets the cases tell a choice delivered by an answer from a
 * default restored by a reset.
 */
const brand: Filter = {
  filterCode: 'brand',
  filterType: 'MULTISELECT',
  title: 'Marke',
  values: [
    { value: 'a', title: 'A', checked: false, active: true },
    { value: 'b', title: 'B', checked: true, active: true },
  ],
};
/**
 * A slider holds four values: the outer two (0 and 3) are its bounds, the inner two (1 and 2) the
 * current selection. Here the selection starts at 17700.0 to 17733.0 within 0.19 to 17733.0.
 */
const price: Filter = {
  filterCode: 'listprice-564_double',
  filterType: 'SLIDER',
  title: 'Preis',
  values: ['0.19', '17700.0', '17733.0', '17733.0'].map((value) => ({ value, title: '€' })),
};
const display: Filter = {
  filterCode: 'isDv_boolean',
  filterType: 'RADIOBUTTON',
  values: [
    { value: 'all', checked: true },
    { value: 'dv', checked: false },
  ],
};

/**
 * An empty `state` is used as given, because `??` falls back to the initial list just for a
 * missing one.
 */
const answer = (module: FilterListModule, filters: Filter[], open?: number, state?: Filter[]) =>
  module.reducer(state ?? module.initialState, module.receivingUpdatedFilterData(filters, open));

const checked = (filter: Filter | undefined) =>
  (filter?.values ?? []).filter((value) => value.checked).map((value) => value.value);

describe('namespaced filter list', () => {
  it('starts with its own sort filter and the two hidden defaults, all indexed', () => {
    // The sort code appears twice: once for the module's own filter, once among the static
    // defaults. Positions, not codes, therefore tell entries apart.
    expect(list.initialState.map((f) => [f.filterCode, f.index, checked(f)])).toEqual([
      ['STATIC_SORT_VALUES', 0, ['sortModeDv']],
      ['STATIC_SORT_VALUES', 1, ['sortModeDv']],
      ['isDv_boolean', 2, ['all']],
    ]);
    expect(list.initialState[0]?.values?.map((v) => [v.value, v.index])).toEqual([
      ['sortModeDv', 0],
      ['sortModeBrand', 1],
      ['sortModeRating', 2],
      ['sortModePriceAsc', 3],
      ['sortModePriceDesc', 4],
      ['sortModeAlphabeticAsc', 5],
      ['sortModeAlphabeticDesc', 6],
      ['sortModeOrderedQuantity', 7],
    ]);
    expect(list.initialState[0]?.title).toBe('text of filter.titles.sorting');
  });

  it.each([
    ['ARTICLE_LIST', 'sortModeDv'],
    ['SEARCH', 'sortModeScore'],
  ] as const)('offers eight sort values headed by the relevance of %s', (type, relevance) => {
    const module = new FilterListModule({ sortValueType: type });
    expect(module.sortValues.values).toHaveLength(8);
    expect(module.sortValues.values?.[0]).toMatchObject({ value: relevance, checked: true });
  });

  it('builds every type from the namespace', () => {
    expect(list.selectCheckboxFilter(1, 2)).toEqual({
      type: `${NS}/list/SELECT_CHECKBOX`,
      filterIndex: 1,
      valueIndex: 2,
    });
    expect(list.toggleFilter(3).type).toBe(`${NS}/list/FILTER_START`);
    expect(list.receivingUpdatedFilterData().filters).toEqual([]);
    expect(list.enhance_Filter([brand])).toEqual({
      type: `${NS}/list/ENHANCE_FILTER`,
      filter: [brand],
    });
  });

  it('keeps the sort choice in front of an answer and takes the answer as delivered', () => {
    // Value 3 of the sort filter is `sortModePriceAsc`, which must still be checked after the
    // answer below replaces the entries behind it.
    const sorted = list.reducer(list.initialState, list.selectRadioFilter(0, 3));
    const next = answer(list, [display, brand], undefined, sorted);
    expect(next.map((f) => f.filterCode)).toEqual(['STATIC_SORT_VALUES', 'isDv_boolean', 'brand']);
    expect(checked(next[0])).toEqual(['sortModePriceAsc']);
    expect(checked(next[2])).toEqual(['b']);
    expect(next.map((f) => f.index)).toEqual([0, 1, 2]);
    expect(next[2]?.values?.map((v) => v.index)).toEqual([0, 1]);
  });

  // The merge depends on the first entry's code alone, so both an empty list and one headed by
  // `brand` take the answer without a sort filter.
  it.each([
    ['an empty list', []],
    ['a list without sort filter first', [brand]],
  ])('takes the answer alone over %s', (_name, state) => {
    expect(answer(list, [display], undefined, state).map((f) => f.filterCode)).toEqual([
      'isDv_boolean',
    ]);
  });

  // The number passed is a position in the finished list. For `list` the sort filter takes
  // position 0, so 2 means `brand`; for `opening` nothing stands in front, so 1 means `brand`. The
  // last case shows that a requested section and the self-opening one can be open together, as the
  // fixtures carry no `open` of their own.
  it.each([
    ['no open section', list, undefined, [false, false, false]],
    ['section 2 open', list, 2, [false, false, true]],
    ['a section that opens by itself', opening, undefined, [true, false]],
    ['that one and section 1', opening, 1, [true, true]],
  ] as const)('opens after an answer with %s', (_name, module, open, expected) => {
    const state = module === list ? list.initialState : [];
    expect(answer(module, [display, brand], open, state).map((f) => f.open)).toEqual(expected);
  });

  it('restores a snapshot with the open section, without sort merge', () => {
    // Without the merge `brand` stands at 0 and `display` at 1, so the open index 1 points at
    // `display`.
    const restored = list.reducer(list.initialState, list.resetFiltersTo([brand, display], 1));
    expect(restored.map((f) => [f.filterCode, f.index, f.open])).toEqual([
      ['brand', 0, false],
      ['isDv_boolean', 1, true],
    ]);
  });

  it('opens a tapped section and closes the others; a second tap closes it', () => {
    // The positions used below are 0 for sorting, 1 for `display`, 2 for `brand` and 3 for
    // `price`.
    const state = answer(list, [display, brand, price]);
    const opened = list.reducer(state, list.toggleFilter(2));
    expect(opened.map((f) => f.open)).toEqual([false, false, true, false]);
    const other = list.reducer(opened, list.toggleFilter(1));
    expect(other.map((f) => f.open)).toEqual([false, true, false, false]);
    expect(list.reducer(other, list.toggleFilter(1)).map((f) => f.open)).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  // Each row gives the action, the entry to look at and the values expected checked there. Entry 1
  // is `display` with `all` checked, entry 2 is `brand` with `b` checked. In the last row the
  // missing positions are not finite numbers, so the state comes back as it was.
  it.each([
    ['a radio tap moves the check', list.selectRadioFilter(1, 1), 1, ['dv']],
    ['a radio tap on the checked value keeps it', list.selectRadioFilter(1, 0), 1, ['all']],
    ['a checkbox tap checks a value', list.selectCheckboxFilter(2, 0), 2, ['a', 'b']],
    ['a checkbox tap unchecks a value', list.selectCheckboxFilter(2, 1), 2, []],
    ['a tap without positions changes nothing', { type: `${NS}/list/SELECT_RADIO` }, 1, ['all']],
  ])('%s', (_name, action, position, expected) => {
    const state = answer(list, [display, brand]);
    expect(checked(asStore(state, action)[position])).toEqual(expected);
  });

  // The two ends are judged separately: with -5 and 240 the lower selection keeps 17700.0 while
  // the upper one becomes 240.0.
  it.each([
    ['12 to 240', [12, 240], ['0.19', '12.0', '240.0', '17733.0']],
    ['a negative minimum', [-5, 240], ['0.19', '17700.0', '240.0', '17733.0']],
    ['a malformed range', ['x', null], ['0.19', '17700.0', '17733.0', '17733.0']],
  ])('stores a slider range of %s in values 1 and 2 only', (_name, range, expected) => {
    const state = answer(list, [price]);
    // Built by hand because `selectRange` accepts two numbers only, which would rule out the
    // malformed row.
    const record = { type: `${NS}/list/SELECT_RANGE`, filterIndex: 1, range };
    const next = asStore(state, record);
    expect(next[1]?.values?.map((v) => v.value)).toEqual(expected);
  });

  it('resets choices to the defaults, sliders to their bounds, keeping the entries', () => {
    let state = answer(list, [display, brand, price]);
    state = list.reducer(state, list.selectRadioFilter(0, 4));
    state = list.reducer(state, list.selectRadioFilter(1, 1));
    state = list.reducer(state, list.toggleFilter(2));
    const reset = list.reducer(state, list.resetFilters());
    // `brand` ends with nothing checked although `b` came checked, since the initial list has no
    // entry of that code to name a default.
    expect(reset.map(checked)).toEqual([['sortModeDv'], ['all'], [], []]);
    expect(reset[3]?.values?.map((v) => v.value)).toEqual(['0.19', '0.19', '17733.0', '17733.0']);
    expect(reset.map((f) => f.open)).toEqual([false, false, false, false]);
  });

  it('resets a slider without bounds to "0.0" and opens the self-opening section alone', () => {
    // Values 0 and 3 have no `value`, so the reset finds no bounds to go back to and writes "0.0"
    // into values 1 and 2, leaving the outer ones undefined.
    const bare = { ...price, values: [{}, { value: '5.0' }, { value: '9.0' }, {}] };
    const state = opening.reducer(
      opening.reducer([], opening.receivingUpdatedFilterData([brand, bare], 1)),
      opening.resetFilters(),
    );
    expect(state[1]?.values?.map((v) => v.value)).toEqual([undefined, '0.0', '0.0', undefined]);
    expect(state.map((f) => f.open)).toEqual([true, false]);
    expect(state.map(checked)).toEqual([[], []]);
  });

  it('comes back to the initial list on a hard reset', () => {
    const state = answer(list, [brand]);
    // `toBe` asks for the very same array, not an equal copy.
    expect(list.reducer(state, list.resetFiltersHard())).toBe(list.initialState);
  });

  it('appends entries as they are', () => {
    const next = list.reducer(list.initialState, list.enhance_Filter([brand]));
    // `toEqual` would fail on an added `index` or `open: false`, so this also proves that an
    // append doesn't number the entries.
    expect(next.slice(3)).toEqual([brand]);
  });

  it.each([
    [
      'another namespace',
      { type: 'modules/searchResult/filter/list/SELECT_RADIO', filterIndex: 0, valueIndex: 3 },
    ],
    ['an unknown local type', { type: `${NS}/list/UNKNOWN` }],
    ['the namespace without a slash', { type: `${NS}list/RESET_FILTERS_HARD` }],
  ])('ignores %s', (_name, action) => {
    const state = answer(list, [brand]);
    // The same reference must come back, so that an action meant for others doesn't look like a
    // change to the store.
    expect(asStore(state, action)).toBe(state);
  });

  // The last column lists the codes expected ahead of `brand`: an answer keeps the merged sort
  // filter, a snapshot replaces the whole list, and an append keeps all three initial entries.
  it.each([
    ['an answer', `${NS}/list/UPDATED_FILTER_DATA_REVEICED`, 'filters', ['STATIC_SORT_VALUES']],
    ['a snapshot', `${NS}/list/RESET_FILTERS_TO`, 'filters', []],
    [
      'an append',
      `${NS}/list/ENHANCE_FILTER`,
      'filter',
      list.initialState.map((f) => f.filterCode),
    ],
  ])('leaves out what is no entry in %s sent by hand', (_name, type, field, before) => {
    const next = asStore(list.initialState, { type, [field]: [null, brand, 'x'] });
    expect(next.map((f) => f.filterCode)).toEqual([...before, 'brand']);
    // The next step walks every entry: a null among them would throw.
    const reset = asStore(next, list.resetFilters());
    expect(reset.map((f) => f.filterCode)).toEqual([...before, 'brand']);
  });

  it('reads a malformed answer as an empty list of filters', () => {
    // A string instead of a list yields no received entries, yet the sort filter is still merged
    // in front and stays.
    const record = { type: `${NS}/list/UPDATED_FILTER_DATA_REVEICED`, filters: 'nonsense' };
    const next = asStore(list.initialState, record);
    expect(next.map((f) => f.filterCode)).toEqual(['STATIC_SORT_VALUES']);
  });
});

describe('price scale', () => {
  it.each([
    [10, '10.0'],
    [0, '0.0'],
  ])('writes %s as %s', (n, text) => expect(scalePriceToString(n)).toBe(text));

  // Decimals are cut off, not rounded up, which is why "0.19" reads as 0.
  it.each([
    ['17700.0', 17700],
    ['0.19', 0],
    ['12', 12],
  ])('reads %s as %s', (text, n) => expect(priceStringToScalePrice(text)).toBe(n));
});
