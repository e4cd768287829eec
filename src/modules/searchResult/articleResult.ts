import type { Action as LooseAction } from '../../../app/core';
import type { CategoryFacet } from '../articleList';

export const ACTION_TYPES = {
  RECEIVE_DATA: 'searchResult/RECEIVE_DATA',
  RESET_DATA: 'searchResult/RESET_DATA',
  LOAD_NEXT_PAGE: 'searchResult/articleList/LOAD_NEXT_PAGE$',
  SEARCH_ACTION: 'search/result/searchrequest$',
  LOAD_NEW_ARTICLES$: 'search/result/loadnewarticles$',
  SAVE_SEARCH_CID: 'search/result/SAVE_SEARCH_CID',
  SET_CATEGORYPATHFACETS: 'searchResult/setCategoryPathFacets',
} as const;

/** A search teaser as the answer delivers it. */
export interface SearchTeaser {
  headline?: string;
  topline?: string;
  target?: Record<string, unknown> | null;
  image?: { path?: string } | null;
}

/** The paging state of the articles tab. */
export interface ArticleResultState {
  searchCid: string;
  /** -1 until the first answer of a search is stored. */
  numberOfArticles: number;
  numberOfVariants: number;
  nextPage: number;
  categoryPathFacets: CategoryFacet[];
  pageCount: number;
  teaser: SearchTeaser[];
}

const initialState: ArticleResultState = {
  searchCid: '',
  numberOfArticles: -1,
  numberOfVariants: 0,
  nextPage: 1,
  categoryPathFacets: [],
  pageCount: 0,
  teaser: [],
};

export const resetData = (includeCategoryPathFacets = false) => ({
  type: ACTION_TYPES.RESET_DATA,
  includeCategoryPathFacets,
});
export const receiveData = (data: unknown) => ({ type: ACTION_TYPES.RECEIVE_DATA, data });
export const saveSearchCid = (cid = '') => ({ type: ACTION_TYPES.SAVE_SEARCH_CID, cid });
export const setCategoryPathFacets = (facetsArray: readonly CategoryFacet[]) => ({
  type: ACTION_TYPES.SET_CATEGORYPATHFACETS,
  facetsArray,
});
export const nextPage = () => ({ type: ACTION_TYPES.LOAD_NEXT_PAGE });
export const startSearch = (categoryFacets: CategoryFacet | '' = '') => ({
  type: ACTION_TYPES.SEARCH_ACTION,
  categoryFacets,
});
export const loadNewArticles = (categoryFacets: CategoryFacet | '' | null = '') => ({
  type: ACTION_TYPES.LOAD_NEW_ARTICLES$,
  categoryFacets: categoryFacets ?? '',
});

type Data = Record<string, unknown>;

export const recordOf = (value: unknown): Data =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Data) : {};
export const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is T => typeof entry === 'object' && entry !== null)
    : [];
export const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

function receive(state: ArticleResultState, data: Data): ArticleResultState {
  const pageNumber = numberOr(data.pageNumber, NaN);
  return {
    ...state,
    pageCount: numberOr(data.pageCount, 0) || 1,
    numberOfArticles: numberOr(data.countResult, 0),
    numberOfVariants: numberOr(data.countResultVariants, 0),
    nextPage: Number.isNaN(pageNumber) ? 1 : pageNumber + 1,
    teaser: [...state.teaser, ...listOf<SearchTeaser>(data.searchTeaser)],
  };
}

export default function articleResultReducer(
  state: ArticleResultState = initialState,
  action: LooseAction,
): ArticleResultState {
  switch (action.type) {
    case ACTION_TYPES.RESET_DATA:
      return {
        ...state,
        nextPage: 1,
        pageCount: 1,
        teaser: [],
        numberOfArticles: -1,
        categoryPathFacets:
          action.includeCategoryPathFacets === true ? [] : state.categoryPathFacets,
      };
    case ACTION_TYPES.RECEIVE_DATA:
      return receive(state, recordOf(action.data));
    case ACTION_TYPES.SAVE_SEARCH_CID:
      return typeof action.cid === 'string' ? { ...state, searchCid: action.cid } : state;
    case ACTION_TYPES.SET_CATEGORYPATHFACETS:
      return Array.isArray(action.facetsArray)
        ? { ...state, categoryPathFacets: listOf<CategoryFacet>(action.facetsArray) }
        : state;
    default:
      return state;
  }
}
