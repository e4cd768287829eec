import type { QueryVariables } from '../../../gateway';
import type { CategoryFacet } from '../articleList';

/** The internal steps of the search epics; no reducer handles them. */
export const LOCAL_ACTIONS = {
  LOAD_DATA: 'searchResult/epic/loadmoreData$',
  LOAD_SEARCHRESULT$: 'searchResult/epic/loadSearchResult$',
  LOAD_PRICES$: 'searchResult/epic/loadPrices$',
  SAVE_CATEGORY_PATH_FACETS: 'searchResult/epic/SAVE_CATEGORYPATHFACETS',
  LOAD_NEXT_PAGE_ARTICLES: 'searchResult/epic/loadNextPageArticles$',
  LOAD_ARTICLES$: 'searchResult/epic/loadArticles$',
  LOAD_NextArticle_Base_Data$: 'searchResult/epic/loadNextArticleBaseData$',
  OPEN_REDIRECT_AFTER_PROMPT$: 'searchResult/epic/openRedirectAfterPrompt$',
} as const;

export { LOCAL_ACTIONS as SEARCH_EPIC_ACTION_TYPES };

/** The category a load is for: its facet, or "" for the whole result. */
export type CategoryChoice = CategoryFacet | '';

interface CategoryLoad<T extends string> {
  type: T;
  categoryFacets: CategoryChoice;
}
/** A load of the articles tab for a category: the first, a further page, or a reload. */
export type CategoryLoadAction =
  | CategoryLoad<typeof LOCAL_ACTIONS.LOAD_DATA>
  | CategoryLoad<typeof LOCAL_ACTIONS.LOAD_NEXT_PAGE_ARTICLES>
  | CategoryLoad<typeof LOCAL_ACTIONS.LOAD_ARTICLES$>;
export interface LoadSearchResultAction {
  type: typeof LOCAL_ACTIONS.LOAD_SEARCHRESULT$;
  categoryFacets: CategoryChoice;
  variables: QueryVariables;
}
export interface LoadPricesAction {
  type: typeof LOCAL_ACTIONS.LOAD_PRICES$;
  variables: QueryVariables;
  categoryFacets?: CategoryChoice;
}
export interface SaveCategoryPathFacetsAction {
  type: typeof LOCAL_ACTIONS.SAVE_CATEGORY_PATH_FACETS;
  cid: string;
  facetsArray: readonly CategoryFacet[];
}
export interface LoadArticleBaseDataAction {
  type: typeof LOCAL_ACTIONS.LOAD_NextArticle_Base_Data$;
  variables: QueryVariables;
  cid: string;
  reload?: boolean;
}

/** The internal steps of the search epics. */
export type SearchEpicAction =
  | CategoryLoadAction
  | LoadSearchResultAction
  | LoadPricesAction
  | SaveCategoryPathFacetsAction
  | LoadArticleBaseDataAction;
