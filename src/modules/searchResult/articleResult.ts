/*
 * Keeps the paging state of the articles tab: counts, the next page to load, teasers and category
 * facets, but not the articles themselves. A reset puts paging back to page one and marks the
 * count as unknown; each received page then replaces the counts, moves the next page on and adds
 * its teasers. The actions that start a search or load more pass through the reducer without a
 * change and only serve as signals.
 */
import { countOr } from '../../../app/core/count';
import type { CategoryFacet } from '../articleList';
import type { Redirect } from '../redirect';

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
  headline?: string | null;
  topline?: string | null;
  target?: Redirect | null;
  image?: { path?: string | null } | null;
}

/** The paging state of the articles tab. */
export interface ArticleResultState {
  searchCid: string;
  /** -1 until the first answer of a search is stored. */
  numberOfArticles: number;
  numberOfVariants: number;
  /**
   * Counted from 1; it names the page to ask for, not the one last received.
   */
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

/** A page of the articles tab as its answer gives it (checked at the gateway's edge). */
export interface ResultPage {
  pageNumber?: number | null;
  pageCount?: number | null;
  countResult?: number | null;
  countResultVariants?: number | null;
  searchTeaser?: readonly SearchTeaser[] | null;
}

/**
 * The empty string stands for no chosen category.
 */
type Categories = CategoryFacet | '';

export interface ResetDataAction {
  type: typeof ACTION_TYPES.RESET_DATA;
  includeCategoryPathFacets: boolean;
}
export interface ReceiveDataAction {
  type: typeof ACTION_TYPES.RECEIVE_DATA;
  data: ResultPage;
}
export interface SaveSearchCidAction {
  type: typeof ACTION_TYPES.SAVE_SEARCH_CID;
  cid: string;
}
export interface SetCategoryPathFacetsAction {
  type: typeof ACTION_TYPES.SET_CATEGORYPATHFACETS;
  facetsArray: readonly CategoryFacet[];
}
export interface NextPageAction {
  type: typeof ACTION_TYPES.LOAD_NEXT_PAGE;
}
export interface StartSearchAction {
  type: typeof ACTION_TYPES.SEARCH_ACTION;
  categoryFacets: Categories;
}
export interface LoadNewArticlesAction {
  type: typeof ACTION_TYPES.LOAD_NEW_ARTICLES$;
  categoryFacets: Categories;
}

/** The actions of the articles tab's paging. */
export type ArticleResultAction =
  | ResetDataAction
  | ReceiveDataAction
  | SaveSearchCidAction
  | SetCategoryPathFacetsAction
  | NextPageAction
  | StartSearchAction
  | LoadNewArticlesAction;

/**
 * Category facets survive a reset unless the caller asks for them to go.
 */
export const resetData = (includeCategoryPathFacets = false): ResetDataAction => ({
  type: ACTION_TYPES.RESET_DATA,
  includeCategoryPathFacets,
});
export const receiveData = (data: ResultPage): ReceiveDataAction => ({
  type: ACTION_TYPES.RECEIVE_DATA,
  data,
});
/**
 * Called without an argument, it empties the stored value.
 */
export const saveSearchCid = (cid = ''): SaveSearchCidAction => ({
  type: ACTION_TYPES.SAVE_SEARCH_CID,
  cid,
});
export const setCategoryPathFacets = (
  facetsArray: readonly CategoryFacet[],
): SetCategoryPathFacetsAction => ({
  type: ACTION_TYPES.SET_CATEGORYPATHFACETS,
  facetsArray,
});
/**
 * Carries no page number, since the state already holds it in `nextPage`.
 */
export const nextPage = (): NextPageAction => ({ type: ACTION_TYPES.LOAD_NEXT_PAGE });
export const startSearch = (categoryFacets: Categories = ''): StartSearchAction => ({
  type: ACTION_TYPES.SEARCH_ACTION,
  categoryFacets,
});
/**
 * A default parameter covers only undefined, so null is turned into the empty string in the body.
 */
export const loadNewArticles = (
  categoryFacets: CategoryFacet | '' | null = '',
): LoadNewArticlesAction => ({
  type: ACTION_TYPES.LOAD_NEW_ARTICLES$,
  categoryFacets: categoryFacets ?? '',
});

// The store also takes records sent by hand (the debug handle, the DevTools): a field such a
// record lacks, or holds in another kind, reads as its empty value, so the state keeps its shape.

/** The entries of a list that are records; anything but a list gives the empty list. */
export const recordsIn = <T extends object>(value: readonly T[] | null | undefined): T[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is T => typeof entry === 'object' && entry !== null)
    : [];
/**
 * Numeric strings, NaN and infinite values all give the fallback; nothing is converted.
 */
export const numberOr = (value: number | null | undefined, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * Teasers add up over the pages while the counts are replaced: two teasers on page 1 and one on
 * page 2 leave three. Without a reset, a new search would add to the teasers of the last one.
 */
function receive(state: ArticleResultState, data: ResultPage): ArticleResultState {
  // NaN marks a missing page number. Page 2 makes the next page 3, while a missing number gives
  // page 1.
  const pageNumber = numberOr(data.pageNumber, NaN);
  // `|| 1` also catches a page count of 0, so a stored answer leaves at least one page unless the
  // count is negative.
  return {
    ...state,
    pageCount: numberOr(data.pageCount, 0) || 1,
    numberOfArticles: countOr(data.countResult, 0),
    numberOfVariants: countOr(data.countResultVariants, 0),
    nextPage: Number.isNaN(pageNumber) ? 1 : pageNumber + 1,
    teaser: [...state.teaser, ...recordsIn(data.searchTeaser)],
  };
}

export default function articleResultReducer(
  state: ArticleResultState = initialState,
  action: ArticleResultAction,
): ArticleResultState {
  switch (action.type) {
    case ACTION_TYPES.RESET_DATA:
      // `searchCid` and `numberOfVariants` are carried over. The count goes back to -1, which
      // tells a search still waiting for its answer from one that found nothing. Facets are
      // dropped only for an exact true, so a record lacking the flag keeps them.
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
      // A record without data is read as an empty page: the next page becomes 1 and the teasers
      // stay as they are.
      return receive(state, action.data ?? {});
    case ACTION_TYPES.SAVE_SEARCH_CID:
      // Anything but a string returns the same state object, so the stored value is kept.
      return typeof action.cid === 'string' ? { ...state, searchCid: action.cid } : state;
    case ACTION_TYPES.SET_CATEGORYPATHFACETS:
      // The list check comes first because `recordsIn` alone would turn a wrong value into an
      // empty list and wipe the stored facets.
      return Array.isArray(action.facetsArray)
        ? { ...state, categoryPathFacets: recordsIn(action.facetsArray) }
        : state;
    default:
      return state;
  }
}
