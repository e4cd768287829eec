// @vitest-environment jsdom
import '../../testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppState, Thunk } from '../../app/core';
import { filterNamespace, type FilterState } from '../../src/modules/filter';
import { asStoreReducer } from '../../testing/reducers';
import { createChromeStore, renderWithStore } from '../../testing/render';
import { makeFilterDrawer } from './FilterDrawerContainer';

// Returns the bare key, which is why the result button is looked up as '4 filter.resultButton'.
vi.mock('../../translations', () => ({ I18n: { t: (key: string) => key } }));

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/**
 * Action types of this filter start with this string, and the tick test checks for that prefix.
 */
const NAMESPACE = 'modules/someList/filter';
const someList = filterNamespace(NAMESPACE, { initialState: [] });
const { listModule, uiModule, commonModule } = someList;
// A slice beside the app's: the chrome store hands it every action.
const reducers = { someList: asStoreReducer(someList.reducer) };
/** The chrome store's state, with the slice under test beside the app's. */
type WithSomeList = AppState & { someList: FilterState };

/**
 * Builds a thunk that dispatches nothing but a marker action. The marker in the store's log shows
 * which thunk the drawer ran, without loading anything.
 */
const done =
  (type: string): Thunk =>
  (dispatch) =>
    void dispatch({ type });
const thunks = {
  loadList: () => done('someList/LOAD'),
  abort: () => done('someList/ABORT'),
  resetFilters: () => done('someList/RESET'),
};

/**
 * Created once for all tests, so they share one component type while each test gets its own store.
 * The cast is needed because AppState does not declare the extra slice.
 */
const Drawer = makeFilterDrawer({
  select: (state: AppState) => (state as WithSomeList).someList,
  modules: { listModule, uiModule },
  thunks,
});

/** The drawer open on one check list of two values, the answer counting 4 results. */
function opened() {
  // The slice is filled and the container toggled before the render, so the drawer mounts with its
  // list and count in place.
  const chrome = createChromeStore({ reducers });
  chrome.dispatch(
    listModule.receivingUpdatedFilterData(
      [
        {
          title: 'Marke',
          filterCode: 'brand',
          filterType: 'MULTISELECT',
          values: [
            { title: 'Tarlin (1)', value: 'Tarlin', active: true, checked: false },
            { title: 'Brevik (0)', value: 'Brevik', active: true, checked: false },
          ],
        },
      ],
      0,
    ),
  );
  // This number comes back in the label of the result button, which the tests use to find it.
  chrome.dispatch(commonModule.receivingNumberOfArticles(4));
  chrome.dispatch(uiModule.toggleFilterContainer());
  renderWithStore(<Drawer />, chrome);
  // Lets timers started by the mount run out, so the tests click on a settled drawer.
  act(() => void vi.advanceTimersByTime(1000));
  return chrome;
}

describe('connected filter drawer', () => {
  it('ticks a value in its own namespace', () => {
    const chrome = opened();
    fireEvent.click(screen.getByTestId('FILTER_VALUE-0-1'));
    // Looks at the logged action types, not at the tick on screen: the full type proves that the
    // action went to this list's namespace. Other actions may surround it.
    expect(chrome.applied.map((a) => a.type)).toContain(`${NAMESPACE}/list/SELECT_CHECKBOX`);
  });

  // The targets are functions because the elements exist only after opened() has rendered; a query
  // in the table itself would run before that. Each part must lead to its own marker, so swapped
  // thunks would fail.
  it.each([
    ['the result button', () => screen.getByText('4 filter.resultButton'), 'someList/LOAD'],
    ['the abort', () => screen.getByTestId('FILTER_ABORT'), 'someList/ABORT'],
    ['the reset', () => screen.getByTestId('FILTER_RESET'), 'someList/RESET'],
  ])('runs its own thunk from %s', (_part, target, type) => {
    const chrome = opened();
    fireEvent.click(target());
    expect(chrome.applied.map((a) => a.type)).toContain(type);
  });
});
