import { useMemo } from 'react';
import { selectors as root, useAppDispatch, useAppSelector } from '../../app/core';
import {
  articleListSelectors as list,
  articleListThunks,
  requestNextPage,
} from '../../src/modules/articleList';
import { webview } from '../../src/modules/pending';
import { enhanceArticleList, selectors as teaserSelectors } from '../../src/modules/teaser';
import { selectors as settings } from '../../src/modules/userSettingsInsecure';
import { ArticleListView } from './ArticleListView';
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

/** The articles of the open category, page by page, with teasers, drawers and the explanation. */
export function ArticleListScreen() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => root.getArticleList(state));
  const teasers = useAppSelector((state) => root.getTeaser(state));
  const explained = useAppSelector((state) =>
    settings.getArticleListingShown(root.getUserSettingsInsecure(state)),
  );
  const articles = list.getArticleList(slice);
  const articleCount = list.getActiveCategoryArticleCount(slice);
  const teaserCount = teaserSelectors.getListLength(teasers);
  const pageSize = teaserSelectors.getPageSize(teasers);
  const listData = useMemo(
    () => enhanceArticleList(articles, articleCount, teaserCount, pageSize),
    [articles, articleCount, teaserCount, pageSize],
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
      onPressDataSheet: (url: string) => dispatch(webview.navigateToPDFView(url)),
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
