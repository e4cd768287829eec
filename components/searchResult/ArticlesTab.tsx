/*
 * Builds the article tab of the search result: the list itself with its header, category drawer,
 * filter drawer and energy label modal. The surrounding parts are small containers with their own
 * store connections, created once at module level and passed to `ArticleListView` as finished
 * elements. They share the search result slice, and the header and category tree also read the
 * search term. User actions leave as dispatched thunks, and their effect comes back through the
 * selectors.
 */
import { useMemo } from 'react';
import { selectors as root, useAppDispatch, useAppSelector } from '../../app/core';
import { articleListThunks, facetDisplayName } from '../../src/modules/articleList';
import * as webview from '../../src/modules/webview';
import { selectors as searchSelectors } from '../../src/modules/search';
import {
  articlesFilter,
  categorySelectors,
  changeCategoryTreeOpen,
  nextPage,
  searchResultThunks as thunks,
  selectors as result,
} from '../../src/modules/searchResult';
import { enhanceArticleList, selectors as teaserSelectors } from '../../src/modules/teaser';
import { selectors as settings } from '../../src/modules/userSettingsInsecure';
import { I18n } from '../../translations';
import { ArticleListView, EnergyEfficiencyImageModal, TeaserListContainer } from '../articleList';
import { InfoBox } from '../atoms';
import { CategoryTreeDrawer, CategoryTreeList, type HeaderCategory } from '../categoryTree';
import { makeTabFilterDrawer } from './TabFilterDrawer';

export interface SearchArticleListHeaderProps {
  title?: string;
  /**
   * May also be a string, because the header defaults to '' when no number is given.
   */
  numberOfArticles?: number | string;
  numberOfVariants?: number | string;
}

/**
 * The text without variants needs the number 0 exactly. The default '' or a string '0' is not
 * equal to it and gets the text that names both numbers.
 */
export const SearchArticleListHeader = ({
  title = '',
  numberOfArticles = '',
  numberOfVariants = '',
}: SearchArticleListHeaderProps) => (
  <InfoBox
    headlineText={I18n.t('search.articleList.infoTextHeader', { term: title })}
    subHeadlineText={
      numberOfVariants === 0
        ? I18n.t('articleList.infoTextNoVariants', { numberOfArticles })
        : I18n.t('articleList.infoText', { numberOfArticles, numberOfVariants })
    }
  />
);

/**
 * The term lives in the search slice, not in the search result. Defined outside the components,
 * the selector stays the same function on each render.
 */
const termOf = (state: Parameters<typeof root.getSearch>[0]) =>
  searchSelectors.getSearchInput(root.getSearch(state));

function SearchArticleListHeaderContainer() {
  const term = useAppSelector(termOf);
  const slice = useAppSelector(root.getSearchResult);
  return (
    <SearchArticleListHeader
      title={term}
      numberOfArticles={result.getNumberOfArticles(slice)}
      numberOfVariants={result.getNumberOfVariants(slice)}
    />
  );
}

/** The drawer's rows around the result's current category; "" is the whole result. */
function SearchCategoryTreeListContainer() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(root.getSearchResult);
  const term = useAppSelector(termOf);
  // Decides the shape of the tree below: '' selects the whole result, anything else a category
  // within it.
  const cid = categorySelectors.getCurrentCid(result.getCategory(slice));
  // Mapping the facets builds new arrays and objects, so it is repeated only when the slice, the
  // category or the term changes.
  const tree = useMemo(() => {
    // Missing values get defaults: no count becomes 0, and a category counts as having children
    // unless `hasChildNodes` is exactly false, so an absent flag still lets the user go deeper.
    const categories = result.getChildCategoryPathFacets(slice, cid).map((facet) => ({
      name: facetDisplayName(facet),
      numberOfArticles: facet.count ?? 0,
      haveSubItems: facet.hasChildNodes !== false,
      cid: facet.cid ?? '',
    }));
    const current = result.getCurrentCategoryFacet(slice, cid);
    // At the top, a search for 'holz' gives no parents and 'holz' itself as the current element.
    // Inside a category, the parents start with an entry for the whole search result, whose cid ''
    // is the way back to the top, followed by the category's own ancestors.
    const headerCategory: HeaderCategory =
      cid === ''
        ? {
            parentCategories: [],
            currentElement: { name: term, numberOfArticles: 0, cid: '' },
            isSearchResult: true,
          }
        : {
            parentCategories: [
              { name: I18n.t('searchResult.categorySearchResult', { name: term }), cid: '' },
              ...result.getParentCategoryPathFacets(slice, cid),
            ],
            currentElement: {
              name: facetDisplayName(current),
              numberOfArticles: current?.count ?? 0,
              cid: current?.cid ?? '',
            },
            isSearchResult: false,
          };
    return { categories, headerCategory };
  }, [slice, cid, term]);
  return (
    <CategoryTreeList
      categories={tree.categories}
      headerCategory={tree.headerCategory}
      activeCid={cid}
      loadChildCategory={(next) => dispatch(thunks.loadChildCategory(next))}
      loadParentCategory={(next) => dispatch(thunks.loadParentCategory(next))}
      openArticlesForCid={(next, showAll) =>
        dispatch(thunks.openArticlesForCidAndSearchTerm(next, showAll))
      }
    />
  );
}

