import type { MainAnswer } from '../../../gateway';
import type { CategoryFacet } from './facets';
import type { AssortmentArticle } from './article';

export const ACTIONS = {
  RESET_DATA: 'articleList/RESET_DATA',
  REQUEST_NEXT_PAGE: 'articleList/loadNextPage$',
  DATA_RECEIVED: 'articleList/DATA_RECEIVED',
  CATEGORY_PATH_FACETS_RECEIVED: 'articleList/CATEGORY_PATH_FACETS_RECEIVED',
  /** What the list epic hands on of one page answer; `failed` when the page did not arrive. */
  LISTEPIC_RECEIVE_LISTDATA: 'articleList/LISTEPIC_RECEIVE_LISTDATA',
  LISTEPIC_RECEIVE_ACTIVEDATA: 'articleList/LISTEPIC_RECEIVE_ACTIVEDATA',
} as const;

/** The pages loaded since the last reset and the facets around the open category. */
export interface ArticleListPages {
  nextPage: number;
  articles: AssortmentArticle[];
  categoryPathFacets: CategoryFacet[];
  /** A page came back empty: the list ends there, whatever page count was reported. */
  endReached: boolean;
  /** A page failed: paging stops until the list is opened again. */
  requestFailed: boolean;
}

const initialList: ArticleListPages = {
  nextPage: 1,
  articles: [],
  categoryPathFacets: [],
  endReached: false,
  requestFailed: false,
};

/** Empties the pages (the facets too, when asked) and, as a new request, loads page 1. */
export const resetData = (includeCategoryPathFacets = false, newRequest = true) => ({
  type: ACTIONS.RESET_DATA,
  includeCategoryPathFacets,
  newRequest,
});

export const requestNextPage = () => ({ type: ACTIONS.REQUEST_NEXT_PAGE });

export const receivingListData = (articles: AssortmentArticle[]) => ({
  type: ACTIONS.DATA_RECEIVED,
  articles,
});

export const receivingCategoryPathFacets = (categoryPathFacets: CategoryFacet[]) => ({
  type: ACTIONS.CATEGORY_PATH_FACETS_RECEIVED,
  categoryPathFacets,
});

/** The category record of a page answer. */
export type CategoryAnswer = NonNullable<MainAnswer<'articleList'>['category']>;

/** One page of a category's list as its answer gives it. */
export type ListPageAnswer = NonNullable<CategoryAnswer['_rawAssortmentArticleList']>;

/** What the list epic hands on of one page answer: the page, or that it failed. */
export type ListPageReceivedAction =
  | { type: typeof ACTIONS.LISTEPIC_RECEIVE_LISTDATA; data: ListPageAnswer | null | undefined }
  | { type: typeof ACTIONS.LISTEPIC_RECEIVE_LISTDATA; failed: true };
export interface CategoryReceivedAction {
  type: typeof ACTIONS.LISTEPIC_RECEIVE_ACTIVEDATA;
  data: CategoryAnswer;
}

// The store also takes records sent by hand (the debug handle, the DevTools): a list such a
// record lacks reads as empty, and entries that are no records are left out.
const records = <T extends object>(value: readonly T[] | null | undefined): T[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is T => typeof entry === 'object' && entry !== null)
    : [];

export default function listReducer(
  state: ArticleListPages = initialList,
  action: ListAction,
): ArticleListPages {
  switch (action.type) {
    case ACTIONS.DATA_RECEIVED: {
      const page = records(action.articles);
      return {
        ...state,
        articles: [...state.articles, ...page],
        nextPage: state.nextPage + 1,
        endReached: page.length === 0,
      };
    }
    case ACTIONS.RESET_DATA:
      return {
        ...initialList,
        categoryPathFacets:
          action.includeCategoryPathFacets === true ? [] : state.categoryPathFacets,
      };
    case ACTIONS.LISTEPIC_RECEIVE_LISTDATA:
      return 'failed' in action && action.failed === true
        ? { ...state, requestFailed: true }
        : state;
    case ACTIONS.CATEGORY_PATH_FACETS_RECEIVED:
      return { ...state, categoryPathFacets: records(action.categoryPathFacets) };
    default:
      return state;
  }
}

/** The actions of the list-pages duck. */
export type ListAction =
  | ReturnType<typeof resetData>
  | ReturnType<typeof requestNextPage>
  | ReturnType<typeof receivingListData>
  | ReturnType<typeof receivingCategoryPathFacets>
  | ListPageReceivedAction
  | CategoryReceivedAction;
