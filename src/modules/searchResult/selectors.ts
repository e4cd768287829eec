import {
  getChildCategoryFacet,
  getCurrentCategoryFacet as facetOf,
  getCurrentCategoryFacetWithoutOptimize as exactFacetOf,
  getParentCategories,
  type CategoryFacet,
} from '../articleList';
import type { FilterStateLike } from '../filter';
import type { ArticleEntry } from './articles';
import type { ContentEntry } from './contentLists';
import type { SearchResultState } from './reducer';
import { categorySelectors, type ZeroHitCategory, type ZeroHitProjectCategory } from './small';

export type SearchResultLike = DeepPartial<SearchResultState> | null | undefined;
type DeepPartial<T> = { [K in keyof T]?: T[K] };

// Missing values, false, 0 and "" give the default; -1 (a count still unknown) stays.
const or = <T, F>(value: T | null | undefined, fallback: F): T | F =>
  value === undefined || value === null || value === false || value === 0 || value === ''
    ? fallback
    : value;

const articleList = (s: SearchResultLike) => s?.articleList;

export const getArticleList = (s: SearchResultLike) => or(articleList(s), {});
/** Found articles in arrival order; price data alone makes no row. */
export const getArticles = (s: SearchResultLike): ArticleEntry[] =>
  Object.values(s?.articles ?? {})
    .filter((entry) => typeof entry?.title === 'string')
    .sort((a, b) => a.index - b.index);
export const getNumberOfArticles = (s: SearchResultLike) => or(articleList(s)?.numberOfArticles, 0);
export const getNumberOfVariants = (s: SearchResultLike) => or(articleList(s)?.numberOfVariants, 0);
export const getPageCount = (s: SearchResultLike) => or(articleList(s)?.pageCount, 1);
export const getNextPageNumber = (s: SearchResultLike) => or(articleList(s)?.nextPage, 1);
export const getCurrentSearchCid = (s: SearchResultLike) => or(articleList(s)?.searchCid, '');
export const getCategoryPathFacets = (s: SearchResultLike): CategoryFacet[] =>
  or(articleList(s)?.categoryPathFacets, []);
export const getCurrentCategoryFacet = (s: SearchResultLike, cid: unknown) =>
  facetOf(getCategoryPathFacets(s), cid);
export const getCurrentCategoryFacetWithoutOptimize = (s: SearchResultLike, cid: unknown) =>
  exactFacetOf(getCategoryPathFacets(s), cid);
export const getParentCategoryPathFacets = (s: SearchResultLike, cid: unknown) =>
  getParentCategories(getCategoryPathFacets(s), cid);
export const getChildCategoryPathFacets = (s: SearchResultLike, cid: unknown = '') =>
  cid === ''
    ? getCategoryPathFacets(s).filter((facet) => facet.level === '0')
    : getChildCategoryFacet(getCategoryPathFacets(s), cid);
export const isCategoryTreeOpen = (s: SearchResultLike) => or(s?.categoryTreeOpen, false);
export const getCategory = (s: SearchResultLike) => or(s?.category, {});
export const getFilter = (s: SearchResultLike): FilterStateLike => or(s?.filter, {});
export const getProjectFilter = (s: SearchResultLike): FilterStateLike => or(s?.projectFilter, {});
export const getNewsFilter = (s: SearchResultLike): FilterStateLike => or(s?.newsFilter, {});
export const getMyKestrovaFilter = (s: SearchResultLike): FilterStateLike =>
  or(s?.myKestrovaFilter, {});

export const getProjectsList = (s: SearchResultLike) => or(s?.projectList, {});
export const getProjectsItems = (s: SearchResultLike): ContentEntry[] =>
  or(s?.projectList?.projects, []);
export const getNumberOfProjects = (s: SearchResultLike) => or(s?.projectList?.numberOfProjects, 0);
export const getNextProjectsPageNumber = (s: SearchResultLike) => or(s?.projectList?.nextPage, 1);
export const getNewsList = (s: SearchResultLike) => or(s?.newsList, {});
export const getNewsItems = (s: SearchResultLike): ContentEntry[] => or(s?.newsList?.news, []);
export const getNumberOfNews = (s: SearchResultLike) => or(s?.newsList?.numberOfNews, 0);
export const getNextNewsPageNumber = (s: SearchResultLike) => or(s?.newsList?.nextPage, 1);
export const getMyKestrovaList = (s: SearchResultLike) => or(s?.myKestrovaList, {});
export const getMyKestrovaItems = (s: SearchResultLike): ContentEntry[] =>
  or(s?.myKestrovaList?.myKestrova, []);
export const getNumberOfMyKestrova = (s: SearchResultLike) =>
  or(s?.myKestrovaList?.numberOfMyKestrova, 0);
export const getNextMyKestrovaPageNumber = (s: SearchResultLike) =>
  or(s?.myKestrovaList?.nextPage, 1);
export const getContentPageCount = (
  s: SearchResultLike,
  list: 'projectList' | 'newsList' | 'myKestrovaList',
) => or(s?.[list]?.pageCount, 0);

export const getCurrentTabPage = (s: SearchResultLike) => or(s?.currentTabPage, 1);
export const isCarouselLocked = (s: SearchResultLike) => or(s?.carouselLock, false);
export const getEnergyEfficiencyModal = (s: SearchResultLike) => s?.energyEfficiencyModal ?? null;

/** Also true while the counts still hold -1: nothing to show yet. */
export const isSearchResultEmpty = (s: SearchResultLike) =>
  [
    s?.articleList?.numberOfArticles,
    s?.newsList?.numberOfNews,
    s?.projectList?.numberOfProjects,
    s?.myKestrovaList?.numberOfMyKestrova,
  ].every((count) => (count ?? 0) <= 0);

/** True while a search waits for its first answer. */
export const isAwaitingResult = (s: SearchResultLike) =>
  [
    s?.articleList?.numberOfArticles,
    s?.newsList?.numberOfNews,
    s?.projectList?.numberOfProjects,
    s?.myKestrovaList?.numberOfMyKestrova,
  ].some((count) => count === -1);

export const getAssortmentList = (s: SearchResultLike): ZeroHitCategory[] =>
  or(s?.zeroHitPage?.assortmentList, []);
export const getProjectList = (s: SearchResultLike): ZeroHitProjectCategory[] =>
  or(s?.zeroHitPage?.projectList, []);
export const getZeroHitPageProjectList = (s: SearchResultLike) =>
  getProjectList(s).map((entry, key) => ({
    key,
    title: entry.title,
    image: entry.teasergroup?.entries?.[0]?.image?.path ?? null,
    view: entry.teasergroup?.view ?? null,
  }));

export { categorySelectors };