/**
 * Kept outside the drawer container so that the drawer gets the same function on each render.
 */
const treeList = () => <SearchCategoryTreeListContainer />;

function SearchCategoryTreeDrawerContainer() {
  const dispatch = useAppDispatch();
  // Selects just the flag, so other changes to the search result do not redraw the drawer.
  const open = useAppSelector((state) => result.isCategoryTreeOpen(root.getSearchResult(state)));
  return (
    <CategoryTreeDrawer
      categoryTreeOpen={open}
      changeCategoryTreeOpen={() => dispatch(changeCategoryTreeOpen())}
      getCategoryTreeListComponent={treeList}
    />
  );
}

function SearchEnergyEfficiencyModalContainer() {
  const dispatch = useAppDispatch();
  const modal = useAppSelector((state) =>
    result.getEnergyEfficiencyModal(root.getSearchResult(state)),
  );
  // With no modal state yet, the modal stays closed and gets null as its image.
  return (
    <EnergyEfficiencyImageModal
      isOpen={modal?.energyEfficiencyModalVisible === true}
      imageUrl={modal?.imageUrl ?? null}
      closeButtonPressed={() => dispatch(thunks.closeEnergyEfficencyModal())}
    />
  );
}

// Made once: each keeps itself up to date through its own store connection.
const header = <SearchArticleListHeaderContainer />;
const categoryDrawer = <SearchCategoryTreeDrawerContainer />;
const energyModal = <SearchEnergyEfficiencyModalContainer />;
/**
 * Binds the general tab drawer to the article tab. The list's filter button opens it through the
 * same `articleFilterThunks`, so both must be changed together.
 */
const filterDrawer = makeTabFilterDrawer({
  tab: articlesFilter,
  filterOf: result.getFilter,
  thunks: thunks.articleFilterThunks,
});

/** The found articles with teasers, paging and the category and filter drawers. */
export function SearchArticleListContainer() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(root.getSearchResult);
  const teasers = useAppSelector(root.getTeaser);
  const explained = useAppSelector((state) =>
    settings.getArticleListingShown(root.getUserSettingsInsecure(state)),
  );
  // Memoised on the slice so that an unrelated redraw, such as a teaser change, keeps the same
  // array.
  const articles = useMemo(() => result.getArticles(slice), [slice]);
  const articleCount = result.getNumberOfArticles(slice);
  // Combines the loaded articles with the teaser list's length and page size. It depends on
  // `teasers` too, since the list must be rebuilt when teasers arrive after the articles.
  const listData = useMemo(
    () =>
      enhanceArticleList(
        articles,
        articleCount,
        teaserSelectors.getListLength(teasers),
        teaserSelectors.getPageSize(teasers),
      ),
    [articles, articleCount, teasers],
  );
  // The callbacks depend on nothing but `dispatch`, so the list view gets the same functions while
  // pages load.
  const actions = useMemo(
    () => ({
      requestNextPage: () => dispatch(nextPage()),
      requestArticleDetail: (code: string) => dispatch(articleListThunks.loadArticleDetail(code)),
      changeCategoryTreeOpen: () => dispatch(thunks.openCategoryNavigation()),
      changeFilterTreeOpen: () => dispatch(thunks.articleFilterThunks.openFilterContainer()),
      closeArticleListingExplanation: () => dispatch(thunks.closeArticleListingExplanation()),
      onPressEnergyEfficiencyLabel: (url: string) => dispatch(thunks.openEnergyEfficencyModal(url)),
      onPressDataSheet: (url: string) => dispatch(webview.navigateToPDFView(url)),
    }),
    [dispatch],
  );
  // `isLoading` is derived by comparison, not stored: 20 loaded of 45 found gives true, 45 of 45
  // gives false, and so does an empty result with 0 of 0. It therefore stays true between pages,
  // even when no request is running.
  return (
    <ArticleListView
      listData={listData}
      articleCount={articleCount}
      isLoading={articles.length < articleCount}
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
