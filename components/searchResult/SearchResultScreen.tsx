/*
 * Shows a loader while the search result is awaited, then a pager with one tab for each kind of
 * result that has hits. The counts come from the search result slice; resultPages turns them into
 * tabs and shownPage fits the stored page number to them. A tab press scrolls the pager through
 * its ref, and the pager's page change is what writes the new number to the store, which in turn
 * moves the highlight. Page numbers count from 1, while array positions count from 0.
 */
import { useRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { selectors as root, useAppDispatch, useAppSelector } from '../../app/core';
import { selectors as result, setCurrentTabPage } from '../../src/modules/searchResult';
import { I18n } from '../../translations';
import { BladeLoader, COLOR, dip, PanelLabelMd, TAB_STYLES, TabbedPager } from '../atoms';
import { SearchArticleListContainer } from './ArticlesTab';
import { MyKestrovaListContainer, NewsListContainer, ProjectListContainer } from './ContentTabs';

export interface ResultCounts {
  articleCount: number;
  projectsCount: number;
  newsCount: number;
  myKestrovaCount: number;
}

/**
 * The key picks the tab's content in TAB_CONTENT and is also part of the pager's own key.
 */
export interface ResultPage {
  key: 'articles' | 'projects' | 'news' | 'myKestrova';
  title: string;
}

/** The tabs with hits, in their fixed order, each titled with its count. */
export function resultPages(counts: ResultCounts): ResultPage[] {
  // Key, count, translation key, and the name under which the count is filled into the translated
  // text; that last name has to match the placeholder there, and differs between tabs.
  const pages: [ResultPage['key'], number, string, string][] = [
    ['articles', counts.articleCount, 'search.tabAssortment', 'articleCount'],
    ['projects', counts.projectsCount, 'search.tabProjects', 'projectsCount'],
    ['news', counts.newsCount, 'search.tabNews', 'itemCount'],
    ['myKestrova', counts.myKestrovaCount, 'search.tabMyKestrova', 'itemCount'],
  ];
  // Counts of 12, 0, 0 and 3 leave articles and myKestrova, so myKestrova becomes page 2 although
  // it stands fourth in the fixed order.
  return pages
    .filter(([, count]) => count > 0)
    .map(([key, count, title, name]) => ({ key, title: I18n.t(title, { [name]: count }) }));
}

/** The stored page, kept within the tabs there are now. */
export const shownPage = (currentTabPage: number, pageCount: number) =>
  Math.min(Math.max(currentTabPage, 1), Math.max(pageCount, 1));

// Made once, handed over on every render.
const TAB_CONTENT: Record<ResultPage['key'], ReactElement> = {
  articles: <SearchArticleListContainer />,
  projects: <ProjectListContainer />,
  news: <NewsListContainer />,
  myKestrova: <MyKestrovaListContainer />,
};

export const TEST_IDS = { LOADER: 'SearchResult/LOADER', PAGER: 'SearchResult/PAGER' } as const;

/** The result of a full search in up to four counted tabs; a loader until the first answer. */
export function SearchResultScreen() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(root.getSearchResult);
  // Gives the tab buttons access to scrollToIndex on the mounted pager; it is null until then,
  // hence the optional call.
  const pager = useRef<TabbedPager<ResultPage>>(null);
  // This early return must stay below the hooks, since React needs the same hooks to run in the
  // same order on each render.
  if (result.isAwaitingResult(slice)) {
    return (
      <View style={styles.fill} testID={TEST_IDS.LOADER}>
        <BladeLoader />
      </View>
    );
  }
  const pages = resultPages({
    articleCount: result.getNumberOfArticles(slice),
    projectsCount: result.getNumberOfProjects(slice),
    newsCount: result.getNumberOfNews(slice),
    myKestrovaCount: result.getNumberOfMyKestrova(slice),
  });
  // A position among the visible tabs, not a fixed tab. With two tabs a stored 4 is shown as 2 and
  // opens pages[1]; the store keeps its 4 until the pager reports a page change.
  const current = shownPage(result.getCurrentTabPage(slice), pages.length);
  return (
    <View style={styles.fill} testID={TEST_IDS.PAGER}>
      <TabbedPager<ResultPage>
        // A new set of tabs opens afresh on the stored page.
        key={pages.map((page) => page.key).join()}
        ref={pager}
        data={pages}
        initialPage={pages[current - 1]}
        tabIndicatorHeight={dip(3)}
        tabIndicatorColor={COLOR.brand1}
        DividerComponent={<View style={styles.divider} />}
        lazyrender
        lazyRenderCount={1}
        labelWidthTabs
        scrollEnabled={!result.isCarouselLocked(slice)}
        onPageChange={(page) => dispatch(setCurrentTabPage(page))}
        renderTab={({ data, _pageIndex }) => (
          <Pressable
            key={`tb${_pageIndex}`}
            style={TAB_STYLES.tab}
            onPress={() => pager.current?.scrollToIndex(_pageIndex)}
            accessibilityRole="tab"
            aria-selected={data._pageNumber === current}
          >
            <PanelLabelMd
              style={TAB_STYLES.label}
              color={data._pageNumber === current ? COLOR.darkgrey_dark : COLOR.darkgrey_lighter}
            >
              {data.title}
            </PanelLabelMd>
          </Pressable>
        )}
        renderPage={({ data }) => TAB_CONTENT[data.key]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR.labelWhite },
  divider: { height: 1, backgroundColor: COLOR.lightgrey_light },
});
