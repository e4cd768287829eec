/*
 * Covers the header's action creators, reducer and selectors as plain functions, with no store.
 * States are described by the fields that differ from the initial one, and actions go through the
 * reducer singly or as a sequence folded with `reduce`. Sequences matter because flags outlive the
 * action that set them: auto-scroll lasts until the header is opened, and the block through every
 * action tried here.
 */
import headerReducer, { SELECTORS, closeSearch, startClosedAndBlocked, startSearch } from '.';
import {
  ACTIONS,
  closeHeader,
  drag,
  initialState,
  openHeader,
  scroll,
  startAutoScroll,
  type HeaderAction,
  type HeaderState,
} from './duck';

/**
 * Fills the fields a row leaves out from the initial state, so `{}` stands for an open, idle
 * header.
 */
const state = (fields: Partial<HeaderState> = {}): HeaderState => ({ ...initialState, ...fields });

describe('header actions', () => {
  it.each([
    [scroll(42), { type: 'header/scroll', value: 42, trackingActive: false }],
    [drag('up'), { type: 'header/drag$', value: 'up', trackingActive: false }],
    [openHeader(), { type: 'header/open_header' }],
    [closeHeader(), { type: 'header/close_header' }],
    [startSearch(), { type: 'header/start_search', trackingActive: false }],
    [closeSearch(), { type: 'header/close_search', trackingActive: false }],
    [startClosedAndBlocked(), { type: 'header/start_closed_and_blocked', trackingActive: false }],
    [startAutoScroll(), { type: 'header/autoScroll', trackingActive: false }],
  ])('%o is built exactly', (action, expected) => {
    // Strict equality also fails on a key that is present but undefined, so `openHeader` and
    // `closeHeader` must carry no `trackingActive` at all.
    expect(action).toStrictEqual(expected);
  });

  it('every type of the table has its creator', () => {
    // Both sides are sorted because the table's order carries no meaning. A type added to the
    // table without a creator in this list makes the lengths differ.
    expect(Object.values(ACTIONS).sort()).toEqual(
      [
        scroll(0),
        drag(0),
        openHeader(),
        closeHeader(),
        startSearch(),
        closeSearch(),
        startClosedAndBlocked(),
        startAutoScroll(),
      ]
        .map((action) => action.type)
        .sort(),
    );
  });
});

describe('header reducer', () => {
  it('starts open, with buttons, not searching, not blocked, no auto-scroll', () => {
    // Spelled out instead of compared with `initialState`, so a changed default is noticed. The
    // cast lets in a type outside the header's union, which reaches the default branch.
    expect(headerReducer(undefined, { type: '@@INIT' } as never)).toEqual({
      open: true,
      withButtons: true,
      search: false,
      block: false,
      autoScroll: false,
    });
  });

  // Before and after are both partial states over the initial one, so the whole record is
  // compared. The limit is exclusive: 100 > 100 is false and keeps the header open, while 101
  // closes it. Search mode is tested before auto-scroll, so a scroll of 500 changes nothing even
  // with both flags up.
  it.each<[string, Partial<HeaderState>, HeaderAction, Partial<HeaderState>]>([
    ['scroll of 100 keeps it open', {}, scroll(100), {}],
    ['scroll of 101 closes it', {}, scroll(101), { open: false }],
    ['scroll never opens', { open: false }, scroll(0), { open: false }],
    ['scroll in search mode changes nothing', { search: true }, scroll(500), { search: true }],
    [
      'scroll in search mode with auto-scroll changes nothing',
      { search: true, autoScroll: true },
      scroll(500),
      { search: true, autoScroll: true },
    ],
    [
      'auto-scroll closes at any value',
      { autoScroll: true },
      scroll(0),
      { autoScroll: true, open: false },
    ],
    ['openHeader opens and ends auto-scroll', { open: false, autoScroll: true }, openHeader(), {}],
    ['closeHeader closes', {}, closeHeader(), { open: false }],
    ['startSearch enters search mode closed', {}, startSearch(), { search: true, open: false }],
    [
      'closeSearch keeps open as it is',
      { search: true, open: false },
      closeSearch(),
      { open: false },
    ],
    [
      'startClosedAndBlocked ends search mode and blocks',
      { search: true },
      startClosedAndBlocked(),
      { block: true, search: false, open: false },
    ],
    [
      'startAutoScroll touches nothing else',
      { search: true, open: false, block: true },
      startAutoScroll(),
      { search: true, open: false, block: true, autoScroll: true },
    ],
    ['drag changes nothing', {}, drag(300), {}],
  ])('%s', (_name, before, action, after) => {
    expect(headerReducer(state(before), action)).toEqual(state(after));
  });

  it('auto-scroll ends with openHeader, then a small scroll leaves the header open', () => {
    // With the flag still up, the scroll of 0 would close the header; once `openHeader` has
    // lowered it, 0 is far below the limit of 100.
    const afterOpen = [startAutoScroll(), openHeader(), scroll(0)].reduce(headerReducer, state());
    expect(afterOpen.open).toBe(true);
  });

  it('startSearch then closeSearch leaves the header closed', () => {
    const after = [startSearch(), closeSearch()].reduce(headerReducer, state());
    // `startSearch` closes the header and `closeSearch` lowers only the search flag, so the
    // earlier open state is not brought back.
    expect(after).toEqual(state({ open: false }));
  });

  it('block stays raised through every other header action', () => {
    const after = [
      startClosedAndBlocked(),
      openHeader(),
      startSearch(),
      closeSearch(),
      scroll(200),
    ].reduce(headerReducer, state());
    expect(after.block).toBe(true);
  });

  it('never changes the old record in place', () => {
    // Writing to a frozen object throws in module code, so a reducer that changed its input would
    // fail here.
    const before = Object.freeze(state());
    expect(() => headerReducer(before, startSearch())).not.toThrow();
    expect(before.search).toBe(false);
  });

  it('returns the very same record for an action of another slice', () => {
    const before = state({ search: true });
    // Identity matters: a fresh copy for a foreign action would look like a change to code that
    // compares by reference.
    expect(headerReducer(before, { type: 'search/setTerm', val: 'x' } as never)).toBe(before);
  });
});

describe('header selectors', () => {
  // `withButtons` gives true even for a slice that says false, because its selector ignores the
  // slice.
  it.each([
    ['open', { open: true }, true],
    ['open', { open: false }, false],
    ['searching', { search: true }, true],
    ['searching', {}, false],
    ['withButtons', { withButtons: false }, true],
    ['withButtons', {}, true],
    ['blocked', { block: true }, true],
    ['blocked', {}, false],
  ] as const)('%s of %o is %s', (name, fields, expected) => {
    expect(SELECTORS[name](state(fields))).toBe(expected);
  });
});
