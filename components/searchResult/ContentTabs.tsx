/*
 * Builds the three content tabs of the search result from one factory. contentTab takes a record
 * of selectors, action creators and filter parts, and returns a component that reads the search
 * result slice and feeds CmsDataList. The factory runs once per tab while the module loads, so
 * header and drawer are single elements reused on each render. Presses and scrolling go back to
 * the store as dispatched actions and thunks, and the new slice then flows down again.
 */
import { useMemo } from 'react';
import {
  selectors as root,
  useAppDispatch,
  useAppSelector,
  type AppAction,
  type Thunk,
} from '../../app/core';
import { selectors as searchSelectors } from '../../src/modules/search';
import {
  myKestrovaFilter,
  newsFilter,
  nextMyKestrovaPage,
  nextNewsPage,
  nextProjectsPage,
  projectsFilter,
  searchResultThunks as thunks,
  selectors as result,
  type ContentEntry,
} from '../../src/modules/searchResult';
import { CmsDataList, CmsDataListHeader, ProjectsListHeader } from './CmsDataList';
import { makeTabFilterDrawer, type TabFilterBinding } from './TabFilterDrawer';

type Slice = ReturnType<typeof root.getSearchResult>;

const NO_ENTRIES: readonly ContentEntry[] = [];

/**
 * What sets one tab apart from another; the selectors take the search result slice, not the whole
 * state.
 */
interface ContentTab {
  items: (slice: Slice) => ContentEntry[];
  count: (slice: Slice) => number;
  /**
   * Chooses the project wording of the header over the general one.
   */
  projects: boolean;
  nextPage: () => AppAction;
  openFilter: () => Thunk;
  filter: TabFilterBinding;
}

function contentTab(tab: ContentTab) {
  // Reads the term and count from the store itself, so its element needs no props and can stay the
  // same object while its texts change.
  function Header() {
    const term = useAppSelector((state) => searchSelectors.getSearchInput(root.getSearch(state)));
    const count = useAppSelector((state) => tab.count(root.getSearchResult(state)));
    return tab.projects ? (
      <ProjectsListHeader title={term} numberOfProjects={count} />
    ) : (
      <CmsDataListHeader title={term} numberOfItems={count} />
    );
  }
  // Created outside the component: a new element on each render would count as a changed prop and
  // defeat the memo of CmsDataList.
  const header = <Header />;
  const drawer = makeTabFilterDrawer(tab.filter);
  return function ContentTabList() {
    const dispatch = useAppDispatch();
    // Subscribes to the whole slice, so this component runs again for changes in other tabs as
    // well; the stable props below let CmsDataList skip those.
    const slice = useAppSelector(root.getSearchResult);
    const items = tab.items(slice);
    // Keeps the three callbacks identical between renders. Rows take requestCmsPage as a prop, so
    // a new function here would redraw the rows already shown.
    const actions = useMemo(
      () => ({
        requestNextPage: () => dispatch(tab.nextPage()),
        requestCmsPage: (url: string) => dispatch(thunks.loadCmsPage(url)),
        changeFilterTreeOpen: () => dispatch(tab.openFilter()),
      }),
      [dispatch],
    );
    // The list is drawn again only for its own entries, not for a page of another tab.
    return (
      <CmsDataList
        cmsdata={items.length === 0 ? NO_ENTRIES : items}
        cmsdataCount={tab.count(slice)}
        ListHeaderComponent={header}
        FilterComponent={drawer}
        {...actions}
      />
    );
  };
}

export const ProjectListContainer = contentTab({
  items: result.getProjectsItems,
  count: result.getNumberOfProjects,
  projects: true,
  nextPage: nextProjectsPage,
  openFilter: thunks.openProjectsFilter,
  filter: {
    tab: projectsFilter,
    filterOf: result.getProjectFilter,
    thunks: thunks.projectFilterThunks,
  },
});
export const NewsListContainer = contentTab({
  items: result.getNewsItems,
  count: result.getNumberOfNews,
  projects: false,
  nextPage: nextNewsPage,
  openFilter: thunks.openNewsListFilter,
  filter: { tab: newsFilter, filterOf: result.getNewsFilter, thunks: thunks.newsFilterThunks },
});
export const MyKestrovaListContainer = contentTab({
  items: result.getMyKestrovaItems,
  count: result.getNumberOfMyKestrova,
  projects: false,
  nextPage: nextMyKestrovaPage,
  openFilter: thunks.openMyKestrovaListFilter,
  filter: {
    tab: myKestrovaFilter,
    filterOf: result.getMyKestrovaFilter,
    thunks: thunks.myKestrovaFilterThunks,
  },
});
