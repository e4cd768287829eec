/*
 * Reads the article list's slice for the rest of the app. The selectors take the slice itself, not
 * the whole state, and some replace a falsy value with a default. The facet selectors hand the
 * stored path facets to the functions of the facets module, which are imported under other names
 * because the selectors here carry the original ones.
 */
import type { EnergyEfficiencyModalState } from '../filter';
import {
  getChildCategoryFacet as childrenIn,
  getCurrentCategoryFacet as currentIn,
  getCurrentCategoryFacetWithoutOptimize as facetIn,
  getParentCategories as parentsIn,
  type CategoryFacet,
} from './facets';
import type { ArticleListState } from './reducer';

type Slice = ArticleListState;

export const getActiveCategory = (slice: Slice) => slice.active;
export const getFullArticleListData = (slice: Slice) => slice.list;
export const getFilter = (slice: Slice) => slice.filter;
/** The open category; the number 0 before any was opened. */
export const getActiveCategoryCode = (slice: Slice): string | 0 => slice.active.cid || 0;
/**
 * The whole part, with the category stack beside the current category, not a cid.
 */
export const getCurrentCategory = (slice: Slice) => slice.category;
/** Null while no answer has told a count. */
export const getActiveCategoryVariants = (slice: Slice) => slice.active.numberOfVariants || null;
export const getActiveCategoryArticleCount = (slice: Slice) => slice.active.numberOfArticles;
export const getActiveCategoryTitle = (slice: Slice) => slice.active.title;
export const getArticleList = (slice: Slice) => slice.list.articles;
/**
 * Counts one past the pages received: after three pages it is 4, and with a page count of 3
 * isListLoading turns false.
 */
export const getNextPage = (slice: Slice) => slice.list.nextPage || 1;
export const isCategoryTreeOpen = (slice: Slice) => slice.categoryTreeOpen;
// An answer without a page count is one page.
export const getPageCount = (slice: Slice) => slice.active.pageCount || 1;
export const getCategoryPathFacets = (slice: Slice): CategoryFacet[] =>
  slice.list.categoryPathFacets;
/** Whether more of the list is to come: no page failed or came back empty, pages remain. */
export const isListLoading = (slice: Slice) =>
  !slice.list.requestFailed && !slice.list.endReached && getNextPage(slice) <= getPageCount(slice);
export const getSearchVersion = (slice: Slice) => slice.active.searchVersion || 2;
export const getEnergyEfficiencyModal = (slice: Slice) => slice.energyEfficiencyModal;

/**
 * Gives a leaf as itself, whereas getCurrentCategoryFacet below gives the leaf's parent.
 */
export const getCurrentCategoryFacetWithoutOptimize = (slice: Slice, cid: unknown) =>
  facetIn(getCategoryPathFacets(slice), cid);
export const getCurrentCategoryFacet = (slice: Slice, cid: unknown) =>
  currentIn(getCategoryPathFacets(slice), cid);
/**
 * Builds a new array on each call, so a comparison by reference sees a change even when the facets
 * are the same. The same goes for getParentCategories.
 */
export const getChildCategoryFacet = (slice: Slice, cid: unknown) =>
  childrenIn(getCategoryPathFacets(slice), cid);
export const getParentCategories = (slice: Slice, cid: unknown) =>
  parentsIn(getCategoryPathFacets(slice), cid);

/**
 * Takes the modal's own state, as getEnergyEfficiencyModal returns it, not the slice.
 */
export const getEnergyEfficiencyModalVisible = (modal: EnergyEfficiencyModalState) =>
  modal.energyEfficiencyModalVisible;
/**
 * An empty address reads as null too.
 */
export const getEnergyEfficiencyModalImageUrl = (modal: EnergyEfficiencyModalState) =>
  modal.imageUrl || null;
