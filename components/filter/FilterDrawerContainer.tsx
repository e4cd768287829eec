/*
 * Builds the filter drawer of one list from a binding, so several lists can share the same drawer
 * code. State flows down: select picks the list's filter slice and filterSelectors turn it into
 * props for the panel and the drawer. Control flows back up as actions and thunks dispatched from
 * the callbacks. The inner components are created inside the factory and close over the binding,
 * so call it once per list outside of rendering: a second call makes new component types, and
 * React would remount the drawer.
 */
import { useMemo, type ComponentType } from 'react';
import { useAppDispatch, useAppSelector, type AppState, type Thunk } from '../../app/core';
import {
  filterSelectors,
  type FilterListModule,
  type FilterState,
  type FilterUiModule,
} from '../../src/modules/filter';
import { LaidOutAlertBanner } from '../AlertStack';
import { FilterDrawer, FilterPanel, type ListFilterComponentProps } from './FilterPanel';
import {
  FilterHeader,
  FilterResetButton,
  FilterResultButton,
  FilterValueList,
} from './FilterParts';

// While the drawer is open, the screen's alerts show in it, above the result button.
const LAID_OUT_ALERTS = <LaidOutAlertBanner />;

/** What a list's filter drawer works on: its filter state, its namespace and its thunks. */
export interface FilterDrawerBinding {
  /**
   * The inner components read filter state only through this function, so it decides which list
   * the drawer works on.
   */
  select: (state: AppState) => FilterState;
  modules: { listModule: FilterListModule; uiModule: FilterUiModule };
  thunks: { loadList: () => Thunk; abort: () => Thunk; resetFilters: () => Thunk };
}

/** The connected filter drawer of one list: panel, value rows, reset and result button. */
export function makeFilterDrawer({
  select,
  modules: { listModule, uiModule },
  thunks,
}: FilterDrawerBinding): ComponentType {
  function ValueList(props: ListFilterComponentProps) {
    const dispatch = useAppDispatch();
    return (
      <FilterValueList
        {...props}
        selectRadioFilter={(f, v) => dispatch(listModule.selectRadioFilter(f, v))}
        selectCheckboxFilter={(f, v) => dispatch(listModule.selectCheckboxFilter(f, v))}
      />
    );
  }
  // FilterPanel calls this as a plain function while it renders a section, where hooks have no
  // place; the wrapper returns an element, and ValueList gets its own component to call
  // useAppDispatch in.
  const valueList = (props: ListFilterComponentProps) => <ValueList {...props} />;

  // Reads the store itself, because its element is memoised in Panel without props and would
  // otherwise keep an old count.
  function ResultButton() {
    const dispatch = useAppDispatch();
    const filter = useAppSelector(select);
    return (
      <FilterResultButton
        isLoading={filterSelectors.filterIsLoading(filter)}
        numberOfArticles={filterSelectors.getNumberOfVariants(filter)}
        loadList={() => dispatch(thunks.loadList())}
      />
    );
  }

  function Panel() {
    const dispatch = useAppDispatch();
    const filter = useAppSelector(select);
    // The elements depend on nothing but dispatch, so they stay identical while filter values or
    // the scroll position change.
    const parts = useMemo(
      () => ({
        header: <FilterHeader abort={() => dispatch(thunks.abort())} />,
        reset: <FilterResetButton resetFilters={() => dispatch(thunks.resetFilters())} />,
        footer: <ResultButton />,
      }),
      [dispatch],
    );
    return (
      <FilterPanel
        sections={filterSelectors.getFilters(filter)}
        isLoading={filterSelectors.filterIsLoading(filter)}
        scrollTopPosition={filterSelectors.filterScrollTopPosition(filter)}
        openFilterIndex={filterSelectors.getOpenFilterIndex(filter)}
        showFilter={(index) => dispatch(listModule.toggleFilter(index))}
        setScrollTopPosition={(offset) => dispatch(uiModule.setScrollTopPosition(offset))}
        selectRange={(index, range) => dispatch(listModule.selectRange(index, range))}
        HeaderComponent={parts.header}
        ResetFiltersButtonComponent={parts.reset}
        FooterComponent={parts.footer}
        AlertComponent={filterSelectors.filterContainerIsOpen(filter) ? LAID_OUT_ALERTS : null}
        getListFilterComponent={valueList}
      />
    );
  }
  // Made once: the drawer hands the same panel element over on every render.
  const panel = <Panel />;

  return function FilterDrawerContainer() {
    const dispatch = useAppDispatch();
    // Selects the boolean instead of the whole slice, so a changed filter value or scroll offset
    // yields an equal result here.
    const open = useAppSelector((state) => filterSelectors.filterContainerIsOpen(select(state)));
    return (
      <FilterDrawer
        open={open}
        toggleFilterContainer={() => dispatch(uiModule.toggleFilterContainer())}
        FilterComponent={panel}
      />
    );
  };
}
