import { useDeferredValue, useMemo, useState } from 'react';
import { selectors as root, useAppDispatch, useAppSelector } from '../../app/core';
import {
  articleListSelectors as list,
  articleListThunks,
  requestNextPage,
} from '../../src/modules/articleList';
import { navigateToPDFView } from '../../src/modules/webview';
import { enhanceArticleList, selectors as teaserSelectors } from '../../src/modules/teaser';
import { selectors as settings } from '../../src/modules/userSettingsInsecure';
import { ArticleListView, type ListRow } from './ArticleListView';
import {
  ArticleListEnergyModalContainer,
  ArticleListInfoHeaderContainer,
  CategoryTreeDrawerContainer,
  FilterDrawerContainer,
  TeaserListContainer,
} from './containers';

// Made once: each keeps itself up to date through its own store connection.
const header = <ArticleListInfoHeaderContainer />;
const filterDrawer = <FilterDrawerContainer />;
const categoryDrawer = <CategoryTreeDrawerContainer />;
const energyModal = <ArticleListEnergyModalContainer />;

/**
 * The rows as before where key and content are the same: the list then redraws only its new
 * rows when a page arrives.
 */
function keepRows(cache: Map<string, ListRow>, rows: ListRow[]): ListRow[] {
  const kept = rows.map((row) => {
    const before = cache.get(row.key);
    const same =
      before !== undefined &&
      before.type === row.type &&
      (before.data === row.data || JSON.stringify(before.data) === JSON.stringify(row.data));
    return same ? before : row;
  });
  cache.clear();
  for (const row of kept) cache.set(row.key, row);
  return kept;
}

/** The articles of the open category, page by page, with teasers, drawers and the explanation. */
export function ArticleListScreen() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => root.getArticleList(state));
  const teasers = useAppSelector((state) => root.getTeaser(state));
  const explained = useAppSelector((state) =>
    settings.getArticleListingShown(root.getUserSettingsInsecure(state)),
  );
  // A page arrives while the list scrolls: its rows draw in slices the browser may interrupt for
  // the next frame, not in one task with the scroll that asked for them.
  const articles = useDeferredValue(list.getArticleList(slice));
  const articleCount = list.getActiveCategoryArticleCount(slice);
  const teaserCount = teaserSelectors.getListLength(teasers);
  const pageSize = teaserSelectors.getPageSize(teasers);
  const [rowCache] = useState(() => new Map<string, ListRow>());
  const listData = useMemo(
    () => keepRows(rowCache, enhanceArticleList(articles, articleCount, teaserCount, pageSize)),
    [rowCache, articles, articleCount, teaserCount, pageSize],
  );
  const actions = useMemo(
    () => ({
      requestNextPage: () => dispatch(requestNextPage()),
      requestArticleDetail: (code: string) => dispatch(articleListThunks.loadArticleDetail(code)),
      changeCategoryTreeOpen: () => dispatch(articleListThunks.openCategoryView()),
      changeFilterTreeOpen: () => dispatch(articleListThunks.changeFilterTreeOpen()),
      closeArticleListingExplanation: () =>
        dispatch(articleListThunks.closeArticleListingExplanation()),
      onPressEnergyEfficiencyLabel: (imageUrl: string) =>
        dispatch(articleListThunks.openEnergyEfficencyModal(imageUrl)),
      onPressDataSheet: (url: string) => dispatch(navigateToPDFView(url)),
    }),
    [dispatch],
  );
  return (
    <ArticleListView
      listData={listData}
      articleCount={articleCount}
      isLoading={list.isListLoading(slice)}
      articleListExplanationShown={explained}
      getListHeaderComponent={header}
      getFilterComponent={filterDrawer}
      getCategoryTreeListDrawerComponent={categoryDrawer}
      EnergyEfficiencyModal={energyModal}
      TeaserList={TeaserListContainer}
      {...actions}
    />
  );
}
