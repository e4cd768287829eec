import { useMemo, type ReactElement } from 'react';
import {
  selectors as root,
  useAppDispatch,
  useAppSelector,
  type AppState,
  type Thunk,
} from '../../app/core';
import { filterSelectors, type FilterStateLike } from '../../src/modules/filter';
import type { articlesFilter } from '../../src/modules/searchResult';
import {
  FilterDrawer,
  FilterHeader,
  FilterPanel,
  FilterResetButton,
  FilterResultButton,
  FilterValueList,
  type ListFilterComponentProps,
} from '../filter';

type TabFilter = typeof articlesFilter;

export interface TabFilterBinding {
  tab: TabFilter;
  filterOf: (slice: ReturnType<typeof root.getSearchResult>) => FilterStateLike;
  thunks: { loadList: () => Thunk; abort: () => Thunk; resetFilters: () => Thunk };
}

/** The filter drawer of one result tab, over that tab's filter namespace. */
export function makeTabFilterDrawer({ tab, filterOf, thunks }: TabFilterBinding): ReactElement {
  const select = (state: AppState) => filterOf(root.getSearchResult(state));

  function ValueList(props: ListFilterComponentProps) {
    const dispatch = useAppDispatch();
    return (
      <FilterValueList
        {...props}
        selectRadioFilter={(f, v) => dispatch(tab.listModule.selectRadioFilter(f, v))}
        selectCheckboxFilter={(f, v) => dispatch(tab.listModule.selectCheckboxFilter(f, v))}
      />
    );
  }
  const valueList = (props: ListFilterComponentProps) => <ValueList {...props} />;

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
        showFilter={(index) => dispatch(tab.listModule.toggleFilter(index))}
        setScrollTopPosition={(offset) => dispatch(tab.uiModule.setScrollTopPosition(offset))}
        selectRange={(index, range) => dispatch(tab.listModule.selectRange(index, range))}
        HeaderComponent={parts.header}
        ResetFiltersButtonComponent={parts.reset}
        FooterComponent={parts.footer}
        getListFilterComponent={valueList}
      />
    );
  }
  const panel = <Panel />;

  function Drawer() {
    const dispatch = useAppDispatch();
    const open = useAppSelector((state) => filterSelectors.filterContainerIsOpen(select(state)));
    return (
      <FilterDrawer
        open={open}
        toggleFilterContainer={() => dispatch(tab.uiModule.toggleFilterContainer())}
        FilterComponent={panel}
      />
    );
  }
  return <Drawer />;
}
