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
