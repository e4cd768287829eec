/*
 * Reads values out of the combined search result state, so callers need not know how it is laid
 * out. The category getters pass the stored categoryPathFacets to the lookup helpers of the
 * article list module, and the checks for an empty and for an awaited result share the same four
 * tab counts. Counts are passed on as stored, including -1 for "no answer yet", while a next page
 * of 0 is read as 1. Getters that filter or map build a new array on each call, so comparing their
 * results by reference reports a change even when the data is the same.
 */
import {
  getChildCategoryFacet,
  getCurrentCategoryFacet as facetOf,
  getCurrentCategoryFacetWithoutOptimize as exactFacetOf,
  getParentCategories,
  type CategoryFacet,
} from '../articleList';
import type { FilterState } from '../filter';
import type { ArticleEntry } from './articles';
import type { ContentEntry } from './contentLists';
import type { SearchResultState } from './reducer';
import { categorySelectors } from './categoryTree';
import type { ZeroHitCategory, ZeroHitProjectCategory } from './zeroHitPage';

type Slice = SearchResultState;

export const getArticleList = (s: Slice) => s.articleList;
/** Found articles in arrival order; price data alone makes no row. */
export const getArticles = (s: Slice): ArticleEntry[] =>
  Object.values(s.articles)
    .filter((entry) => typeof entry.title === 'string')
    .sort((a, b) => a.index - b.index);
/**
 * No `|| 1` fallback here, unlike the page getters: it would turn a real 0 into 1 and make a
 * search without hits look like one with a hit.
 */
export const getNumberOfArticles = (s: Slice) => s.articleList.numberOfArticles;
export const getNumberOfVariants = (s: Slice) => s.articleList.numberOfVariants;
// A page number or count of 0 means none was received yet: paging starts at page 1.
export const getPageCount = (s: Slice) => s.articleList.pageCount || 1;
/**
 * The fallback uses `||` because the value to replace is 0, which `??` would let through: 0 gives
 * 1, 3 stays 3.
 */
export const getNextPageNumber = (s: Slice) => s.articleList.nextPage || 1;
export const getCurrentSearchCid = (s: Slice) => s.articleList.searchCid;
export const getCategoryPathFacets = (s: Slice): CategoryFacet[] =>
  s.articleList.categoryPathFacets;
/**
 * The helpers are imported under short aliases because the exports here carry the helpers' own
 * names.
 */
export const getCurrentCategoryFacet = (s: Slice, cid: unknown) =>
  facetOf(getCategoryPathFacets(s), cid);
export const getCurrentCategoryFacetWithoutOptimize = (s: Slice, cid: unknown) =>
  exactFacetOf(getCategoryPathFacets(s), cid);
export const getParentCategoryPathFacets = (s: Slice, cid: unknown) =>
  getParentCategories(getCategoryPathFacets(s), cid);
/**
 * An empty cid stands for the whole result, which has no facet of its own, so its children are
 * found by level instead of by parent. The level is compared as text, so '00' does not match '0'.
 * Leaving cid out also gives the roots, but null does not: a default applies to undefined alone.
 */
export const getChildCategoryPathFacets = (s: Slice, cid: unknown = '') =>
  cid === ''
    ? getCategoryPathFacets(s).filter((facet) => facet.level === '0')
    : getChildCategoryFacet(getCategoryPathFacets(s), cid);
export const isCategoryTreeOpen = (s: Slice) => s.categoryTreeOpen;
export const getCategory = (s: Slice) => s.category;
/**
 * The four filter getters share one signature, so code that serves several tabs can take the
 * getter as a parameter.
 */
export const getFilter = (s: Slice): FilterState => s.filter;
export const getProjectFilter = (s: Slice): FilterState => s.projectFilter;
export const getNewsFilter = (s: Slice): FilterState => s.newsFilter;
export const getMyKestrovaFilter = (s: Slice): FilterState => s.myKestrovaFilter;

export const getProjectsList = (s: Slice) => s.projectList;
export const getProjectsItems = (s: Slice): ContentEntry[] => s.projectList.projects;
// A count of -1 (not known yet) stays; paging starts at page 1.
export const getNumberOfProjects = (s: Slice) => s.projectList.numberOfProjects;
export const getNextProjectsPageNumber = (s: Slice) => s.projectList.nextPage || 1;
export const getNewsList = (s: Slice) => s.newsList;
export const getNewsItems = (s: Slice): ContentEntry[] => s.newsList.news;
export const getNumberOfNews = (s: Slice) => s.newsList.numberOfNews;
export const getNextNewsPageNumber = (s: Slice) => s.newsList.nextPage || 1;
export const getMyKestrovaList = (s: Slice) => s.myKestrovaList;
export const getMyKestrovaItems = (s: Slice): ContentEntry[] => s.myKestrovaList.myKestrova;
export const getNumberOfMyKestrova = (s: Slice) => s.myKestrovaList.numberOfMyKestrova;
export const getNextMyKestrovaPageNumber = (s: Slice) => s.myKestrovaList.nextPage || 1;
/**
 * The list's key selects the tab, so one getter serves all three content lists. The stored value
 * comes back as it is: a 0 stays 0 here, where getPageCount would give 1.
 */
export const getContentPageCount = (
  s: Slice,
  list: 'projectList' | 'newsList' | 'myKestrovaList',
) => s[list].pageCount;

/**
 * currentTabPageReducer stores positive integers alone, so the fallback takes effect only for a
 * state that was not built by it.
 */
export const getCurrentTabPage = (s: Slice) => s.currentTabPage || 1;
export const isCarouselLocked = (s: Slice) => s.carouselLock;
export const getEnergyEfficiencyModal = (s: Slice) => s.energyEfficiencyModal;

/**
 * Shared by the two checks below so that both look at the same tabs. Counts of [0, -1, 0, 0] are
 * empty and awaiting; [5, -1, 0, 0] are not empty but still awaiting.
 */
const countsOf = (s: Slice) => [
  s.articleList.numberOfArticles,
  s.newsList.numberOfNews,
  s.projectList.numberOfProjects,
  s.myKestrovaList.numberOfMyKestrova,
];

/** Also true while the counts still hold -1: nothing to show yet. */
export const isSearchResultEmpty = (s: Slice) => countsOf(s).every((count) => count <= 0);

/** True while a search waits for its first answer. */
export const isAwaitingResult = (s: Slice) => countsOf(s).some((count) => count === -1);

export const getAssortmentList = (s: Slice): ZeroHitCategory[] => s.zeroHitPage.assortmentList;
export const getProjectList = (s: Slice): ZeroHitProjectCategory[] => s.zeroHitPage.projectList;
/**
 * Flattens the nested teaser data into tiles and takes the image of the first entry only. A gap
 * anywhere in a chain gives null, while a missing title gives undefined. The key is the list
 * position, so it changes when the order does.
 */
export const getZeroHitPageProjectList = (s: Slice) =>
  getProjectList(s).map((entry, key) => ({
    key,
    title: entry.title ?? undefined,
    image: entry.teasergroup?.entries?.[0]?.image?.path ?? null,
    view: entry.teasergroup?.view ?? null,
  }));

/**
 * Unlike the getters above, these take the category slice, as getCategory returns it, and not the
 * whole state.
 */
export { categorySelectors };
