import type { EnergyEfficiencyModalState } from '../filter';
import {
  getChildCategoryFacet as childrenIn,
  getCurrentCategoryFacet as currentIn,
  getCurrentCategoryFacetWithoutOptimize as facetIn,
  getParentCategories as parentsIn,
  type CategoryFacet,
} from './facets';
import type { ArticleListState } from './reducer';

/** The slice as the store may hold it: any part may be missing. */
export type ArticleListLike = Partial<ArticleListState> | null | undefined;

export const getActiveCategory = (slice: ArticleListLike) => slice?.active || null;
export const getFullArticleListData = (slice: ArticleListLike) => slice?.list || {};
export const getFilter = (slice: ArticleListLike) => slice?.filter || {};
export const getActiveCategoryCode = (slice: ArticleListLike): string | 0 =>
  slice?.active?.cid || 0;
export const getCurrentCategory = (slice: ArticleListLike) => slice?.category || null;
export const getActiveCategoryVariants = (slice: ArticleListLike) =>
  slice?.active?.numberOfVariants || null;
export const getActiveCategoryArticleCount = (slice: ArticleListLike) =>
  slice?.active?.numberOfArticles || 0;
export const getActiveCategoryTitle = (slice: ArticleListLike) => slice?.active?.title || '';
export const getArticleList = (slice: ArticleListLike) => slice?.list?.articles || [];
export const getNextPage = (slice: ArticleListLike) => slice?.list?.nextPage || 1;
export const isCategoryTreeOpen = (slice: ArticleListLike) => slice?.categoryTreeOpen || false;
export const getPageCount = (slice: ArticleListLike) => slice?.active?.pageCount || 1;
export const getCategoryPathFacets = (slice: ArticleListLike): CategoryFacet[] =>
  slice?.list?.categoryPathFacets || [];
/** Whether more of the list is to come: no page failed or came back empty, pages remain. */
export const isListLoading = (slice: ArticleListLike) =>
  !slice?.list?.requestFailed &&
  !slice?.list?.endReached &&
  getNextPage(slice) <= getPageCount(slice);
export const getSearchVersion = (slice: ArticleListLike) => slice?.active?.searchVersion || 2;
export const getEnergyEfficiencyModal = (slice: ArticleListLike) =>
  slice?.energyEfficiencyModal || null;

export const getCurrentCategoryFacetWithoutOptimize = (slice: ArticleListLike, cid: unknown) =>
  facetIn(getCategoryPathFacets(slice), cid);
export const getCurrentCategoryFacet = (slice: ArticleListLike, cid: unknown) =>
  currentIn(getCategoryPathFacets(slice), cid);
export const getChildCategoryFacet = (slice: ArticleListLike, cid: unknown) =>
  childrenIn(getCategoryPathFacets(slice), cid);
export const getParentCategories = (slice: ArticleListLike, cid: unknown) =>
  parentsIn(getCategoryPathFacets(slice), cid);

type ModalLike = Partial<EnergyEfficiencyModalState> | null | undefined;

export const getEnergyEfficiencyModalVisible = (modal: ModalLike) =>
  modal?.energyEfficiencyModalVisible || false;
export const getEnergyEfficiencyModalImageUrl = (modal: ModalLike) => modal?.imageUrl || null;
